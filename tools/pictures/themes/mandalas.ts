// The mandalas gallery: mandalas drawn for the page, in layers of petals and bands.
import type { GalleryTheme } from './theme';

export const mandalas: GalleryTheme = {
  subjects: ['drawn:paisley'],
  compositions: [
    'radial-mandala',
    'radial-mandala',
    'mandala-tiles',
    'radial-mandala',
    'star-tessellation',
  ],
  grounds: ['corner-fans'],
  thirdEdition: true,
};
