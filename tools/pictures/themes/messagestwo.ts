// The second message gallery: words to colour over a lattice of daisies.
import type { GalleryTheme } from './theme';

export const messagestwo: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'lettering-page',
    'lettering-page',
    'mandala-tiles',
    'lettering-page',
    'radial-mandala',
    'lettering-page',
  ],
  grounds: ['daisy-lattice'],
  words: ['Be Happy', 'Peace', 'Believe', 'Breathe', 'Shine', 'Joy'],
  thirdEdition: true,
};
