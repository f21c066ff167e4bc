// The florals gallery.
import type { GalleryTheme } from './theme';

export const florals: GalleryTheme = {
  subjects: [
    'drawn:paisley',
    'noto:bouquet',
    'noto:rose',
    'drawn:paisley',
    'noto:hibiscus',
    'noto:sunflower',
  ],
  extras: ['noto:cherry-blossom', 'noto:white-flower', 'noto:herb', 'noto:leaf-fluttering-in-wind'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
