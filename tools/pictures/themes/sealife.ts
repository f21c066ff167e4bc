// The sealife gallery: sailing boats by day and by night, and a reef with shoals of fish.
import type { GalleryTheme } from './theme';

export const sealife: GalleryTheme = {
  subjects: ['noto:sailboat', 'noto:tropical-fish'],
  compositions: ['seascape', 'seascape-night', 'reef'],
  grounds: ['sun-beams', 'starfield'],
  thirdEdition: true,
};
