// The holistic gallery.
import type { GalleryTheme } from './theme';

/**
 * Shows two figures in the lotus position beside calm objects such as tea, herbs and a candle,
 * with leaves and blossom as extras.
 */
export const holistic: GalleryTheme = {
  subjects: [
    'noto:person-in-lotus-position',
    'noto:woman-in-lotus-position',
    'noto:lotus',
    'noto:teacup-without-handle',
    'noto:herb',
    'noto:candle',
  ],
  extras: ['noto:leaf-fluttering-in-wind', 'noto:blossom', 'noto:seedling'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
