// The music gallery.
import type { GalleryTheme } from './theme';

/**
 * Lists six instruments, with notes and headphones as extras, in five layouts that do not include
 * 'repeat'.
 */
export const music: GalleryTheme = {
  subjects: [
    'noto:guitar',
    'noto:violin',
    'noto:saxophone',
    'noto:trumpet',
    'noto:drum',
    'noto:musical-keyboard',
  ],
  extras: ['noto:musical-note', 'noto:musical-notes', 'noto:headphone'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath'],
};
