// A night sky of orbits: rings round the ground's focus, each cut into arcs, with stars of a
// few sizes laid over them, each star inside the page.
import { annulusSector, bounds, fromPoints, intersect, type Poly } from '../../geometry/geom';
import type { Ground } from '../registry';

export const starfield: Ground = {
  paint({ cv, rng, inside, focus, density }) {
    const [cx, cy] = focus;
    const box = bounds(inside);
    const reach = Math.hypot(
      Math.max(cx - box.x0, box.x1 - cx),
      Math.max(cy - box.y0, box.y1 - cy),
    );
    const step = rng.range(70, 90);
    let k = 0;
    for (let r = 60; r < reach + step; r += step, k++) {
      const n = Math.max(4, Math.round((2 * Math.PI * r) / (150 / Math.sqrt(density))));
      const twist = rng.next();
      for (let i = 0; i < n; i++)
        cv.addIn(
          annulusSector(
            cx,
            cy,
            r,
            r + step,
            ((i + twist) / n) * Math.PI * 2,
            ((i + 1 + twist) / n) * Math.PI * 2,
          ),
          inside,
          'orbit',
          (i + k) % 2,
        );
    }
    cv.addIn(annulusSector(cx, cy, 0, 61, 0, Math.PI * 2), inside, 'orbit', 2);
    const count = Math.round(rng.range(24, 32) * density);
    for (let i = 0; i < count; i++) {
      const r = rng.pick([20, 24, 30]);
      const x = rng.range(box.x0 + r + 6, box.x1 - r - 6);
      const y = rng.range(box.y0 + r + 6, box.y1 - r - 6);
      cv.add(intersect(star(x, y, r, rng.range(-0.3, 0.3)), inside), 'star', i % 2, 'ornament');
    }
  },
};

/** A five-pointed star. */
export function star(cx: number, cy: number, r: number, turn = 0): Poly {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = turn - Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return fromPoints(pts);
}
