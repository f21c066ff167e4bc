// The sugarskulls gallery.
import type { GalleryTheme } from './theme';

export const sugarskulls: GalleryTheme = {
  subjects: ['noto:skull', 'fluent-emoji-flat:skull', 'twemoji:skull', 'fxemoji:skull'],
  extras: ['noto:rose', 'noto:sunflower', 'noto:hibiscus', 'noto:candle'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
