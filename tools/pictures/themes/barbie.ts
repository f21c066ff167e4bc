// The barbie gallery.
import type { GalleryTheme } from './theme';

/**
 * Mixes a princess and a dancer with dress-up items, adding ribbons, hearts, crowns and gems
 * across five different layouts.
 */
export const barbie: GalleryTheme = {
  subjects: [
    'noto:princess',
    'noto:woman-dancing',
    'noto:dress',
    'noto:high-heeled-shoe',
    'noto:handbag',
    'noto:lipstick',
  ],
  extras: ['noto:ribbon', 'noto:sparkling-heart', 'noto:crown', 'noto:gem-stone'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
