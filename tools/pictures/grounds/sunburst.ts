// Rays from a point to beyond the page, alternating two tones, round a hub.
import type { Canvas } from '../geometry/canvas';
import { annulusSector, circle, type Poly } from '../geometry/geom';
import type { Ground } from './registry';

/**
 * Rays from a hub to beyond the page, alternating two tones. Near the hub the rays are fewer,
 * halving ring by ring inwards, so that none narrows below a fingertip; the hub is a disc with
 * a ring.
 */
export function sunburst(
  cv: Canvas,
  cx: number,
  cy: number,
  rays: number,
  clip: Poly,
  group: string,
  twist = 0,
): void {
  const far = 2000;
  const minWidth = 10;
  const from = (count: number): number => (minWidth * count) / (2 * Math.PI);
  const counts = [rays];
  while (counts[0] % 2 === 0 && counts[0] >= 16 && from(counts[0]) > 40)
    counts.unshift(counts[0] / 2);
  const hub = Math.max(34, from(counts[0]));
  // Outer rings first: each ring inwards, and the hub last, reach a little over the one before,
  // so that no gap is left between their polygonal arcs.
  for (let k = counts.length - 1; k >= 0; k--) {
    const count = counts[k];
    const r0 = k === 0 ? hub : from(count);
    const r1 = k + 1 < counts.length ? from(counts[k + 1]) + 2 : far;
    for (let i = 0; i < count; i++) {
      const a0 = (i / count) * Math.PI * 2 + twist;
      const a1 = ((i + 1) / count) * Math.PI * 2 + twist;
      cv.addIn(annulusSector(cx, cy, r0, r1, a0, a1), clip, group, i % 2);
    }
  }
  cv.addIn(circle(cx, cy, hub + 3), clip, group, 2);
  cv.addIn(circle(cx, cy, hub * 0.55), clip, group, 3);
}

export const sunburstGround: Ground = {
  generic: true,
  paint({ cv, rng, inside, density, focus }) {
    const rays = 2 * Math.round(rng.range(14, 24) * density);
    sunburst(cv, focus[0], focus[1], rays, inside, 'bg', rng.next());
  },
};
