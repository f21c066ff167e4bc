// The food2 gallery.
import type { GalleryTheme } from './theme';

/**
 * Continues the food motifs with cake, baked goods and rice, and uses three sweet things as its
 * extras.
 */
export const food2: GalleryTheme = {
  subjects: [
    'noto:birthday-cake',
    'noto:croissant',
    'noto:pancakes',
    'noto:sandwich',
    'noto:bagel',
    'noto:cooked-rice',
  ],
  extras: ['noto:cookie', 'noto:doughnut', 'noto:custard'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
