// The elephant gallery.
import type { GalleryTheme } from './theme';

/**
 * Draws the same elephant from four icon sets and adds a mammoth, so five subjects cover what is
 * nearly one animal.
 */
export const elephant: GalleryTheme = {
  subjects: [
    'noto:elephant',
    'fluent-emoji-flat:elephant',
    'twemoji:elephant',
    'fxemoji:elephant',
    'noto:mammoth',
  ],
  extras: ['noto:palm-tree', 'noto:lotus', 'noto:sunflower', 'noto:blossom'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
