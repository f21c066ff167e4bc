// The patterns gallery.
import type { GalleryTheme } from './theme';

export const patternsGallery: GalleryTheme = {
  subjects: ['noto:blossom', 'noto:lotus', 'noto:star', 'noto:maple-leaf'],
  extras: ['noto:sparkle', 'noto:white-flower'],
  compositions: ['repeat', 'half-drop', 'medallion', 'wreath'],
  grounds: ['diamonds', 'glass', 'bricks'],
};
