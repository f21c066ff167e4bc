// The creative gallery.
import type { GalleryTheme } from './theme';

export const creative: GalleryTheme = {
  subjects: [
    'noto:artist-palette',
    'noto:paintbrush',
    'noto:crayon',
    'noto:framed-picture',
    'noto:sewing-needle',
    'noto:yarn',
  ],
  extras: ['noto:scissors', 'noto:thread', 'noto:pencil'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
