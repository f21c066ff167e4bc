// The desert gallery.
import type { GalleryTheme } from './theme';

export const desert: GalleryTheme = {
  subjects: [
    'noto:camel',
    'noto:two-hump-camel',
    'noto:cactus',
    'noto:desert',
    'noto:scorpion',
    'noto:snake',
    'noto:lizard',
    'noto:desert-island',
  ],
  extras: ['noto:cactus', 'noto:sun', 'noto:palm-tree', 'noto:rock'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
  grounds: ['hills', 'sunburst'],
};
