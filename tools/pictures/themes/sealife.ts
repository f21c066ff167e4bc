// The sealife gallery: sailing boats by day and by night over shoals of fish or a beach of
// shells, and a reef.
import type { GalleryTheme } from './theme';

export const sealife: GalleryTheme = {
  subjects: ['noto:tropical-fish', 'noto:spiral-shell'],
  compositions: ['seascape', 'seascape-night', 'reef'],
  grounds: ['sea-light', 'sun-halo', 'starfield'],
  thirdEdition: true,
};
