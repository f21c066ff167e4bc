// A lattice of diamonds in two tones.
import { bounds, fromPoints, intersect } from '../geometry/geom';
import type { Ground } from './registry';

/**
 * Covers the shape's bounding box, and a margin round it, with diamonds in rows half a side apart,
 * odd rows shifted by half a side; the tone follows the row, so diamonds that share an edge
 * differ.
 */
export const diamonds: Ground = {
  generic: true,
  paint({ cv, rng, inside, density }) {
    const box = bounds(inside);
    const side = rng.range(70, 110) / Math.sqrt(density);
    let i = 0;
    for (let y = box.y0 - side; y < box.y1 + side; y += side / 2, i++)
      for (let x = box.x0 - side + (i % 2) * (side / 2); x < box.x1 + side; x += side)
        cv.add(
          intersect(
            fromPoints([
              [x, y - side / 2],
              [x + side / 2, y],
              [x, y + side / 2],
              [x - side / 2, y],
            ]),
            inside,
          ),
          'bg',
          i % 2,
        );
  },
};
