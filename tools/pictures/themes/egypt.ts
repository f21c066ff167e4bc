// The egypt gallery: the pyramids over a hieroglyph frieze by day and by night, and a caravan.
import type { GalleryTheme } from './theme';

export const egypt: GalleryTheme = {
  subjects: ['game:egyptian-pyramids', 'noto:camel'],
  compositions: ['pyramids', 'pyramids-night', 'dunes'],
  grounds: ['hieroglyph-bands', 'sun-halo', 'starfield'],
  thirdEdition: true,
};
