import { describe, expect, it } from 'vitest';
import { svgDataUri } from './svg-data-uri';

/** The body a data URL hands to the image decoder, as the URL standard reads it. */
function body(uri: string): string {
  const url = new URL(uri);
  expect(url.hash).toBe('');
  return decodeURIComponent(url.href.slice(url.href.indexOf(',') + 1));
}

describe('svgDataUri', () => {
  it.each([
    ['plain markup', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0L10 10Z"/></svg>'],
    ['colours and a fragment reference', '<path style="fill:#29347e;" fill="url(#g)"/>'],
    ['a percent sign', '<rect width="100%" height="50%25"/>'],
    ['numbers apart only by line breaks and tabs', '<path d="M10\n20\r\n30\t40"/>'],
    ['text beyond ASCII', '<text>Olé ✓ 🎨</text>'],
    ['a question mark and apostrophes', "<text>What's this? ok</text>"],
  ])('gives back %s unchanged', (_, markup) => {
    expect(body(svgDataUri(markup))).toBe(markup);
  });

  it('is an SVG image URI', () => {
    expect(svgDataUri('<svg/>')).toBe('data:image/svg+xml;charset=utf-8,<svg/>');
  });
});
