// Stained glass with a quarter mandala in each corner.
import { area, bounds } from '../geometry/geom';
import { mandala } from '../genres/mandala';
import { voronoi } from '../patterns';
import type { Ground } from './registry';

/**
 * Fills the shape with Voronoi cells, then paints an eightfold mandala centred on each corner of
 * its bounding box, clipped to the shape, so that in a rectangle a quarter of each shows.
 */
export const corners: Ground = {
  generic: true,
  paint({ cv, rng, inside, density }) {
    const box = bounds(inside);
    // The count follows the area: 50 cells for 800,000 square units at density 1, 25 for half that
    // area.
    voronoi(cv, rng, inside, Math.round(50 * density * (area(inside) / 8e5)), 'bg');
    const radius = rng.range(150, 230);
    for (const [x, y] of [
      [box.x0, box.y0],
      [box.x1, box.y0],
      [box.x0, box.y1],
      [box.x1, box.y1],
    ])
      mandala(cv, rng.fork('corner'), {
        cx: x,
        cy: y,
        radius,
        fold: 8,
        density: 0.6 * density,
        clip: inside,
        group: 'corner',
      });
  },
};
