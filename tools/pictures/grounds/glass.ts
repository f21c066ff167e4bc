// Stained glass: relaxed Voronoi cells over the whole area.
import { area } from '../geometry/geom';
import { voronoi } from '../patterns';
import type { Ground } from './registry';

export const glass: Ground = {
  generic: true,
  paint({ cv, rng, inside, density }) {
    voronoi(cv, rng, inside, Math.round(90 * density * (area(inside) / 8e5)), 'bg');
  },
};
