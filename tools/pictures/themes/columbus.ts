// The columbus day gallery: lettering, and mandalas over a lattice of compass roses.
import type { GalleryTheme } from './theme';

export const columbus: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'radial-mandala',
    'lettering-page',
    'mandala-tiles',
    'star-tessellation',
    'radial-mandala',
  ],
  grounds: ['compass-lattice'],
  words: ['Columbus Day', 'Explore'],
  thirdEdition: true,
};
