// The african gallery.
import type { GalleryTheme } from './theme';

/**
 * Plain data: the subjects mix `noto:` and `drawn:` names, the extras are all `noto:`, and
 * compositions and grounds carry no prefix.
 */
export const african: GalleryTheme = {
  subjects: [
    'noto:lion',
    'drawn:kente',
    'noto:elephant',
    'noto:giraffe',
    'drawn:mudcloth',
    'noto:zebra',
    'noto:long-drum',
  ],
  extras: ['noto:palm-tree', 'noto:sunrise', 'noto:cactus', 'noto:hut'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
  grounds: ['sunburst', 'glass', 'hills'],
};
