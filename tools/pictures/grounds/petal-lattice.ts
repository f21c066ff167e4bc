// A lattice of overlapping circles on a triangular grid (a flower of life): the circles cut
// the page into every piece they make together, petals where two overlap and curved
// triangles where three meet.
import type { Canvas } from '../geometry/canvas';
import {
  boxesTouch,
  bounds,
  circle,
  components,
  difference,
  intersect,
  type Poly,
} from '../geometry/geom';
import type { Ground } from './registry';

/** Paints every piece that the shapes cut `inside` into, toned by how many shapes cover it. */
export function paintArrangement(
  cv: Canvas,
  inside: Poly,
  shapes: readonly Poly[],
  group: string,
): void {
  let pieces: { poly: Poly; depth: number }[] = [{ poly: inside, depth: 0 }];
  for (const shape of shapes) {
    const box = bounds(shape);
    const next: typeof pieces = [];
    for (const p of pieces) {
      if (!boxesTouch(bounds(p.poly), box)) {
        next.push(p);
        continue;
      }
      for (const c of components(intersect(p.poly, shape)))
        next.push({ poly: c, depth: p.depth + 1 });
      for (const c of components(difference(p.poly, shape))) next.push({ poly: c, depth: p.depth });
    }
    pieces = next;
  }
  for (const p of pieces) cv.add(p.poly, group, p.depth % 2, 'ground');
}

export const petalLattice: Ground = {
  paint: ({ cv, inside, density }) => {
    const r = 130 / Math.sqrt(density);
    const dy = (r * Math.sqrt(3)) / 2;
    const discs: Poly[] = [];
    for (let y = -r / 2, row = 0; y < 1000 + r; y += dy, row++)
      for (let x = -r + (row % 2) * (r / 2); x < 1000 + r; x += r) discs.push(circle(x, y, r));
    paintArrangement(cv, inside, discs, 'lattice');
  },
};
