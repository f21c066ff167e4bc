/** Asks the gallery reader to read a gallery's data file, then every picture file it lists. */
export interface GalleryReadRequest {
  readonly id: number;
  /** The document's base address, which the paths are relative to. */
  readonly base: string;
  readonly path: string;
}

/** What the gallery reader answers: the gallery, then one answer for each picture it lists. */
export type GalleryReadReply =
  | { readonly id: number; readonly kind: 'gallery'; readonly gallery: unknown }
  | { readonly id: number; readonly kind: 'gallery-failed'; readonly message: string }
  | {
      readonly id: number;
      readonly kind: 'picture';
      readonly imageurl: string;
      readonly markup: string;
    }
  | {
      readonly id: number;
      readonly kind: 'picture-failed';
      readonly imageurl: string;
      readonly message: string;
    };
