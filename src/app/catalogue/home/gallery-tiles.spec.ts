import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Gallery } from '../gallery';
import { GALLERIES, HOME_SEGMENTS } from '../galleries';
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

  it('are one tile per gallery with a tile, each with its own thumbnail', () => {
    const withTile = GALLERIES.filter((g) => g.tile);
    expect(new Set(every.map((t) => t.galleryid)).size).toBe(every.length);
    expect(every).toHaveLength(withTile.length);
    expect(new Set(every.map((t) => t.thumbnail)).size).toBe(withTile.length);
  });

  it.each([
    ['new', ['popart', 'sealife', 'sugarskulls', 'toddlers'], 'butterfly'],
    ['all', ['animalmandala', 'alphabetsaf', 'alphabetsgl', 'alphabetsmr'], 'youga'],
    ['popular', ['messagestwo', 'summerfashion', 'fanciful', 'woman'], 'flowerfashion'],
  ] as const)(
    'segment %s holds a tile for each of its galleries, in order',
    (segment, first, last) => {
      const ids = SEGMENT_TILES[segment].map((t) => t.galleryid);
      expect(ids).toEqual(HOME_SEGMENTS[segment]);
      expect(ids.slice(0, 4)).toEqual(first);
      expect(ids.at(-1)).toBe(last);
    },
  );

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
