// The new year gallery: lettering, and mandalas over a lattice of bursts.
import type { GalleryTheme } from './theme';

export const newyear: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'radial-mandala',
    'lettering-page',
    'mandala-tiles',
    'lettering-page',
    'star-tessellation',
    'radial-mandala',
    'lettering-page',
    'mandala-tiles',
    'radial-mandala',
  ],
  grounds: ['burst-lattice'],
  words: ['Happy New Year', 'Cheers', 'Hello 2027', 'Celebrate', 'New Beginnings'],
  thirdEdition: true,
};
