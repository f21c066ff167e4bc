// The sugar skull gallery: a skull with flower sockets, swirls and a brow flower, alone, over
// flowers, framed, as a pair, in a wreath and close up.
import type { GalleryTheme } from './theme';

export const sugarskulls: GalleryTheme = {
  subjects: ['painted:sugar-skull'],
  compositions: [
    'painted-portrait',
    'painted-on-florals',
    'painted-framed',
    'painted-pair',
    'floral-wreath',
    'painted-closeup',
  ],
  grounds: ['talavera-tiles'],
  thirdEdition: true,
};
