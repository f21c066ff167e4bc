// Beams fanning out from the sun (the ground's focus), cut into rings that widen outwards, for
// the skies of landscapes, deserts and seas.
import type { Canvas } from '../../geometry/canvas';
import { annulusSector, type Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import type { Ground } from '../registry';

export const sunBeams: Ground = {
  paint({ cv, rng, inside, focus, density }) {
    beams(cv, rng, focus[0], focus[1], inside, Math.round(44 * density), 170, 'sky');
  },
};

/** Beams fanning out from a point, cut into rings that widen outwards. */
export function beams(
  cv: Canvas,
  rng: Rng,
  cx: number,
  cy: number,
  inside: Poly,
  count: number,
  from: number,
  group: string,
): void {
  const twist = rng.range(0, 1);
  const rings = [from, from + 150, from + 330, from + 560, 2000];
  for (let k = 0; k + 1 < rings.length; k++) {
    // Outer rings get more beams, each split in two, so that beams stay a similar width.
    const n = k >= 2 ? count * 2 : count;
    for (let i = 0; i < n; i++) {
      const a0 = ((i + twist) / n) * Math.PI * 2;
      const a1 = ((i + 1 + twist) / n) * Math.PI * 2;
      cv.addIn(
        annulusSector(cx, cy, rings[k], rings[k + 1] + 1, a0, a1),
        inside,
        group,
        (i + k) % 2,
      );
    }
  }
}
