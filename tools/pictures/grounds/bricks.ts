// Running-bond bricks in three tones.
import { bounds, intersect, rect } from '../geometry/geom';
import type { Ground } from './registry';

/**
 * Lays rows of bricks over the shape's bounding box and clips each brick to the shape; odd rows
 * start half a brick further left, which staggers the joints and still covers the left edge.
 */
export const bricks: Ground = {
  generic: true,
  paint({ cv, rng, inside, density }) {
    const box = bounds(inside);
    const height = rng.range(45, 65) / Math.sqrt(density);
    const width = height * rng.range(1.6, 2.4);
    let row = 0;
    for (let y = box.y0; y < box.y1; y += height, row++)
      for (let x = box.x0 - (row % 2) * (width / 2); x < box.x1; x += width)
        cv.add(
          intersect(rect(x, y, x + width, y + height), inside),
          'bg',
          (row + Math.round(x / width)) % 3,
        );
  },
};
