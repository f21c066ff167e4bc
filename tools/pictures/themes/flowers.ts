// The flowers gallery.
import type { GalleryTheme } from './theme';

export const flowers: GalleryTheme = {
  subjects: [
    'noto:sunflower',
    'noto:rose',
    'noto:tulip',
    'noto:hibiscus',
    'noto:blossom',
    'noto:lotus',
    'noto:bouquet',
  ],
  extras: ['noto:cherry-blossom', 'noto:white-flower', 'noto:herb'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
