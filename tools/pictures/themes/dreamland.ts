// The dreamland gallery.
import type { GalleryTheme } from './theme';

/**
 * Brings together a unicorn, castle, rainbow and other fairy-tale motifs, with clouds, stars, moon
 * and sparkles as extras.
 */
export const dreamland: GalleryTheme = {
  subjects: [
    'noto:unicorn',
    'noto:castle',
    'noto:rainbow',
    'noto:fairy',
    'noto:shooting-star',
    'noto:carousel-horse',
  ],
  extras: ['noto:cloud', 'noto:star', 'noto:crescent-moon', 'noto:sparkles'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
