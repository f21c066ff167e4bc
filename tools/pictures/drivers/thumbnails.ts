// Gallery thumbnails of the home screen, by gallery id, under assets/galleryimage/: one for each
// of Home's tiles, taken from the tile table.
import { SEGMENT_TILES } from '../../../src/app/catalogue/home/gallery-tiles';

const FOLDER = '/assets/galleryimage/';

export const THUMBNAILS: readonly (readonly [string, string])[] = [
  ...new Map(
    [...SEGMENT_TILES.all, ...SEGMENT_TILES.new, ...SEGMENT_TILES.popular].map((tile) => [
      tile.galleryid,
      tile.thumbnail.slice(FOLDER.length),
    ]),
  ),
];

/** The page a gallery's thumbnail shows, by position in the gallery; the first when absent. */
export const THUMBNAIL_PAGE: Readonly<Record<string, number>> = {
  woman: 1,
  korean: 0,
  popart: 0,
  egypt: 2,
  veteransday: 0,
};

/**
 * The ground colour of a thumbnail where the gallery's own colour would look unnatural: sea and
 * sky blues, sand, leaf greens, snow. Grounds are drawn light whatever the colour.
 */
export const THUMBNAIL_GROUND: Readonly<Record<string, string>> = {
  animals: '#7cb342',
  birds: '#64b5f6',
  butterfly: '#81c784',
  cosmos: '#5c6bc0',
  deepsea: '#1e88e5',
  desert: '#e0a458',
  egypt: '#e0a458',
  flowers: '#aed581',
  florals: '#f48fb1',
  garden: '#8bc34a',
  insects: '#9ccc65',
  sealife: '#4fc3f7',
  wintersports: '#90caf9',
  winterfashion: '#90caf9',
  owl: '#8d6e63',
  magicgarden: '#81c784',
  fruites: '#fff176',
};
