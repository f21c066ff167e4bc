// The fallfashion gallery.
import type { GalleryTheme } from './theme';

/**
 * Pairs seven pieces of clothing and accessories with leaves, a chestnut and a mushroom, which
 * carry the season through the extras.
 */
export const fallfashion: GalleryTheme = {
  subjects: [
    'noto:coat',
    'noto:scarf',
    'noto:womans-boot',
    'noto:womans-hat',
    'noto:gloves',
    'noto:handbag',
    'noto:jeans',
  ],
  extras: ['noto:maple-leaf', 'noto:fallen-leaf', 'noto:chestnut', 'noto:mushroom'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
