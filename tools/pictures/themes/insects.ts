// The insects gallery.
import type { GalleryTheme } from './theme';

/**
 * Counts a snail among its six small creatures, and surrounds them with blossom, herb and
 * sunflower as extras.
 */
export const insects: GalleryTheme = {
  subjects: [
    'noto:honeybee',
    'noto:lady-beetle',
    'noto:butterfly',
    'noto:beetle',
    'noto:cricket',
    'noto:snail',
  ],
  extras: ['noto:blossom', 'noto:herb', 'noto:sunflower'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
