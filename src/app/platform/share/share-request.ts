/** How a share ended: handed to the share sheet, or (on the web, without one) saved as a download. */
export type ShareOutcome = 'shared' | 'saved';

/** What one share hands to the device's sharing service. */
export interface ShareRequest {
  readonly message: string;
  readonly subject: string;
  /** The one file; its type is the media type it is shared as. */
  readonly file: Blob;
  /** The name the file is attached under. */
  readonly fileName: string;
  readonly link: string | undefined;
}
