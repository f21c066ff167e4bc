// The wintersports gallery.
import type { GalleryTheme } from './theme';

export const wintersports: GalleryTheme = {
  subjects: [
    'noto:skier',
    'noto:snowboarder',
    'noto:ice-skate',
    'noto:sled',
    'noto:curling-stone',
    'noto:ice-hockey',
  ],
  extras: ['noto:snowflake', 'noto:evergreen-tree', 'noto:snow-capped-mountain'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
