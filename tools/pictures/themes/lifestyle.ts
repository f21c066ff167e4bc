// The lifestyle gallery.
import type { GalleryTheme } from './theme';

/**
 * Collects seven everyday things, from a hot drink to a bicycle, with sunglasses, headphones and a
 * cactus as extras.
 */
export const lifestyle: GalleryTheme = {
  subjects: [
    'noto:hot-beverage',
    'noto:bicycle',
    'noto:camera',
    'noto:books',
    'noto:handbag',
    'noto:potted-plant',
    'noto:croissant',
  ],
  extras: ['noto:sunglasses', 'noto:headphone', 'noto:cactus'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
