// The foodfashion gallery.
import type { GalleryTheme } from './theme';

/**
 * Sets a single dress among five sweet treats, so the fashion half rests on that one subject; the
 * extras are all edible.
 */
export const foodfashion: GalleryTheme = {
  subjects: [
    'noto:shortcake',
    'fluent-emoji-flat:dress',
    'noto:cupcake',
    'noto:ice-cream',
    'noto:doughnut',
    'noto:lollipop',
  ],
  extras: ['noto:strawberry', 'noto:cherries', 'noto:candy', 'noto:cookie'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
