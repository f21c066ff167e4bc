// The doodle gallery: star patterns, mandalas and lettering to fill with doodles.
import type { GalleryTheme } from './theme';

export const doodle: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'radial-mandala',
    'lettering-page',
    'star-tessellation',
    'radial-mandala',
  ],
  grounds: ['hexagon-lattice'],
  words: ['Doodle', 'Dream'],
  thirdEdition: true,
};
