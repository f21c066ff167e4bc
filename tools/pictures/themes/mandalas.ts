// The mandalas gallery.
import type { GalleryTheme } from './theme';

export const mandalas: GalleryTheme = {
  subjects: ['noto:lotus', 'noto:blossom', 'noto:sunflower', 'noto:hibiscus', 'noto:rosette'],
  extras: ['noto:sparkle', 'noto:white-flower'],
  compositions: ['medallion', 'wreath', 'medallion', 'portrait', 'repeat'],
  grounds: ['rings', 'diamonds', 'glass'],
};
