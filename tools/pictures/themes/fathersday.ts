// The father's day gallery: lettering, and mandalas over an argyle lattice.
import type { GalleryTheme } from './theme';

export const fathersday: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'radial-mandala',
    'lettering-page',
    'mandala-tiles',
    'star-tessellation',
    'lettering-page',
  ],
  grounds: ['argyle-lattice'],
  words: ['Best Dad', 'My Hero', 'Happy Fathers Day'],
  thirdEdition: true,
};
