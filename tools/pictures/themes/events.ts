// The events gallery.
import type { GalleryTheme } from './theme';

/**
 * Balloon and party popper are both subjects and extras, so ALL_MOTIF_NAMES, which does not remove
 * duplicates, holds them more than once.
 */
export const events: GalleryTheme = {
  subjects: [
    'noto:birthday-cake',
    'noto:balloon',
    'noto:party-popper',
    'noto:wrapped-gift',
    'noto:confetti-ball',
    'noto:fireworks',
  ],
  extras: ['noto:balloon', 'noto:ribbon', 'noto:sparkles', 'noto:party-popper'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
