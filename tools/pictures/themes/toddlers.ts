// The toddlers gallery.
import type { GalleryTheme } from './theme';

/**
 * Pairs six large subjects with three smaller companions across six compositions, leaving grounds,
 * words and the third edition's rules unset.
 */
export const toddlers: GalleryTheme = {
  subjects: [
    'noto:teddy-bear',
    'noto:baby-bottle',
    'noto:baby-chick',
    'noto:rabbit-face',
    'noto:duck',
    'noto:kite',
  ],
  extras: ['noto:balloon', 'noto:star', 'noto:rainbow'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
