// The thanksgiving gallery: lettering, and mandalas over a lattice of maple leaves.
import type { GalleryTheme } from './theme';

export const thanksgiving: GalleryTheme = {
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
  ],
  grounds: ['maple-lattice'],
  words: ['Grateful', 'Give Thanks', 'Thankful', 'Harvest', 'Blessed', 'Gather'],
  thirdEdition: true,
};
