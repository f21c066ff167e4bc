// The message gallery.
import type { GalleryTheme } from './theme';

export const message: GalleryTheme = {
  subjects: [
    'noto:rose',
    'noto:sunflower',
    'noto:butterfly',
    'noto:heart-with-ribbon',
    'noto:bird',
  ],
  extras: ['noto:blossom', 'noto:sparkles', 'noto:star'],
  compositions: ['word', 'word-banner', 'word-wreath', 'word-trio', 'word'],
  words: ['Love', 'Smile', 'Dream', 'Hope', 'Relax'],
};
