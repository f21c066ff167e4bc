// The flowers gallery: peonies, daisies, roses and lotus, each in a layout of its own.
import type { GalleryTheme } from './theme';

export const flowers: GalleryTheme = {
  subjects: [
    'painted:peonies',
    'painted:daisies',
    'painted:roses',
    'painted:lotus',
    'painted:peonies',
  ],
  compositions: [
    'bouquet',
    'painted-portrait',
    'floral-wreath',
    'floral-spread',
    'painted-portrait',
  ],
  grounds: ['trellis'],
  thirdEdition: true,
};
