// A night ground for owls: a crescent moon with halo rings, moonbeams fanning out from it
// in cells that grow with the distance, and stars between them.
import type { Canvas } from '../geometry/canvas';
import {
  annulusSector,
  circle,
  difference,
  fromPoints,
  intersect,
  type Poly,
} from '../geometry/geom';
import type { Rng } from '../geometry/rng';
import type { Pt } from '../geometry/blade';
import type { Ground } from './registry';

/**
 * Paints a night sky in layers round a moon: rings of beam sectors reaching far out, two halo
 * bands, the moon's disc with its crescent, and last the scattered stars. The beams begin at the
 * radius where the halo ends, so the two meet. Stars are tried at random places and dropped when
 * they come too near the moon or touch the area to keep clear. The ground at the end uses the
 * focus as the moon's centre.
 */
export function starShape(cx: number, cy: number, r: number, turn = 0, points = 5): Poly {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = turn - Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 ? r * 0.48 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return fromPoints(pts);
}

export function paintNightSky(
  cv: Canvas,
  rng: Rng,
  inside: Poly,
  options: { moon: Pt; moonRadius: number; beams?: number; stars?: number; keepClear?: Poly },
): void {
  const [mx, my] = options.moon;
  const beams = options.beams ?? 40;
  const step = (Math.PI * 2) / beams;
  const turn = rng.range(0, step);
  let r0 = options.moonRadius + 70;
  let ring = 0;
  while (r0 < 1500) {
    // Ring depths grow by 1.3 each time, 55, 71.5, 93, 121, 157, and then stay at 170, since the
    // next step would be 204.
    const r1 = r0 + Math.min(170, 55 * 1.3 ** ring);
    for (let i = 0; i < beams; i++) {
      const a0 = turn + i * step;
      cv.add(
        intersect(annulusSector(mx, my, r0, r1, a0, a0 + step), inside),
        'sky',
        (i + ring) % 2,
      );
    }
    r0 = r1;
    ring++;
  }
  // Halo rings round the moon, cut into arcs.
  const halo = [options.moonRadius + 70, options.moonRadius + 36, options.moonRadius];
  // Three radii bound two bands. A moon of radius 90 gives 160 to 126 with 11 arcs and 126 to 90
  // with 9; the last radius has no inner partner and returns early.
  halo.forEach((r, k) => {
    const inner = halo[k + 1] ?? 0;
    if (inner === 0) return;
    const arcs = Math.max(8, Math.round((2 * Math.PI * r) / 90));
    for (let i = 0; i < arcs; i++) {
      const a0 = (i * Math.PI * 2) / arcs + k * 0.2;
      cv.add(
        intersect(annulusSector(mx, my, inner, r, a0, a0 + (Math.PI * 2) / arcs), inside),
        'halo',
        (i + k) % 2,
        'ornament',
      );
    }
  });
  const moon = intersect(circle(mx, my, options.moonRadius), inside);
  const bite = circle(
    mx + options.moonRadius * 0.42,
    my - options.moonRadius * 0.3,
    options.moonRadius * 0.82,
  );
  cv.add(moon, 'moon-dark', 0, 'ornament', '#dfe6f2');
  // The full disc is painted first and the crescent over it, so the part bitten away at the upper
  // right shows the darker disc.
  cv.add(intersect(difference(moon, bite), inside), 'moon', 0, 'ornament', '#f6e7a8');
  const stars = options.stars ?? 9;
  // `k` counts only the stars placed, while `tries` ends the loop after 200 attempts, so a crowded
  // page may get fewer stars than asked for.
  for (let k = 0, tries = 0; k < stars && tries < 200; tries++) {
    const at: Pt = [rng.range(40, 960), rng.range(40, 960)];
    // With a moon of radius 90 a star's centre stays at least 230 away; its tips reach 36 at most,
    // which leaves 34 units to the halo's edge at 160.
    if (Math.hypot(at[0] - mx, at[1] - my) < options.moonRadius + 140) continue;
    const star = starShape(at[0], at[1], rng.range(26, 36), rng.range(0, 1));
    if (options.keepClear && intersect(star, options.keepClear).length > 0) continue;
    cv.add(intersect(star, inside), 'star', k % 2, 'ornament', '#f3d36b');
    k++;
  }
}

export const moonbeams: Ground = {
  paint: ({ cv, rng, inside, density, focus }) =>
    paintNightSky(cv, rng, inside, {
      moon: focus,
      moonRadius: 90,
      beams: Math.round(40 * Math.sqrt(density)),
    }),
};
