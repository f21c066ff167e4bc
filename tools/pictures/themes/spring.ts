// The spring gallery.
import type { GalleryTheme } from './theme';

/**
 * Holds clothing and accessories as its seven subjects; the flowers and butterfly that suggest the
 * season are found only in the extras.
 */
export const spring: GalleryTheme = {
  subjects: [
    'noto:womans-hat',
    'noto:dress',
    'noto:womans-sandal',
    'noto:handbag',
    'noto:umbrella',
    'noto:sunglasses',
    'noto:kimono',
  ],
  extras: ['noto:tulip', 'noto:cherry-blossom', 'noto:butterfly', 'noto:blossom'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
