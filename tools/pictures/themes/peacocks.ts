// The peacocks gallery.
import type { GalleryTheme } from './theme';

/**
 * Uses one bird from three icon sets, so its three subjects differ only in their prefix.
 */
export const peacocks: GalleryTheme = {
  subjects: ['noto:peacock', 'fluent-emoji-flat:peacock', 'twemoji:peacock'],
  extras: ['noto:feather', 'noto:blossom', 'noto:lotus'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
