// The columbus day gallery: lettering, and mandalas over a lattice of compass roses.
import type { GalleryTheme } from './theme';

export const columbus: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'radial-mandala',
    'lettering-page',
    'star-tessellation',
    'lettering-page',
    'radial-mandala',
  ],
  grounds: ['compass-lattice'],
  words: ['Columbus Day', 'Explore', 'Discover'],
  thirdEdition: true,
};
