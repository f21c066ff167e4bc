// The christmas gallery.
import type { GalleryTheme } from './theme';

export const christmas: GalleryTheme = {
  subjects: [
    'noto:christmas-tree',
    'noto:santa-claus',
    'noto:snowman',
    'noto:deer',
    'noto:wrapped-gift',
    'noto:mrs-claus',
  ],
  extras: ['noto:bell', 'noto:candle', 'noto:star', 'noto:snowflake', 'noto:wrapped-gift'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
