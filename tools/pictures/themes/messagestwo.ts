// The messagestwo gallery.
import type { GalleryTheme } from './theme';

export const messagestwo: GalleryTheme = {
  subjects: [
    'noto:lotus',
    'noto:sunflower',
    'noto:star',
    'noto:sun-with-face',
    'noto:feather',
    'noto:butterfly',
  ],
  extras: ['noto:blossom', 'noto:sparkles', 'noto:rainbow'],
  compositions: ['word', 'word-banner', 'word-wreath', 'word-trio', 'word-banner', 'word-wreath'],
  words: ['Be Happy', 'Peace', 'Believe', 'Breathe', 'Shine', 'Joy'],
};
