// The patterns gallery: woven star patterns, mandala tiles and a mandala.
import type { GalleryTheme } from './theme';

export const patternsGallery: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: ['star-tessellation', 'mandala-tiles', 'star-tessellation', 'radial-mandala'],
  grounds: ['cross-lattice'],
  thirdEdition: true,
};
