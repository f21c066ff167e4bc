/** The media type and the base64 payload of a base64 data URI. */
export function splitDataUri(uri: string): { mediaType: string; base64: string } {
  const match = /^data:([^;,]*)(?:;[^;,]*)*;base64,(.*)$/s.exec(uri);
  if (!match) throw new Error('not a base64 data URI');
  return { mediaType: match[1] || 'application/octet-stream', base64: match[2] };
}

/** The bytes a base64 data URI holds. */
export function dataUriBytes(uri: string): { mediaType: string; bytes: Uint8Array<ArrayBuffer> } {
  const { mediaType, base64 } = splitDataUri(uri);
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return { mediaType, bytes };
}
