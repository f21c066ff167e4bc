// The florals gallery: roses, peonies, lotus and daisies in bouquets, spreads, wreaths and as
// one big bloom.
import type { GalleryTheme } from './theme';

export const florals: GalleryTheme = {
  subjects: [
    'painted:roses',
    'painted:peonies',
    'painted:lotus',
    'painted:daisies',
    'painted:roses',
  ],
  compositions: ['bouquet', 'floral-spread', 'painted-portrait', 'floral-wreath', 'floral-spread'],
  grounds: ['leaf-sprigs'],
  thirdEdition: true,
};
