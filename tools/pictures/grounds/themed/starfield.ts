// Night skies and space: rings round the ground's focus (round, or tilted ellipses for orbits),
// each cut into arcs, with stars of a few sizes laid over them, each inside the page.
import {
  annulusSector,
  bounds,
  fromPoints,
  intersect,
  transform,
  type Poly,
} from '../../geometry/geom';
import type { Ground, GroundArea } from '../registry';

/** Rings round the focus, squashed to ellipses and tilted, cut into arcs, and stars over them. */
function orbitField(area: GroundArea, squash: number, tilt: number): void {
  const { cv, rng, inside, focus, density } = area;
  const [cx, cy] = focus;
  const box = bounds(inside);
  const reach =
    Math.hypot(Math.max(cx - box.x0, box.x1 - cx), Math.max(cy - box.y0, box.y1 - cy)) / squash;
  const step = rng.range(70, 90);
  const [c, s] = [Math.cos(tilt), Math.sin(tilt)];
  const place = (p: Poly): Poly => transform(p, [c, s, -s * squash, c * squash, cx, cy]);
  let k = 0;
  for (let r = 60; r < reach + step; r += step, k++) {
    const n = Math.max(
      4,
      Math.round((2 * Math.PI * r * (1 + squash)) / 2 / (82 / Math.sqrt(density))),
    );
    const twist = rng.next();
    for (let i = 0; i < n; i++) {
      const a0 = ((i + twist) / n) * Math.PI * 2;
      const a1 = ((i + 1 + twist) / n) * Math.PI * 2;
      cv.addIn(place(annulusSector(0, 0, r, r + step + 1, a0, a1)), inside, 'orbit', (i + k) % 2);
    }
  }
  cv.addIn(place(annulusSector(0, 0, 0, 61, 0, Math.PI * 2)), inside, 'orbit', 2);
  // Stars kept apart from each other, so that none swallows another.
  const count = Math.round(rng.range(30, 40) * density);
  const placed: [number, number, number][] = [];
  for (let tries = 0; placed.length < count && tries < count * 8; tries++) {
    const r = rng.pick([20, 24, 30]);
    const x = rng.range(box.x0 + r + 6, box.x1 - r - 6);
    const y = rng.range(box.y0 + r + 6, box.y1 - r - 6);
    if (placed.some(([px, py, pr]) => Math.hypot(px - x, py - y) < pr + r + 24)) continue;
    placed.push([x, y, r]);
    cv.add(
      intersect(star(x, y, r, rng.range(-0.3, 0.3)), inside),
      'star',
      placed.length % 2,
      'ornament',
    );
  }
}

/** A night sky: round rings of light about the moon, and stars. */
export const starfield: Ground = {
  paint: (area) => orbitField(area, 1, 0),
};

/** Space: tilted elliptical orbits about a planet, and stars. */
export const orbits: Ground = {
  paint: (area) => orbitField(area, 0.5, area.rng.range(-0.4, 0.4)),
};

/** A five-pointed star. */
export function star(cx: number, cy: number, r: number, turn = 0): Poly {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = turn - Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return fromPoints(pts);
}
