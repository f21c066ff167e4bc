// The dance gallery.
import type { GalleryTheme } from './theme';

/**
 * Takes the dancing woman from three icon sets, next to other dancers and ballet shoes, with
 * musical notes and sparkles as extras.
 */
export const dance: GalleryTheme = {
  subjects: [
    'noto:woman-dancing',
    'noto:ballet-dancer',
    'noto:man-dancing',
    'fluent-emoji-flat:woman-dancing',
    'twemoji:woman-dancing',
    'noto:ballet-shoes',
  ],
  extras: ['noto:musical-note', 'noto:musical-notes', 'noto:sparkles'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
