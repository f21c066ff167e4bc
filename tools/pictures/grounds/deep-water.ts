// Deep water: wavy currents cut into lengths, bubbles rising through them, and fronds of
// seaweed swaying up from the bottom.
import { circle, fromPoints, intersect, rect, type Poly } from '../geometry/geom';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../geometry/blade';
import type { Ground } from './registry';

/**
 * Paints water, then weed, then bubbles, all through one helper that clips to the shape. Positions
 * are laid out for a page of 1000 by 1000 units, not taken from the shape's bounds. Density
 * changes the size of the water cells, while the numbers of fronds and bubbles stay fixed.
 */
export const deepWater: Ground = {
  paint: ({ cv, rng, inside, density }) => {
    const band = 72 / Math.sqrt(density);
    const length = 230 / Math.sqrt(density);
    const put = (p: Poly, group: string, tone: number, colour?: string): void => {
      cv.add(intersect(p, inside), group, tone, 'ground', colour);
    };
    const edge = (y: number, phase: number): Pt[] => {
      const pts: Pt[] = [];
      for (let x = -20; x <= 1020; x += 5)
        pts.push([x, y + Math.sin(x / 70 + phase) * band * 0.28]);
      return pts;
    };
    for (let y = -band, row = 0; y < 1000 + band; y += band, row++) {
      // The lower edge uses the phase of the next row's upper edge, so neighbouring strips meet
      // without gaps or overlaps. The rectangle that cuts the strip reaches a full band above and
      // below, beyond the wave's 0.28.
      const strip = fromPoints([
        ...edge(y, row * 0.9),
        ...edge(y + band, (row + 1) * 0.9).reverse(),
      ]);
      for (let x = -length + (row % 2) * (length / 2), k = 0; x < 1000 + length; x += length, k++)
        put(intersect(strip, rect(x, y - band, x + length, y + 2 * band)), 'water', (row + k) % 2);
    }
    for (let k = 0; k < 7; k++) {
      const x = rng.range(40, 960);
      const height = rng.range(220, 420);
      // Rooted just below the page and heading up, since y grows downwards.
      const axis = Axis.bent(
        [x, 1010],
        -Math.PI / 2 + rng.range(-0.2, 0.2),
        height,
        rng.range(-0.6, 0.6),
      );
      put(blade(axis, 26, WIDTH_PROFILES.leaf), 'weed', k % 2, '#6fae7f');
    }
    for (let k = 0; k < 26; k++) {
      const r = rng.range(10, 24);
      put(circle(rng.range(30, 970), rng.range(30, 970), r), 'bubble', 0, '#e8f6fb');
    }
  },
};
