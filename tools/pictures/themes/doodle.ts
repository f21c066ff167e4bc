// The doodle gallery.
import type { GalleryTheme } from './theme';

export const doodle: GalleryTheme = {
  subjects: [
    'noto:sun-with-face',
    'noto:rainbow',
    'noto:smiling-face-with-hearts',
    'noto:star-struck',
    'noto:kite',
    'noto:balloon',
  ],
  extras: ['noto:star', 'noto:sparkles', 'noto:cloud', 'noto:heart-with-ribbon'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
