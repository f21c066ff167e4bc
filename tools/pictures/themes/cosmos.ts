// The cosmos gallery.
import type { GalleryTheme } from './theme';

export const cosmos: GalleryTheme = {
  subjects: [
    'noto:ringed-planet',
    'noto:rocket',
    'noto:astronaut',
    'noto:full-moon-face',
    'noto:sun-with-face',
    'noto:milky-way',
  ],
  extras: ['noto:star', 'noto:glowing-star', 'noto:comet', 'noto:crescent-moon'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
  grounds: ['rings', 'glass', 'sunburst'],
};
