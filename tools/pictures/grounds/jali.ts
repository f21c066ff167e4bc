// A jali screen: circles on a square grid, each overlapping its four neighbours, cut into every
// piece they make together: four-petal flowers joined by curved stars.
import { circle } from '../geometry/geom';
import { paintArrangement } from './petal-lattice';
import type { Ground } from './registry';

export const jali: Ground = {
  paint: ({ cv, inside, density }) => {
    const step = 150 / Math.sqrt(density);
    const r = step * 0.62;
    const discs = [];
    for (let y = 0; y <= 1000 + step; y += step)
      for (let x = 0; x <= 1000 + step; x += step) discs.push(circle(x, y, r));
    paintArrangement(cv, inside, discs, 'jali');
  },
};
