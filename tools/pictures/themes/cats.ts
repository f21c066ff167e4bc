// The cats gallery.
import type { GalleryTheme } from './theme';

/**
 * Repeats the cat across three icon sets, so the prefix before the colon is what keeps the
 * same-named motifs apart.
 */
export const cats: GalleryTheme = {
  subjects: [
    'noto:cat',
    'noto:black-cat',
    'noto:cat-face',
    'fluent-emoji-flat:cat',
    'fluent-emoji-flat:black-cat',
    'twemoji:cat',
    'noto:smiling-cat-with-heart-eyes',
  ],
  extras: ['noto:yarn', 'noto:fish', 'noto:paw-prints', 'noto:potted-plant'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
