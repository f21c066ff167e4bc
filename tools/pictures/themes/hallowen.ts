// The hallowen gallery.
import type { GalleryTheme } from './theme';

export const hallowen: GalleryTheme = {
  subjects: [
    'noto:jack-o-lantern',
    'noto:ghost',
    'noto:bat',
    'noto:woman-mage',
    'noto:spider',
    'noto:black-cat',
    'noto:castle',
    'noto:skull',
    'noto:vampire',
  ],
  extras: ['noto:candy', 'noto:spider-web', 'noto:lollipop', 'noto:crescent-moon'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
