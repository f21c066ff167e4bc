// Rings following the shape's own outline, inward.
import { area, offset } from '../geometry/geom';
import type { Pattern } from './registry';

export const contours: Pattern = {
  fill({ inside, step, put }) {
    const width = Math.max(9, step * 0.4);
    // Each ring is offset from `inside` itself, not from the ring before: with a width of 20, the
    // third lies 60 in.
    for (let k = 1; k < 40; k++) {
      const inner = offset(inside, -width * k);
      if (area(inner) < 150) break;
      put(inner, k % 2);
    }
  },
};
