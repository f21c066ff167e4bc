// The fashion gallery.
import type { GalleryTheme } from './theme';

/**
 * Takes its dress from a different icon set than the other subjects, and keeps small accessories
 * such as lipstick and ring as extras.
 */
export const fashion: GalleryTheme = {
  subjects: [
    'noto:woman-dancing',
    'fluent-emoji-flat:dress',
    'noto:high-heeled-shoe',
    'noto:handbag',
    'noto:womans-hat',
    'noto:sari',
  ],
  extras: ['noto:lipstick', 'noto:ring', 'noto:sunglasses', 'noto:ribbon'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
