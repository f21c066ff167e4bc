// Talavera tiles: a grid of square tiles, each with a four-petal flower round a round heart and
// a quarter rosette in every corner, so that four tiles meeting make a second flower.
import { circle, intersect, rect, type Poly } from '../geometry/geom';
import { Axis, blade, WIDTH_PROFILES } from '../geometry/blade';
import type { Ground } from './registry';

export const talaveraTiles: Ground = {
  paint: ({ cv, inside, density }) => {
    const side = 200 / Math.sqrt(density);
    const put = (p: Poly, group: string, tone: number): void => {
      cv.add(intersect(p, inside), group, tone, 'ground');
    };
    const corners: [number, number][] = [];
    for (let y = 0, row = 0; y < 1000; y += side, row++)
      for (let x = 0, col = 0; x < 1000; x += side, col++) {
        put(rect(x, y, x + side, y + side), 'tile', (row + col) % 2);
        const [cx, cy] = [x + side / 2, y + side / 2];
        for (let k = 0; k < 4; k++) {
          const a = (k * Math.PI) / 2 + Math.PI / 4;
          put(
            blade(Axis.straight([cx, cy], a, side * 0.44), side * 0.13, WIDTH_PROFILES.ogee),
            'tile-petal',
            k % 2,
          );
        }
        put(circle(cx, cy, side * 0.11), 'tile-heart', 0);
        corners.push([x, y]);
      }
    for (const [x, y] of corners) {
      for (let k = 0; k < 4; k++) {
        const a = (k * Math.PI) / 2;
        put(
          blade(Axis.straight([x, y], a, side * 0.3), side * 0.1, WIDTH_PROFILES.pointed),
          'tile-leaf',
          0,
        );
      }
      put(circle(x, y, side * 0.09), 'tile-dot', 1);
    }
  },
};
