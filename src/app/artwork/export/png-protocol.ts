/** What the page sends the PNG encoder: the pixels to compress, under a number for the reply. */
export interface PngRequest {
  readonly id: number;
  readonly bitmap: ImageBitmap;
}

/** The encoder's answer to the request of the same number: the PNG file, or what went wrong. */
export type PngReply =
  { readonly id: number; readonly png: Blob } | { readonly id: number; readonly error: string };
