// The deepsea gallery: fish with scales, banded stripes and rayed fins, and jellyfish trailing
// ribbon tentacles, in deep water.
import type { GalleryTheme } from './theme';

export const deepsea: GalleryTheme = {
  subjects: ['painted:fish', 'painted:jellyfish'],
  compositions: [
    'painted-portrait',
    'painted-flight',
    'painted-framed',
    'painted-pair',
    'painted-flight',
    'painted-portrait',
  ],
  grounds: ['deep-water'],
  thirdEdition: true,
};
