/** How many bytes become text per call: one call per byte is slow, one per file overflows the stack. */
const CHUNK = 0x2000;

/** The bytes of a file, in base64. */
export async function fileBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(text);
}
