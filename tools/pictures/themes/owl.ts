// The owl gallery: a patterned owl drawn for the page, on moonbeams, over flowers, framed, as
// a pair, in a wreath and close up.
import type { GalleryTheme } from './theme';

export const owl: GalleryTheme = {
  subjects: ['painted:owl'],
  compositions: [
    'painted-portrait',
    'painted-on-florals',
    'painted-framed',
    'painted-pair',
    'floral-wreath',
    'painted-closeup',
  ],
  grounds: ['moonbeams'],
  thirdEdition: true,
};
