// The food gallery.
import type { GalleryTheme } from './theme';

/**
 * Serves seven savoury dishes as subjects and keeps single ingredients, such as pepper, cheese and
 * tomato, for the extras.
 */
export const food: GalleryTheme = {
  subjects: [
    'noto:hamburger',
    'noto:pizza',
    'noto:taco',
    'noto:spaghetti',
    'noto:sushi',
    'noto:bento-box',
    'noto:pot-of-food',
  ],
  extras: ['noto:hot-pepper', 'noto:cheese-wedge', 'noto:tomato', 'noto:bread'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
