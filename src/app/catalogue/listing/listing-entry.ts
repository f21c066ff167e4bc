/** One picture of the listing grid, in the colouring it is shown in. */
export interface ListingEntry {
  readonly galleryid: string;
  readonly galleryname: string;
  readonly contest: string;
  readonly imageid: string;
  /** The stored artwork's markup where the picture has one, else the pristine picture's. */
  readonly imagedata: string;
  readonly trackview: string;
  readonly trackevent: string;
  /** How the cell is named to screen readers: gallery, number, and whether it is coloured. */
  readonly cellname: string;
}
