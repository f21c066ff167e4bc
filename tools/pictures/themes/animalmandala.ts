// The animalmandala gallery.
import type { GalleryTheme } from './theme';

/**
 * Puts eight animals among leaves and blossom, listing the medallion layout three times out of
 * six, over ring and diamond grounds.
 */
export const animalmandala: GalleryTheme = {
  subjects: [
    'noto:lion',
    'noto:elephant',
    'noto:owl',
    'noto:fox-face',
    'noto:tiger-face',
    'noto:deer',
    'noto:horse-face',
    'noto:wolf',
  ],
  extras: ['noto:herb', 'noto:four-leaf-clover', 'noto:blossom'],
  compositions: ['medallion', 'portrait', 'medallion', 'wreath', 'trio', 'medallion'],
  grounds: ['rings', 'diamonds'],
};
