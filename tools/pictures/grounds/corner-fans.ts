// Lace fans in the corners of the page over a chequer of squares: for the space round a
// mandala. Every cell stays well under the largest region a page may have.
import { annulusSector, bounds, circle, intersect, rect } from '../geometry/geom';
import type { Ground } from './registry';

export const cornerFans: Ground = {
  paint({ cv, rng, inside }) {
    const box = bounds(inside);
    const cell = rng.range(110, 130);
    let row = 0;
    for (let y = box.y0; y < box.y1; y += cell, row++) {
      let col = 0;
      for (let x = box.x0; x < box.x1; x += cell, col++)
        cv.add(intersect(rect(x, y, x + cell, y + cell), inside), 'ground-cell', (row + col) % 2);
    }
    const reach = rng.range(250, 290);
    const bandWidth = 46;
    for (const [cx, cy] of [
      [box.x0, box.y0],
      [box.x1, box.y0],
      [box.x0, box.y1],
      [box.x1, box.y1],
    ]) {
      // The scalloped edge of the fan, then its bands from the outside in.
      const scallops = 9;
      for (let i = 0; i < scallops; i++) {
        const angle = ((i + 0.5) / scallops) * (Math.PI * 2);
        cv.add(
          intersect(circle(cx + Math.cos(angle) * reach, cy + Math.sin(angle) * reach, 26), inside),
          'fan-scallop',
          i % 2,
        );
      }
      for (let outer = reach, ring = 0; outer > bandWidth; outer -= bandWidth, ring++) {
        const inner = Math.max(0, outer - bandWidth);
        const sectors = Math.max(3, Math.round(((Math.PI / 2) * (outer - bandWidth / 2)) / 62)) * 4;
        for (let i = 0; i < sectors; i++)
          cv.add(
            intersect(
              annulusSector(
                cx,
                cy,
                inner,
                outer,
                (i / sectors) * Math.PI * 2,
                ((i + 1) / sectors) * Math.PI * 2,
              ),
              inside,
            ),
            'fan-band',
            (i + ring) % 2,
          );
      }
      cv.add(intersect(circle(cx, cy, bandWidth), inside), 'fan-eye', 0);
    }
  },
};
