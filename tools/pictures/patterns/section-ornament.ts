// Ornament for one section of a subject, painted into the section's scope so that every cell
// is cut to the section: feather scales, bands, chevrons, rays, rings and beads. Sizes are in
// page units and keep every cell wide enough for a fingertip.
import type { Canvas } from '../geometry/canvas';
import {
  annulusSector,
  area,
  bounds,
  circle,
  fromPoints,
  intersect,
  offset,
  rect,
  rotateAbout,
  type Poly,
} from '../geometry/geom';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../geometry/blade';

type Put = (shape: Poly, tone: number) => void;

/** Paints cells cut to the section (and so never off the page). */
function putter(cv: Canvas, inside: Poly, group: string, colour?: string): Put {
  return (shape, tone) => {
    cv.add(intersect(shape, inside), group, tone, 'pattern', colour);
  };
}

/**
 * Scales in rows, each row overlapping the one before it so that what shows of a scale is a
 * U-shaped cell; with `drops`, a teardrop sits in each scale. `angle` turns the rows.
 */
export function scaleRows(
  cv: Canvas,
  inside: Poly,
  group: string,
  options: { size: number; angle?: number; drops?: boolean; colour?: string },
): void {
  // An empty section has no bounds to lay cells over.
  if (inside.length === 0) return;
  const put = putter(cv, inside, group, options.colour);
  const b = bounds(inside);
  const cx = (b.x0 + b.x1) / 2;
  const cy = (b.y0 + b.y1) / 2;
  const r = options.size / 2;
  const span = Math.hypot(b.x1 - b.x0, b.y1 - b.y0) / 2 + options.size;
  const rowStep = r * 1.05;
  let row = 0;
  // Bottom row first: each row above hangs over the one below, so a scale shows as a U.
  for (let y = span; y > -span; y -= rowStep, row++) {
    for (let x = -span + (row % 2) * r; x < span; x += 2 * r) {
      const at: Pt = [cx + x, cy + y];
      const turn = (p: Poly): Poly => (options.angle ? rotateAbout(p, cx, cy, options.angle) : p);
      const scale = turn(circle(at[0], at[1], r));
      if (intersect(scale, inside).length === 0) continue;
      put(scale, row % 2);
      if (options.drops && r >= 38) {
        // Round end low in the scale, pointed end up towards the scale above; the scale keeps
        // a band round it at least as wide as a fingertip cell.
        const axis = Axis.straight([at[0], at[1] + r * 0.6], -Math.PI / 2, r * 1.15);
        put(turn(blade(axis, r * 0.38, WIDTH_PROFILES.teardrop)), 2);
      }
    }
  }
}

/**
 * Straight, zigzag or wavy bands across a section, `step` wide, at `angle`; each band is cut
 * into lengths of `run` (staggered from band to band), so that no cell spans a wide section.
 */
export function bands(
  cv: Canvas,
  inside: Poly,
  group: string,
  options: {
    step: number;
    angle?: number;
    zigzag?: number;
    wave?: number;
    colour?: string;
    run?: number;
  },
): void {
  // An empty section has no bounds to lay cells over.
  if (inside.length === 0) return;
  const put = putter(cv, inside, group, options.colour);
  const run = options.run ?? 340;
  const b = bounds(inside);
  const cx = (b.x0 + b.x1) / 2;
  const cy = (b.y0 + b.y1) / 2;
  const span = Math.hypot(b.x1 - b.x0, b.y1 - b.y0) / 2 + options.step * 2;
  const edge = (y: number): Pt[] => {
    const pts: Pt[] = [];
    const period = options.step * 1.6;
    for (
      let x = -span;
      x <= span;
      x += options.zigzag ? period / 2 : options.wave ? period / 8 : 2 * span
    ) {
      let off = 0;
      if (options.zigzag)
        off = (Math.round(x / (period / 2)) % 2 === 0 ? -1 : 1) * options.zigzag * 0.5;
      if (options.wave) off = Math.sin((x / period) * Math.PI) * options.wave * 0.5;
      pts.push([x, y + off]);
    }
    return pts;
  };
  let i = 0;
  for (let y = -span; y < span; y += options.step, i++) {
    const top = edge(y);
    const bottom = edge(y + options.step).reverse();
    const ring = [...top, ...bottom].map(([x, yy]) => [cx + x, cy + yy] as Pt);
    const band = fromPoints(ring);
    const turn = (p: Poly): Poly => rotateAbout(p, cx, cy, options.angle ?? 0);
    if (intersect(turn(band), inside).length === 0) continue;
    const reach = options.step + (options.zigzag ?? 0) + (options.wave ?? 0);
    for (let x = -span - ((i % 2) * run) / 2, k = 0; x < span; x += run, k++) {
      const length = rect(cx + x, cy + y - reach, cx + x + run, cy + y + options.step + reach);
      put(turn(intersect(band, length)), (i + k) % 2);
    }
  }
}

/** Rays from a point cutting the section into wedges, `count` over a full turn. */
export function rays(
  cv: Canvas,
  inside: Poly,
  group: string,
  options: { from: Pt; count: number; turn?: number; colour?: string; startRadius?: number },
): void {
  // An empty section has no bounds to lay cells over.
  if (inside.length === 0) return;
  const put = putter(cv, inside, group, options.colour);
  const b = bounds(inside);
  const reach = Math.hypot(b.x1 - b.x0, b.y1 - b.y0) * 2;
  const step = (Math.PI * 2) / options.count;
  for (let i = 0; i < options.count; i++) {
    // From a little way out: a wedge's apex is a spike the geometry would drop.
    const a0 = (options.turn ?? 0) + i * step;
    put(
      annulusSector(
        options.from[0],
        options.from[1],
        options.startRadius ?? 2,
        reach,
        a0,
        a0 + step,
      ),
      i % 2,
    );
  }
}

/** Rings inside the section's edge, each `width` wide, as many as fit (up to `count`). */
export function insetRings(
  cv: Canvas,
  inside: Poly,
  group: string,
  options: { width: number; count: number; colour?: string },
): Poly {
  const put = putter(cv, inside, group, options.colour);
  let core = inside;
  for (let k = 1; k <= options.count; k++) {
    const next = offset(inside, -options.width * k);
    if (area(next) < 600) break;
    put(next, k % 2);
    core = next;
  }
  return core;
}

/** Beads of radius `r` every `spacing` units along a ring of points. */
export function beadsAlong(
  cv: Canvas,
  inside: Poly,
  ring: readonly Pt[],
  group: string,
  options: { r: number; spacing: number; colour?: string },
): void {
  // An empty section has no bounds to lay cells over.
  if (inside.length === 0) return;
  const put = putter(cv, inside, group, options.colour);
  let total = 0;
  for (let i = 0; i < ring.length; i++) {
    const [a, b] = [ring[i], ring[(i + 1) % ring.length]];
    total += Math.hypot(b[0] - a[0], b[1] - a[1]);
  }
  const n = Math.max(3, Math.round(total / options.spacing));
  const step = total / n;
  let walked = 0;
  let next = step / 2;
  for (let i = 0; i < ring.length; i++) {
    const [a, b] = [ring[i], ring[(i + 1) % ring.length]];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    while (next <= walked + len) {
      const t = (next - walked) / len;
      put(circle(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, options.r), 0);
      next += step;
    }
    walked += len;
  }
}

/** A circle's points, for bead rings. */
export function circlePoints(cx: number, cy: number, r: number, n = 96): Pt[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as Pt;
  });
}

/**
 * Cells fanning out from a point: rings `depth` deep, each cut into wedges at least `width`
 * across at its inner edge; a ring's wedges split in two wherever they grow wide enough, so
 * that the veins run on unbroken from ring to ring.
 */
export function fanCells(
  cv: Canvas,
  inside: Poly,
  group: string,
  options: {
    from: Pt;
    width: number;
    depth: number;
    startRadius?: number;
    turn?: number;
    colour?: string;
  },
): Poly[] {
  // An empty section has no bounds to lay cells over.
  if (inside.length === 0) return [];
  const cells: Poly[] = [];
  const put = putter(cv, inside, group, options.colour);
  const b = bounds(inside);
  const [fx, fy] = options.from;
  const far = Math.max(
    ...[
      [b.x0, b.y0],
      [b.x1, b.y0],
      [b.x0, b.y1],
      [b.x1, b.y1],
    ].map(([x, y]) => Math.hypot(x - fx, y - fy)),
  );
  let r0 = options.startRadius ?? options.depth;
  let count = Math.max(3, Math.floor((2 * Math.PI * r0) / options.width));
  if (r0 > 0) put(circle(fx, fy, r0 + 0.5), 0);
  for (let ring = 0; r0 < far; ring++) {
    while ((2 * Math.PI * r0) / (count * 2) >= options.width) count *= 2;
    const r1 = r0 + options.depth;
    const step = (Math.PI * 2) / count;
    for (let i = 0; i < count; i++) {
      const a0 = (options.turn ?? 0) + i * step;
      const cell = intersect(annulusSector(fx, fy, r0, r1, a0, a0 + step), inside);
      if (cell.length === 0) continue;
      put(cell, (i + ring) % 2);
      cells.push(cell);
    }
    r0 = r1;
  }
  return cells;
}

/** A bead of radius `r` in the deepest part of each piece that has room for it. */
export function beadInEach(
  cv: Canvas,
  pieces: readonly Poly[],
  group: string,
  options: { r: number; margin: number; colour?: string },
): void {
  for (const piece of pieces) {
    const deep = offset(piece, -(options.r + options.margin));
    if (deep.length === 0) continue;
    const b = bounds(deep);
    let at: Pt = [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
    if (intersect(circle(at[0], at[1], 0.5), deep).length === 0) {
      const ring = deep[0];
      at = [ring[0].x / 10, ring[0].y / 10];
    }
    cv.add(intersect(circle(at[0], at[1], options.r), piece), group, 0, 'pattern', options.colour);
  }
}
