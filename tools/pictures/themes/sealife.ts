// The sealife gallery.
import type { GalleryTheme } from './theme';

export const sealife: GalleryTheme = {
  subjects: [
    'noto:tropical-fish',
    'noto:dolphin',
    'noto:turtle',
    'noto:crab',
    'noto:seal',
    'noto:octopus',
  ],
  extras: ['noto:spiral-shell', 'noto:coral', 'noto:fish', 'noto:water-wave'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
  grounds: ['waves', 'glass'],
};
