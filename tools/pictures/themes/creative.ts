// The creative gallery: mandalas, star patterns and words to colour.
import type { GalleryTheme } from './theme';

export const creative: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'radial-mandala',
    'lettering-page',
    'star-tessellation',
    'radial-mandala',
    'lettering-page',
  ],
  grounds: ['blossom-lattice'],
  words: ['Create', 'Imagine'],
  thirdEdition: true,
};
