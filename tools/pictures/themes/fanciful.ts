// The fanciful gallery.
import type { GalleryTheme } from './theme';

/**
 * Combines dress-up motifs from three icon sets, with gems, ribbons, sparkles and roses as extras,
 * in five different layouts.
 */
export const fanciful: GalleryTheme = {
  subjects: [
    'noto:crown',
    'fluent-emoji-flat:princess',
    'twemoji:dress',
    'noto:kimono',
    'noto:womans-hat',
    'noto:high-heeled-shoe',
  ],
  extras: ['noto:gem-stone', 'noto:ribbon', 'noto:sparkles', 'noto:rose'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
