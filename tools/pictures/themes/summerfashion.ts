// The summerfashion gallery.
import type { GalleryTheme } from './theme';

/**
 * Dresses the pages in seven warm-weather items, and leaves the sun, a drink, a palm tree and a
 * shell to the extras.
 */
export const summerfashion: GalleryTheme = {
  subjects: [
    'noto:bikini',
    'noto:one-piece-swimsuit',
    'noto:womans-hat',
    'noto:thong-sandal',
    'noto:sunglasses',
    'noto:dress',
    'noto:shorts',
  ],
  extras: ['noto:sun', 'noto:tropical-drink', 'noto:palm-tree', 'noto:spiral-shell'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
