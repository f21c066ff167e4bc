// The deepsea gallery.
import type { GalleryTheme } from './theme';

export const deepsea: GalleryTheme = {
  subjects: [
    'noto:octopus',
    'noto:jellyfish',
    'noto:whale',
    'noto:spouting-whale',
    'noto:shark',
    'noto:squid',
    'noto:blowfish',
  ],
  extras: ['noto:tropical-fish', 'noto:coral', 'noto:spiral-shell', 'noto:fish'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
  grounds: ['waves', 'glass'],
};
