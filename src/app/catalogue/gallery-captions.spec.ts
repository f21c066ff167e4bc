import '@angular/compiler';
import { Injector } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { AppAssets } from '../platform/assets';
import { RENAMED_CAPTIONS, shownCaption } from './gallery-captions';
import { GALLERY_FILES } from './gallery-files';
import { GalleryLoader } from './gallery-loader';
import { GALLERY_READS_OFF_THREAD } from './gallery-reads-off-thread';
import { ALL_TILES, NEW_TILES } from './home/gallery-tiles';

const renamed = vi.hoisted(() => ({ barbie: 'Fashion Dolls' }));
vi.mock('./gallery-captions', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./gallery-captions')>();
  return {
    ...actual,
    shownCaption: (id: string, caption: string) => actual.shownCaption(id, caption, renamed),
  };
});

describe('shownCaption', () => {
  const table = { barbie: 'Fashion Dolls' };

  it.each([
    ['barbie', 'Barbie', 'Fashion Dolls'],
    ['cats', 'Cats', 'Cats'],
    // an id is looked up as a name of its own, never through the table's prototype
    ['constructor', 'Constructor', 'Constructor'],
  ])('shows %s as %j → %j', (id, caption, shown) => {
    expect(shownCaption(id, caption, table)).toBe(shown);
  });

  it('renames only galleries the catalogue holds', async () => {
    const { RENAMED_CAPTIONS: committed } =
      await vi.importActual<typeof import('./gallery-captions')>('./gallery-captions');
    const ids = new Set(GALLERY_FILES.map(([id]) => id));
    expect(Object.keys(committed).filter((id) => !ids.has(id))).toEqual([]);
    expect(RENAMED_CAPTIONS).toBe(committed);
  });
});

describe('a renamed caption', () => {
  it('is the tile’s caption on Home, in every segment', () => {
    const barbie = [...ALL_TILES, ...NEW_TILES].filter((tile) => tile.galleryid === 'barbie');
    expect(barbie.map((tile) => tile.caption)).toEqual(['Fashion Dolls', 'Fashion Dolls']);
  });

  it('is the gallery’s name as read, while its ids stay those of the data file', async () => {
    const file = { id: 'barbie', name: 'Barbie', images: [{ imageid: 'barbie01', imageurl: 'a' }] };
    const injector = Injector.create({
      providers: [
        { provide: AppAssets, useValue: { readJson: async () => file } },
        { provide: GALLERY_READS_OFF_THREAD, useValue: undefined },
        GalleryLoader,
      ],
    });
    const gallery = await injector.get(GalleryLoader).loadGallery('barbie');
    expect(gallery).toMatchObject({ id: 'barbie', name: 'Fashion Dolls' });
    expect(gallery.images).toEqual(file.images);
    expect(file.name, 'the data as read stays as it was').toBe('Barbie');
  });
});
