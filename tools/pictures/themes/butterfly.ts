// The butterfly gallery.
import type { GalleryTheme } from './theme';

export const butterfly: GalleryTheme = {
  subjects: ['noto:butterfly', 'fluent-emoji-flat:butterfly', 'twemoji:butterfly'],
  extras: ['noto:hibiscus', 'noto:blossom', 'noto:sunflower', 'noto:tulip', 'noto:cherry-blossom'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
