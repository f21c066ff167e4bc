// The heart gallery.
import type { GalleryTheme } from './theme';

/**
 * Varies one shape through six heart motifs, and leaves the rose, love letter and ribbon to bring
 * in other outlines.
 */
export const heart: GalleryTheme = {
  subjects: [
    'noto:sparkling-heart',
    'noto:heart-with-ribbon',
    'noto:heart-with-arrow',
    'noto:growing-heart',
    'noto:beating-heart',
    'noto:red-heart',
  ],
  extras: ['noto:rose', 'noto:love-letter', 'noto:ribbon'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
