import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SCREEN_IMAGES } from './screen-images';

const source = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

describe('the drawing screen images read ahead', () => {
  it('are the images its template and the palette show, and only those', () => {
    const used = [
      ...source('./drawingpage.page.html').matchAll(/src="(\/assets\/[^"]+)"/g),
      ...source('../palette/palette.component.scss').matchAll(/url\('(\/assets\/[^']+)'\)/g),
    ].map(([, path]) => path);
    expect([...used].sort()).toEqual([...SCREEN_IMAGES].sort());
  });
});
