// The thanksgiving gallery.
import type { GalleryTheme } from './theme';

export const thanksgiving: GalleryTheme = {
  subjects: [
    'noto:turkey',
    'noto:pie',
    'noto:ear-of-corn',
    'noto:jack-o-lantern',
    'noto:basket',
    'noto:roasted-sweet-potato',
  ],
  extras: ['noto:maple-leaf', 'noto:fallen-leaf', 'noto:red-apple', 'noto:sheaf-of-rice'],
  compositions: ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'],
};
