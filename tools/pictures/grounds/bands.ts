// Horizontal bands with a sine edge: low waves with bubbles, or rolling hills.
import { bounds, circle, fromPoints, intersect, rect } from '../geometry/geom';
import type { Ground, GroundArea } from './registry';

function bands(kind: 'waves' | 'hills'): Ground {
  return {
    generic: kind === 'waves',
    paint({ cv, rng, inside, density }: GroundArea) {
      const box = bounds(inside);
      // Height falls with the square root of the density: at density 4 the bands are half as high.
      const bandHeight = rng.range(55, 80) / Math.sqrt(density);
      const amplitude = kind === 'waves' ? bandHeight * 0.35 : bandHeight * 0.6;
      const period = rng.range(140, 260);
      // Counts the bands; its remainder by 3 goes to cv.add, so neighbouring bands get different
      // numbers.
      let i = 0;
      // Starts one band height before the box. The amplitude is at most 0.6 of that height, so
      // even the lowest dip of the first edge stays outside and the band covers the full top.
      for (let y = box.y0 - bandHeight; y < box.y1 + bandHeight; y += bandHeight, i++) {
        const pts: [number, number][] = [];
        const phase = rng.next() * 6;
        for (let x = box.x0 - 10; x <= box.x1 + 10; x += 6)
          pts.push([x, y + Math.sin((x / period) * Math.PI * 2 + phase) * amplitude]);
        // Closes the shape past the box's far edge, not at the next band, so each band overlaps
        // the ones added after it.
        pts.push([box.x1 + 10, box.y1 + 10], [box.x0 - 10, box.y1 + 10]);
        const band = fromPoints(pts);
        // Each band cut into a few lengths so that no region spans the page.
        const pieces = Math.max(1, Math.round(rng.range(2, 4) * density));
        const width = box.x1 - box.x0;
        for (let k = 0; k < pieces; k++) {
          const x0 = box.x0 + (width * k) / pieces + (k === 0 ? -20 : rng.range(-30, 30));
          const x1 = k === pieces - 1 ? box.x1 + 20 : box.x0 + (width * (k + 1)) / pieces;
          cv.add(
            intersect(intersect(band, rect(x0, box.y0 - 200, x1, box.y1 + 200)), inside),
            'bg',
            i % 3,
          );
        }
      }
      if (kind === 'waves') {
        const bubbles = Math.round(rng.range(10, 22) * density);
        for (let k = 0; k < bubbles; k++) {
          const radius = rng.range(7, 20);
          // The centre keeps one radius away from the box's sides, but `inside` may be smaller
          // than its box, so the circle is still clipped.
          const x = rng.range(box.x0 + radius, box.x1 - radius);
          const y = rng.range(box.y0 + radius, box.y1 - radius);
          cv.add(intersect(circle(x, y, radius), inside), 'bubble', 0);
        }
      }
    },
  };
}

export const waves = bands('waves');
export const hills = bands('hills');
