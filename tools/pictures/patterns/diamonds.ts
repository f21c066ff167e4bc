// A chequer of diamonds, turned by the pattern's angle.
import { fromPoints } from '../geometry/geom';
import type { Pattern } from './registry';

export const diamonds: Pattern = {
  fill({ step, span, centreX, centreY, put, turn }) {
    const side = step * 0.8;
    // The diamonds stand one `side` apart and are one `side` across, so neighbours touch at their
    // points.
    for (let y = -span; y < span; y += side)
      for (let x = -span; x < span; x += side) {
        const cell = fromPoints([
          [centreX + x, centreY + y - side / 2],
          [centreX + x + side / 2, centreY + y],
          [centreX + x, centreY + y + side / 2],
          [centreX + x - side / 2, centreY + y],
        ]);
        // One cell along or down flips the tone. `& 1` also suits negative sums: -3 & 1 is 1,
        // where -3 % 2 is -1.
        put(turn(cell), (Math.round(x / side) + Math.round(y / side)) & 1);
      }
  },
};
