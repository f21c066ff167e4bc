// The geometry gallery: woven star patterns on three tilings, and mandalas.
import type { GalleryTheme } from './theme';

export const geomerty: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'star-tessellation',
    'star-tessellation',
    'mandala-tiles',
    'star-tessellation',
    'radial-mandala',
  ],
  grounds: ['ring-lattice'],
  thirdEdition: true,
};
