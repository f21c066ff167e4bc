// The hena gallery: a hand hennaed finger by finger round a flower in its palm, and paisleys
// with beaded borders, on a jali screen.
import type { GalleryTheme } from './theme';

export const hena: GalleryTheme = {
  subjects: ['painted:mehndi-hand', 'painted:paisley'],
  compositions: [
    'painted-portrait',
    'painted-flight',
    'painted-framed',
    'painted-pair',
    'painted-closeup',
    'painted-portrait',
  ],
  grounds: ['jali'],
  thirdEdition: true,
};
