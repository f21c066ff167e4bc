// The homedecoration gallery.
import type { GalleryTheme } from './theme';

/**
 * Furnishes the pages with six household objects, and adds a candle, a cactus and a mirror as
 * smaller extras.
 */
export const homedecoration: GalleryTheme = {
  subjects: [
    'noto:couch-and-lamp',
    'noto:potted-plant',
    'noto:framed-picture',
    'noto:bed',
    'noto:teapot',
    'noto:chair',
  ],
  extras: ['noto:candle', 'noto:cactus', 'noto:mirror'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
