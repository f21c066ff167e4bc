/** What one share hands to the device's sharing service. */
export interface ShareRequest {
  readonly message: string;
  readonly subject: string;
  /** The one file, as a base64 data URI. */
  readonly file: string;
  /** The name the file is attached under. */
  readonly fileName: string;
  readonly link: string | undefined;
}
