// The wonders gallery.
import type { GalleryTheme } from './theme';

/**
 * Draws eight landmarks from two motif sources, noto and game, over five distinct compositions,
 * one above the minimum GalleryTheme asks for.
 */
export const wonders: GalleryTheme = {
  subjects: [
    'noto:statue-of-liberty',
    'noto:moai',
    'game:great-pyramid',
    'noto:tokyo-tower',
    'game:egyptian-sphinx',
    'noto:japanese-castle',
    'noto:mount-fuji',
    'noto:classical-building',
  ],
  extras: ['noto:cloud', 'noto:sun', 'noto:star'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
