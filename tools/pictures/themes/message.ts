// The message gallery: words to colour, and mandalas over a lattice of hearts.
import type { GalleryTheme } from './theme';

export const message: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'lettering-page',
    'radial-mandala',
    'lettering-page',
    'mandala-tiles',
  ],
  grounds: ['heart-lattice'],
  words: ['Love', 'Smile', 'Dream', 'Hope', 'Relax'],
  thirdEdition: true,
};
