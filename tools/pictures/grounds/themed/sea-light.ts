// Water lit from above: beams falling from a point over the page, crossed by gentle swells,
// for underwater pages.
import { bounds, fromPoints, intersect } from '../../geometry/geom';
import type { Ground } from '../registry';

/**
 * Each swell band is cut by every beam in turn, and the tone flips from beam to beam and from band
 * to band, giving a bent chequerboard.
 */
export const seaLight: Ground = {
  paint({ cv, rng, inside, density }) {
    const box = bounds(inside);
    const sourceX = rng.range(box.x0 + 200, box.x1 - 200);
    const sourceY = box.y0 - 500;
    const beams = Math.round(rng.range(22, 28) * density);
    const swells = 6;
    const height = (box.y1 - box.y0) / swells;
    const phase = rng.range(0, 6);
    // Line k is the lower edge of band k - 1 and the upper edge of band k, so neighbouring bands
    // follow one curve.
    const swell = (k: number, x: number): number =>
      box.y0 + k * height + Math.sin(x / 130 + phase + k) * 14;
    for (let k = 0; k < swells; k++) {
      const pts: [number, number][] = [];
      for (let x = box.x0 - 10; x <= box.x1 + 10; x += 8)
        pts.push([x, k === 0 ? box.y0 - 10 : swell(k, x)]);
      for (let x = box.x1 + 10; x >= box.x0 - 10; x -= 8)
        pts.push([x, k === swells - 1 ? box.y1 + 10 : swell(k + 1, x)]);
      const band = fromPoints(pts);
      for (let i = 0; i < beams; i++) {
        const x0 = box.x0 - 300 + ((box.x1 - box.x0 + 600) * i) / beams;
        const x1 = box.x0 - 300 + ((box.x1 - box.x0 + 600) * (i + 1)) / beams;
        const far = box.y1 + 200;
        // Carries x down its ray from the top of the box to far. In a box 1000 high, an offset of
        // 100 from sourceX becomes 100 * 1700 / 500 = 340. The source must stay above the box, or
        // the divisor reaches zero.
        const spread = (x: number): number =>
          sourceX + (x - sourceX) * ((far - sourceY) / (box.y0 - sourceY));
        const wedge = fromPoints([
          [sourceX + (x0 - sourceX) * 0.01, sourceY],
          [sourceX + (x1 - sourceX) * 0.01, sourceY],
          [spread(x1), far],
          [spread(x0), far],
        ]);
        cv.addIn(intersect(wedge, band), inside, 'water', (i + k) % 2);
      }
    }
  },
};
