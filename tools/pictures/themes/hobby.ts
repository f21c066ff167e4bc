// The hobby gallery.
import type { GalleryTheme } from './theme';

/**
 * Gives six pastimes one object each, such as a camera or a kite, with books, paintbrush and
 * thread as extras.
 */
export const hobby: GalleryTheme = {
  subjects: [
    'noto:camera',
    'noto:guitar',
    'noto:yarn',
    'noto:kite',
    'noto:chess-pawn',
    'noto:artist-palette',
  ],
  extras: ['noto:books', 'noto:paintbrush', 'noto:thread'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
