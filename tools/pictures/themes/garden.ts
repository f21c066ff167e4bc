// The garden gallery.
import type { GalleryTheme } from './theme';

/**
 * Presents plants, a house and a snail as subjects, with greenery, a butterfly and a lady beetle
 * as extras.
 */
export const garden: GalleryTheme = {
  subjects: [
    'noto:potted-plant',
    'noto:sunflower',
    'noto:tulip',
    'noto:house-with-garden',
    'noto:snail',
  ],
  extras: ['noto:herb', 'noto:seedling', 'noto:butterfly', 'noto:lady-beetle'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
