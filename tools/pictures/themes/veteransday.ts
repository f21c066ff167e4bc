// The veterans day gallery: lettering, and mandalas over a lattice of stars.
import type { GalleryTheme } from './theme';

export const veteransday: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'radial-mandala',
    'lettering-page',
    'mandala-tiles',
    'star-tessellation',
    'lettering-page',
  ],
  grounds: ['star-lattice'],
  words: ['Thank You Veterans', 'Honor', 'Freedom'],
  thirdEdition: true,
};
