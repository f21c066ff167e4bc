import { describe, expect, it } from 'vitest';
import { fileBase64 } from './file-base64';

describe('a file in base64', () => {
  it('encodes the bytes of a PNG signature', async () => {
    const signature = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]);
    expect(await fileBase64(signature)).toBe('iVBORw0KGgo=');
  });

  it('keeps every byte of a file larger than one step, in order', async () => {
    const bytes = Uint8Array.from({ length: 0x2000 * 2 + 5 }, (_, i) => (i * 7) % 256);
    const decoded = Uint8Array.from(atob(await fileBase64(new Blob([bytes]))), (c) =>
      c.charCodeAt(0),
    );
    expect(decoded).toEqual(bytes);
  });

  it('gives nothing for an empty file', async () => {
    expect(await fileBase64(new Blob([]))).toBe('');
  });
});
