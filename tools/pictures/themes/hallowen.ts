// The halloween gallery: lettering, and mandalas over a lattice of crescent moons.
import type { GalleryTheme } from './theme';

export const hallowen: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'radial-mandala',
    'lettering-page',
    'mandala-tiles',
    'lettering-page',
    'star-tessellation',
    'radial-mandala',
    'lettering-page',
    'mandala-tiles',
    'radial-mandala',
    'lettering-page',
    'star-tessellation',
    'radial-mandala',
  ],
  grounds: ['moon-lattice'],
  words: ['Boo', 'Trick or Treat', 'Spooky', 'Happy Halloween', 'Hocus Pocus'],
  thirdEdition: true,
};
