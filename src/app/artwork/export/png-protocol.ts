/** What the page sends the PNG encoder: the pixels to compress, under a number for the reply. */
export interface PngRequest {
  readonly id: number;
  readonly bitmap: ImageBitmap;
}

/** The encoder's answer to the request of the same number. */
export type PngReply =
  { readonly id: number; readonly uri: string } | { readonly id: number; readonly error: string };
