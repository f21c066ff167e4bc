// The columbus gallery.
import type { GalleryTheme } from './theme';

export const columbus: GalleryTheme = {
  subjects: [
    'noto:sailboat',
    'noto:ship',
    'noto:compass',
    'noto:world-map',
    'noto:globe-showing-americas',
  ],
  extras: ['noto:anchor', 'noto:water-wave', 'noto:spiral-shell', 'noto:compass'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
  grounds: ['waves', 'rings'],
};
