// Concentric rings round the focus, each cut into sectors that alternate two tones.
import { annulusSector, bounds, intersect } from '../geometry/geom';
import type { Ground } from './registry';

/**
 * Works inwards from beyond the farthest corner of the shape's bounding box, cutting each ring
 * into sectors and clipping them to the shape.
 */
export const rings: Ground = {
  generic: true,
  paint({ cv, rng, inside, density, focus }) {
    const box = bounds(inside);
    const rays = 2 * Math.round(rng.range(8, 14) * density);
    const step = rng.range(60, 90) / Math.sqrt(density);
    // Distance from the focus to the farthest corner, so an off-centre focus still gets the whole
    // box covered.
    const maxRadius = Math.hypot(
      Math.max(focus[0] - box.x0, box.x1 - focus[0]),
      Math.max(focus[1] - box.y0, box.y1 - focus[1]),
    );
    let ring = 0;
    for (let outer = maxRadius + step; outer > 0; outer -= step, ring++) {
      const inner = Math.max(0, outer - step);
      // Sectors grow in number with the ring's middle radius: 20 rays and a step of 75 give 17
      // where the inner radius is 300, and never fewer than 6.
      const sectors = Math.max(6, Math.round((rays * (inner + step / 2)) / 400));
      const twist = rng.next();
      for (let i = 0; i < sectors; i++)
        cv.add(
          intersect(
            annulusSector(
              focus[0],
              focus[1],
              inner,
              outer,
              ((i + twist) / sectors) * Math.PI * 2,
              ((i + 1 + twist) / sectors) * Math.PI * 2,
            ),
            inside,
          ),
          'bg',
          (i + ring) % 2,
        );
    }
  },
};
