// The flowerfashion gallery.
import type { GalleryTheme } from './theme';

/**
 * The kimono appears twice, once from each of two icon sets, while the floral side comes from the
 * bouquet and five flower extras.
 */
export const flowerfashion: GalleryTheme = {
  subjects: [
    'noto:kimono',
    'noto:sari',
    'twemoji:dress',
    'noto:bouquet',
    'fluent-emoji-flat:kimono',
    'noto:woman-dancing',
  ],
  extras: ['noto:rose', 'noto:hibiscus', 'noto:tulip', 'noto:blossom', 'noto:cherry-blossom'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
