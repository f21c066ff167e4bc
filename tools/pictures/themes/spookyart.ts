// The spookyart gallery.
import type { GalleryTheme } from './theme';

/**
 * Uses six Halloween-style creatures and objects, with a spider web, crescent moon and candle as
 * the extras.
 */
export const spookyart: GalleryTheme = {
  subjects: [
    'noto:ghost',
    'noto:skull',
    'noto:bat',
    'noto:spider',
    'noto:jack-o-lantern',
    'noto:zombie',
  ],
  extras: ['noto:spider-web', 'noto:crescent-moon', 'noto:candle'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
