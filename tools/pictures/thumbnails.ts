// Gallery thumbnails of the home screen, by gallery id, under assets/galleryimage/: one for each
// of Home's tiles, taken from the tile table.
import { SEGMENT_TILES } from '../../src/app/catalogue/home/gallery-tiles';

const FOLDER = '/assets/galleryimage/';

export const THUMBNAILS: readonly (readonly [string, string])[] = [
  ...new Map(
    [...SEGMENT_TILES.all, ...SEGMENT_TILES.new, ...SEGMENT_TILES.popular].map((tile) => [
      tile.galleryid,
      tile.thumbnail.slice(FOLDER.length),
    ]),
  ),
];
