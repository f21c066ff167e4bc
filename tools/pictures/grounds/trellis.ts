// A garden trellis: laths crossing on the diagonal, the diamonds between them open, and a
// small four-petal flower where the laths cross.
import { circle, fromPoints, intersect, type Poly } from '../geometry/geom';
import { Axis, blade, WIDTH_PROFILES } from '../geometry/blade';
import type { Ground } from './registry';

export const trellis: Ground = {
  paint: ({ cv, inside, density }) => {
    const step = 150 / Math.sqrt(density);
    const lath = 22;
    const put = (p: Poly, group: string, tone: number): void => {
      cv.add(intersect(p, inside), group, tone, 'ground');
    };
    const half = step / 2;
    const crossings: [number, number][] = [];
    for (let y = -step, row = 0; y < 1000 + step; y += half, row++)
      for (let x = -step + (row % 2) * half; x < 1000 + step; x += step) {
        // The diamond between four crossings, its laths a band round it.
        put(
          fromPoints([
            [x, y - half],
            [x + half, y],
            [x, y + half],
            [x - half, y],
          ]),
          'lath',
          row % 2,
        );
        const d = half - lath * 0.7;
        put(
          fromPoints([
            [x, y - d],
            [x + d, y],
            [x, y + d],
            [x - d, y],
          ]),
          'trellis',
          (row >> 1) % 2,
        );
        crossings.push([x, y - half]);
      }
    for (const [x, y] of crossings) {
      for (let k = 0; k < 4; k++)
        put(
          blade(Axis.straight([x, y], (k * Math.PI) / 2, 34), 13, WIDTH_PROFILES.round),
          'trellis-petal',
          0,
        );
      put(circle(x, y, 11), 'trellis-heart', 1);
    }
  },
};
