// The magicgarden gallery.
import type { GalleryTheme } from './theme';

/**
 * Blends garden motifs with a fairy and a unicorn, adding sparkles, blossom, a butterfly and a
 * clover as extras.
 */
export const magicgarden: GalleryTheme = {
  subjects: [
    'noto:mushroom',
    'noto:fairy',
    'noto:unicorn',
    'noto:snail',
    'noto:potted-plant',
    'noto:house-with-garden',
  ],
  extras: ['noto:sparkles', 'noto:blossom', 'noto:butterfly', 'noto:four-leaf-clover'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
