// The technologies gallery.
import type { GalleryTheme } from './theme';

/**
 * Ranges from phones and computers to a robot, rocket and satellite, with a light bulb, gear and
 * battery as extras.
 */
export const technologies: GalleryTheme = {
  subjects: [
    'noto:robot',
    'noto:laptop',
    'noto:rocket',
    'noto:satellite',
    'noto:mobile-phone',
    'noto:desktop-computer',
  ],
  extras: ['noto:light-bulb', 'noto:gear', 'noto:battery'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
