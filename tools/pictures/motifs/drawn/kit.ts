// Drawing helpers for the motifs drawn by code: smooth curves flattened finely, in motif box
// units, and boolean operations on shapes through Clipper2.
import {
  Clipper,
  ClipperOffset,
  EndType,
  FillRule,
  JoinType,
  type Paths64,
} from '@countertype/clipper2-ts';
import type { MotifLayer, RegionRole, Ring } from '../motif';

/** Largest distance from a curve to the chords that stand for it, in box units. */
export const TOLERANCE = 0.2;
/** Grid steps per box unit for the boolean operations. */
const GRID = 20;

export type Pt = [number, number];
export type Shape = Paths64;

/** Segments a circular arc of radius r and this sweep needs to stay within the tolerance. */
export function arcSteps(r: number, sweep: number): number {
  const step = 2 * Math.acos(Math.max(-1, 1 - TOLERANCE / Math.max(r, TOLERANCE)));
  return Math.max(1, Math.ceil(Math.abs(sweep) / step));
}

/** Points along an arc from angle a0 to a1 (radians, y down), both ends included. */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number): Pt[] {
  const n = arcSteps(r, a1 - a0);
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / n;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  });
}

export function circle(cx: number, cy: number, r: number): Ring {
  return arc(cx, cy, r, 0, Math.PI * 2).slice(0, -1);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0): Ring {
  const n = arcSteps(Math.max(rx, ry) ** 2 / Math.min(rx, ry), Math.PI * 2);
  const [c, s] = [Math.cos(rot), Math.sin(rot)];
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const [x, y] = [Math.cos(a) * rx, Math.sin(a) * ry];
    return [cx + x * c - y * s, cy + x * s + y * c];
  });
}

export function rect(x: number, y: number, w: number, h: number): Ring {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

/** A cubic Bézier from p0 to p3, flattened; p0 excluded so runs of curves join up. */
export function cubic(p0: Pt, p1: Pt, p2: Pt, p3: Pt): Pt[] {
  let worst = 0;
  for (const [a, b, c] of [
    [p0, p1, p2],
    [p1, p2, p3],
  ])
    worst = Math.max(worst, Math.hypot(a[0] - 2 * b[0] + c[0], a[1] - 2 * b[1] + c[1]));
  const n = Math.max(1, Math.ceil(Math.sqrt((0.75 * worst) / TOLERANCE)));
  return Array.from({ length: n }, (_, i) => {
    const t = (i + 1) / n;
    const u = 1 - t;
    const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    return [
      w[0] * p0[0] + w[1] * p1[0] + w[2] * p2[0] + w[3] * p3[0],
      w[0] * p0[1] + w[1] * p1[1] + w[2] * p2[1] + w[3] * p3[1],
    ];
  });
}

/** The span from p1 to p2 of a Catmull-Rom spline through p0..p3, as a flattened Bézier. */
function catmullRomSpan(p0: Pt, p1: Pt, p2: Pt, p3: Pt, tension: number): Pt[] {
  const k = tension / 6;
  return cubic(
    p1,
    [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k],
    [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k],
    p2,
  );
}

/**
 * A closed smooth curve through the points (a Catmull-Rom spline drawn as Béziers): the easy
 * way to draw organic outlines from a few control points.
 */
export function smoothRing(pts: Pt[], tension = 1): Ring {
  const n = pts.length;
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [pts[(i - 1 + n) % n], pts[i], pts[(i + 1) % n], pts[(i + 2) % n]];
    out.push(...catmullRomSpan(p0, p1, p2, p3, tension));
  }
  return out;
}

/** An open smooth curve through the points. */
export function smoothLine(pts: Pt[], tension = 1): Pt[] {
  const out: Pt[] = [pts[0]];
  const at = (i: number): Pt => pts[Math.max(0, Math.min(pts.length - 1, i))];
  for (let i = 0; i + 1 < pts.length; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    out.push(...catmullRomSpan(p0, p1, p2, p3, tension));
  }
  return out;
}

export function rotate(ring: Pt[], cx: number, cy: number, a: number): Pt[] {
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return ring.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

export function move(ring: Pt[], dx: number, dy: number): Pt[] {
  return ring.map(([x, y]) => [x + dx, y + dy]);
}

export function scale(ring: Pt[], cx: number, cy: number, sx: number, sy = sx): Pt[] {
  return ring.map(([x, y]) => [cx + (x - cx) * sx, cy + (y - cy) * sy]);
}

/** A shape from rings, even-odd. */
export function shape(...rings: Ring[]): Shape {
  const paths = rings
    .filter((r) => r.length > 2)
    .map((r) => r.map(([x, y]) => ({ x: Math.round(x * GRID), y: Math.round(y * GRID) })));
  return paths.length ? Clipper.union(paths, FillRule.EvenOdd) : [];
}

export function add(...shapes: Shape[]): Shape {
  const all = shapes.flat();
  return all.length ? Clipper.union(all, FillRule.NonZero) : [];
}

export function cut(a: Shape, ...b: Shape[]): Shape {
  const clip = b.flat();
  if (a.length === 0 || clip.length === 0) return a;
  return Clipper.difference(a, clip, FillRule.NonZero);
}

export function meet(a: Shape, b: Shape): Shape {
  if (a.length === 0 || b.length === 0) return [];
  return Clipper.intersect(a, b, FillRule.NonZero);
}

/** Grows (d > 0) or shrinks a shape by d box units, with round corners. */
export function grow(a: Shape, d: number): Shape {
  if (a.length === 0) return [];
  const co = new ClipperOffset(2, TOLERANCE * GRID);
  co.addPaths(a, JoinType.Round, EndType.Polygon);
  const out: Paths64 = [];
  co.execute(d * GRID, out);
  return out;
}

/** A band of width w along an open polyline, with round ends. */
export function stroke(line: Pt[], w: number, round = true): Shape {
  const co = new ClipperOffset(2, TOLERANCE * GRID);
  co.addPath(
    line.map(([x, y]) => ({ x: Math.round(x * GRID), y: Math.round(y * GRID) })),
    JoinType.Round,
    round ? EndType.Round : EndType.Butt,
  );
  const out: Paths64 = [];
  co.execute((w / 2) * GRID, out);
  return Clipper.union(out, FillRule.NonZero);
}

export function areaOf(a: Shape): number {
  return Math.abs(Clipper.areaPaths(a)) / (GRID * GRID);
}

/** A shape's rings in box units. */
export function ringsOf(a: Shape): Ring[] {
  return a.map((p) => p.map((q) => [q.x / GRID, q.y / GRID] as [number, number]));
}

export function layer(a: Shape | Ring[], colour: string, role: RegionRole = 'subject'): MotifLayer {
  const rings = a.length > 0 && Array.isArray(a[0][0]) ? (a as Ring[]) : ringsOf(a as Shape);
  return { rings, colour, role };
}

/** A five-pointed star centred on (cx, cy), its points at radius r, the first pointing up. */
export function star(cx: number, cy: number, r: number, inner = 0.382, points = 5): Ring {
  return Array.from({ length: points * 2 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 ? r * inner : r;
    return [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr] as Pt;
  });
}

/** The longest ring of a shape: the outline of its biggest piece, for walking along. */
export function outerRing(a: Shape): Ring {
  let best: Ring = [];
  for (const r of ringsOf(a)) if (r.length > best.length) best = r;
  return best;
}

/** Points every `spacing` units along a closed ring, with the direction of travel there. */
export function alongRing(ring: Ring, spacing: number): { at: Pt; angle: number }[] {
  const out: { at: Pt; angle: number }[] = [];
  let total = 0;
  for (let i = 0; i < ring.length; i++) {
    const [a, b] = [ring[i], ring[(i + 1) % ring.length]];
    total += Math.hypot(b[0] - a[0], b[1] - a[1]);
  }
  const n = Math.max(1, Math.round(total / spacing));
  const step = total / n;
  let next = step / 2;
  let walked = 0;
  for (let i = 0; i < ring.length && out.length < n; i++) {
    const [a, b] = [ring[i], ring[(i + 1) % ring.length]];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    while (next <= walked + len && out.length < n) {
      const t = (next - walked) / len;
      out.push({
        at: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t],
        angle: Math.atan2(b[1] - a[1], b[0] - a[0]),
      });
      next += step;
    }
    walked += len;
  }
  return out;
}

/** A teardrop of length `len` and width `w`, its round end at (x, y), pointing along `a`. */
export function drop(x: number, y: number, len: number, w: number, a: number): Ring {
  const r = w / 2;
  const pts: Pt[] = [
    [len, 0],
    [r * 1.2, r],
    [0, r * 0.9],
    [-r * 0.9, 0],
    [0, -r * 0.9],
    [r * 1.2, -r],
  ];
  return rotate(
    smoothRing(pts, 1).map(([u, v]) => [x + u, y + v] as Pt),
    x,
    y,
    a,
  );
}

/** A flower: a round heart and `n` petals of length `len` round it. */
export function flower(
  cx: number,
  cy: number,
  heart: number,
  len: number,
  n: number,
  turn = 0,
): Ring[] {
  const petals = Array.from({ length: n }, (_, i) => {
    const a = turn + (2 * Math.PI * i) / n;
    const d = heart + len / 2 - 6;
    return ellipse(
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d,
      len / 2,
      Math.min(len / 2, (Math.PI * (heart + len / 2)) / n) * 0.8,
      a,
    );
  });
  return petals;
}

/** The shape without its parts thinner than 2d: cracks, spikes and slivers left by cutting. */
export function opened(a: Shape, d: number): Shape {
  return grow(grow(a, -d), d);
}

/** The shape without rings smaller than `min` square units: specks left by cutting. */
export function withoutSpecks(a: Shape, min: number): Shape {
  return a.filter((p) => Math.abs(Clipper.area(p)) >= min * GRID * GRID);
}
