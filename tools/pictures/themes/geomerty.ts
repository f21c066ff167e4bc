// The geomerty gallery.
import type { GalleryTheme } from './theme';

export const geomerty: GalleryTheme = {
  subjects: [
    'noto:eight-pointed-star',
    'noto:dotted-six-pointed-star',
    'noto:gem-stone',
    'noto:star-of-david',
    'noto:compass',
  ],
  extras: ['noto:sparkle', 'noto:star'],
  compositions: ['medallion', 'repeat', 'portrait', 'wreath', 'scatter'],
  grounds: ['diamonds', 'glass', 'rings'],
};
