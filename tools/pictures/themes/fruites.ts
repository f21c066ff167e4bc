// The fruites gallery.
import type { GalleryTheme } from './theme';

/**
 * Splits twelve fruits into eight subjects and four extras with no overlap; the id galleryTheme
 * accepts is spelled exactly as this name.
 */
export const fruites: GalleryTheme = {
  subjects: [
    'noto:pineapple',
    'noto:watermelon',
    'noto:grapes',
    'noto:strawberry',
    'noto:red-apple',
    'noto:pear',
    'noto:peach',
    'noto:cherries',
  ],
  extras: ['noto:lemon', 'noto:kiwi-fruit', 'noto:banana', 'noto:tangerine'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
