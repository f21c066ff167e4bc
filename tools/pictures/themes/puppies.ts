// The puppies gallery.
import type { GalleryTheme } from './theme';

/**
 * Covers dogs through three icon sets, with both dog and dog-face listed twice under different
 * prefixes.
 */
export const puppies: GalleryTheme = {
  subjects: [
    'noto:dog',
    'noto:dog-face',
    'noto:poodle',
    'fluent-emoji-flat:dog',
    'noto:guide-dog',
    'twemoji:dog-face',
  ],
  extras: ['noto:bone', 'noto:paw-prints', 'noto:tennis'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
