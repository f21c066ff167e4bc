// The christmas gallery: lettering, and mandalas over a lattice of snowflakes.
import type { GalleryTheme } from './theme';

export const christmas: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'radial-mandala',
    'lettering-page',
    'star-tessellation',
    'lettering-page',
    'radial-mandala',
    'star-tessellation',
    'lettering-page',
    'star-tessellation',
    'radial-mandala',
  ],
  grounds: ['snowflake-lattice'],
  words: ['Merry Christmas', 'Joy', 'Noel', 'Let It Snow', 'Peace'],
  thirdEdition: true,
};
