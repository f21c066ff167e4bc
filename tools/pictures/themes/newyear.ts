// The newyear gallery.
import type { GalleryTheme } from './theme';

export const newyear: GalleryTheme = {
  subjects: [
    'noto:fireworks',
    'noto:bottle-with-popping-cork',
    'noto:party-popper',
    'noto:clinking-glasses',
    'noto:confetti-ball',
    'noto:sparkler',
  ],
  extras: ['noto:balloon', 'noto:sparkles', 'noto:star'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
