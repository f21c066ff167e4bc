// The korean gallery.
import type { GalleryTheme } from './theme';

/**
 * Relies mostly on motifs from the drawn set; the hanok roof is listed twice, and hibiscus is both
 * subject and extra.
 */
export const korean: GalleryTheme = {
  subjects: [
    'drawn:taegeuk',
    'drawn:hanok-roof',
    'drawn:moon-jar',
    'drawn:buchaechum-fan',
    'noto:hibiscus',
    'drawn:hanok-roof',
  ],
  extras: ['noto:hibiscus', 'noto:cherry-blossom', 'noto:full-moon'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
