// The veteransday gallery.
import type { GalleryTheme } from './theme';

export const veteransday: GalleryTheme = {
  subjects: [
    'drawn:us-flag',
    'noto:military-medal',
    'noto:eagle',
    'drawn:us-flag',
    'noto:military-helmet',
    'noto:dove',
  ],
  extras: ['noto:star', 'noto:sparkles', 'noto:reminder-ribbon'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
