// The fathersday gallery.
import type { GalleryTheme } from './theme';

export const fathersday: GalleryTheme = {
  subjects: [
    'noto:necktie',
    'noto:man-with-white-cane',
    'noto:trophy',
    'noto:top-hat',
    'noto:man-beard',
    'noto:toolbox',
  ],
  extras: ['noto:wrench', 'noto:hammer', 'noto:sports-medal'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
