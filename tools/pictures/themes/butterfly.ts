// The butterfly gallery: a butterfly with veined, banded and beaded wings, alone, over
// flowers, framed, as a pair, in a wreath and as a flight.
import type { GalleryTheme } from './theme';

export const butterfly: GalleryTheme = {
  subjects: ['painted:butterfly'],
  compositions: [
    'painted-portrait',
    'painted-on-florals',
    'painted-framed',
    'painted-pair',
    'floral-wreath',
    'painted-flight',
  ],
  grounds: ['petal-lattice'],
  thirdEdition: true,
};
