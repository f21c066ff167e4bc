// The egypt gallery.
import type { GalleryTheme } from './theme';

export const egypt: GalleryTheme = {
  subjects: [
    'game:egyptian-pyramids',
    'game:egyptian-sphinx',
    'noto:camel',
    'game:ankh',
    'noto:amphora',
    'game:egyptian-profile',
    'noto:cat',
  ],
  extras: ['noto:sun', 'noto:palm-tree', 'noto:eye', 'noto:lotus'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
  grounds: ['bricks', 'glass'],
};
