// The famous gallery.
import type { GalleryTheme } from './theme';

/**
 * Lists six landmarks with only star, cloud and sun as extras, in five layouts that leave out
 * 'repeat'.
 */
export const famous: GalleryTheme = {
  subjects: [
    'noto:japanese-castle',
    'noto:mount-fuji',
    'noto:tokyo-tower',
    'noto:moai',
    'noto:statue-of-liberty',
    'noto:castle',
  ],
  extras: ['noto:star', 'noto:cloud', 'noto:sun'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
