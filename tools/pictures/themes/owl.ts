// The owl gallery.
import type { GalleryTheme } from './theme';

export const owl: GalleryTheme = {
  subjects: ['noto:owl', 'fluent-emoji-flat:owl', 'twemoji:owl'],
  extras: ['noto:crescent-moon', 'noto:maple-leaf', 'noto:star', 'noto:mushroom'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
