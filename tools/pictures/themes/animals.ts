// The animals gallery.
import type { GalleryTheme } from './theme';

/**
 * Offers twelve wild animals with trees, herbs and sunflowers as extras, spread over six different
 * layouts, on hill, glass or sunburst grounds.
 */
export const animals: GalleryTheme = {
  subjects: [
    'noto:lion',
    'noto:tiger',
    'noto:elephant',
    'noto:giraffe',
    'noto:zebra',
    'noto:deer',
    'noto:fox',
    'noto:bear',
    'noto:panda',
    'noto:koala',
    'noto:kangaroo',
    'noto:hippopotamus',
  ],
  extras: ['noto:deciduous-tree', 'noto:evergreen-tree', 'noto:herb', 'noto:sunflower'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
  grounds: ['hills', 'glass', 'sunburst'],
};
