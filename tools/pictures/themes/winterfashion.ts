// The winterfashion gallery.
import type { GalleryTheme } from './theme';

/**
 * Puts clothing and a skate in the large places and keeps the wintry motifs as companions, over
 * six distinct compositions.
 */
export const winterfashion: GalleryTheme = {
  subjects: [
    'noto:scarf',
    'noto:coat',
    'noto:gloves',
    'noto:womans-boot',
    'noto:billed-cap',
    'noto:ice-skate',
  ],
  extras: ['noto:snowflake', 'noto:snowman', 'noto:evergreen-tree'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
