// The hena gallery.
import type { GalleryTheme } from './theme';

export const hena: GalleryTheme = {
  subjects: [
    'drawn:mehndi-hand',
    'drawn:paisley',
    'drawn:mehndi-hand',
    'noto:lotus',
    'drawn:paisley',
    'noto:rosette',
  ],
  extras: ['noto:blossom', 'noto:white-flower', 'noto:diya-lamp'],
  compositions: ['medallion', 'portrait', 'wreath', 'trio', 'repeat', 'scatter'],
  grounds: ['rings', 'diamonds'],
};
