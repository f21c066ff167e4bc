// The popart gallery.
import type { GalleryTheme } from './theme';

/**
 * Lists the comic burst twice among six subjects, and sets a dots pattern as well as sunburst and
 * diamond grounds.
 */
export const popart: GalleryTheme = {
  subjects: [
    'drawn:comic-burst',
    'noto:lipstick',
    'drawn:halftone',
    'noto:kiss-mark',
    'noto:sunglasses',
    'drawn:comic-burst',
  ],
  extras: ['noto:star', 'noto:collision', 'noto:speech-balloon'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
  grounds: ['sunburst', 'diamonds'],
  patterns: ['dots'],
};
