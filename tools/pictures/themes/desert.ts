// The desert gallery: dunes by day and by night with a caravan, an oasis or saguaros, and the
// pyramids.
import type { GalleryTheme } from './theme';

export const desert: GalleryTheme = {
  subjects: ['noto:two-hump-camel', 'noto:camel', 'noto:palm-tree', 'noto:cactus'],
  compositions: ['dunes', 'desert-night', 'pyramids'],
  grounds: ['sun-beams', 'starfield'],
  thirdEdition: true,
};
