/** One picture entry of a gallery data file. */
export interface GalleryImage {
  readonly imageid: string;
  readonly imageurl: string;
  readonly premium?: string;
}

/** One parsed gallery data file. */
export interface Gallery {
  readonly id: string;
  readonly name: string;
  readonly contest: string;
  readonly colorcode: string;
  readonly trackview: string;
  readonly trackevent: string;
  readonly images: readonly GalleryImage[];
}
