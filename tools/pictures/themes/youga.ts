// The youga gallery.
import type { GalleryTheme } from './theme';

/**
 * Mixes one game motif into otherwise noto subjects, with three plant motifs as companions and six
 * distinct compositions to turn through.
 */
export const youga: GalleryTheme = {
  subjects: [
    'noto:woman-in-lotus-position',
    'game:meditation',
    'noto:person-in-lotus-position',
    'noto:woman-cartwheeling',
    'noto:man-in-lotus-position',
    'noto:person-cartwheeling',
  ],
  extras: ['noto:lotus', 'noto:leaf-fluttering-in-wind', 'noto:blossom'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
