import { describe, expect, it } from 'vitest';
import { dataUriBytes, splitDataUri } from './data-uri';

describe('data URIs', () => {
  it('reads the media type and bytes of a PNG data URI', () => {
    const { mediaType, bytes } = dataUriBytes('data:image/png;base64,iVBORw0KGgo=');
    expect(mediaType).toBe('image/png');
    expect(Array.from(bytes)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('keeps parameters out of the media type', () => {
    expect(splitDataUri('data:image/png;charset=x;base64,AA==')).toEqual({
      mediaType: 'image/png',
      base64: 'AA==',
    });
  });

  it.each(['data:image/png,plain', 'image/png;base64,AA==', ''])('rejects %j', (uri) => {
    expect(() => splitDataUri(uri)).toThrow();
  });
});
