import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Gallery } from '../gallery';
import { shownCaption } from '../gallery-captions';
import { galleryFilePath } from '../gallery-lookup';
import { ALL_TILES, NEW_TILES, POPULAR_TILES, SEGMENT_TILES } from './gallery-tiles';

const srcDir = join(import.meta.dirname, '../../..');
const galleryOf = (id: string): Gallery =>
  JSON.parse(readFileSync(join(srcDir, galleryFilePath(id)), 'utf8')) as Gallery;
const every = [...new Set([...ALL_TILES, ...NEW_TILES, ...POPULAR_TILES])];

describe('home tiles', () => {
  it('open a gallery that exists, with that gallery colour less its "#", case kept', () => {
    for (const tile of every) {
      expect(galleryFilePath(tile.galleryid), tile.galleryid).not.toBe('');
      const gallery = galleryOf(tile.galleryid);
      expect(gallery.id).toBe(tile.galleryid);
      expect('#' + tile.colorcode, tile.galleryid).toBe(gallery.colorcode);
      expect(tile.colorcode).toMatch(/^[0-9a-fA-F]{6}$/);
      expect(tile.thumbnail).toMatch(/^\/assets\/galleryimage\/[\w-]+\.(jpg|png)$/);
    }
  });

  it('wear their gallery name as caption, but for the two named apart', () => {
    const renamed = { fantasy: 'Fantasy', florals: 'Florals & Paisleys' };
    for (const tile of every) {
      const caption =
        renamed[tile.galleryid as keyof typeof renamed] ?? galleryOf(tile.galleryid).name;
      expect(tile.caption, tile.galleryid).toBe(shownCaption(tile.galleryid, caption));
    }
    expect(galleryOf('fantasy').name).toBe('Fantasy Faces');
    expect(galleryOf('florals').name).toBe('FLORALS & PAISLEYS');
  });

  it('are one tile per gallery, each with its own thumbnail', () => {
    expect(new Set(every.map((t) => t.galleryid)).size).toBe(every.length);
    expect(new Set(ALL_TILES.map((t) => t.thumbnail)).size).toBe(65);
  });

  it.each([
    ['new', 16, ['popart', 'sealife', 'sugarskulls', 'toddlers'], 'butterfly'],
    ['all', 65, ['animalmandala', 'alphabetsaf', 'alphabetsgl', 'alphabetsmr'], 'youga'],
    ['popular', 8, ['messagestwo', 'summerfashion', 'fanciful', 'woman'], 'flowerfashion'],
  ] as const)('segment %s holds %i tiles in its order', (segment, count, first, last) => {
    const ids = SEGMENT_TILES[segment].map((t) => t.galleryid);
    expect(ids).toHaveLength(count);
    expect(ids.slice(0, 4)).toEqual(first);
    expect(ids.at(-1)).toBe(last);
  });

  it('offer "Oriental Arts" among the new galleries only', () => {
    expect(NEW_TILES.map((t) => t.caption)).toContain('Oriental Arts');
    expect(ALL_TILES.map((t) => t.galleryid)).not.toContain('oriental');
    expect(POPULAR_TILES.map((t) => t.galleryid)).not.toContain('oriental');
  });

  it('keep the upper-case colours of the toddlers and technologies galleries', () => {
    const colour = (id: string) => ALL_TILES.find((t) => t.galleryid === id)?.colorcode;
    expect([colour('toddlers'), colour('technologies')]).toEqual(['FF1493', '2776EA']);
  });
});
