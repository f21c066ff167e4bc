// The cosmos gallery: ringed planets among orbits and stars, a rocket climbing past a planet,
// and a lunar landscape under a ringed planet.
import type { GalleryTheme } from './theme';

export const cosmos: GalleryTheme = {
  subjects: ['noto:ringed-planet', 'noto:rocket'],
  compositions: ['planets', 'rocket', 'moonscape'],
  grounds: ['orbits'],
  thirdEdition: true,
};
