// The japines gallery.
import type { GalleryTheme } from './theme';

/**
 * Joins Japanese landmarks, dress and festival motifs, with food, a fan and cherry blossom as
 * extras; the id keeps this exact spelling.
 */
export const japines: GalleryTheme = {
  subjects: [
    'noto:japanese-castle',
    'noto:mount-fuji',
    'noto:kimono',
    'noto:red-paper-lantern',
    'noto:shinto-shrine',
    'noto:carp-streamer',
  ],
  extras: ['noto:cherry-blossom', 'noto:folding-hand-fan', 'noto:sushi', 'noto:dango'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
