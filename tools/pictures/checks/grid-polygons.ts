// Polygon operations for the picture check, on an integer grid of a twentieth of a unit.
import {
  Clipper,
  ClipperOffset,
  EndType,
  FillRule,
  JoinType,
  type Path64,
  type Paths64,
} from '@countertype/clipper2-ts';
import type { FlatRings } from './inscribed-circle';
import type { Pt, Subpath } from '../geometry/svg-outline';

export const GRID = 20;

export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function toPath(points: Pt[]): Path64 {
  return points.map(([x, y]) => ({ x: Math.round(x * GRID), y: Math.round(y * GRID) }));
}

/** The area a set of subpaths encloses, as clean non-overlapping rings. */
export function filledArea(subpaths: Subpath[], evenOdd: boolean): Paths64 {
  const paths = subpaths.filter((s) => s.points.length > 2).map((s) => toPath(s.points));
  if (paths.length === 0) return [];
  return Clipper.union(paths, evenOdd ? FillRule.EvenOdd : FillRule.NonZero);
}

export interface StrokeStyle {
  width: number;
  cap: string;
  join: string;
  miterLimit: number;
}

/** The area a stroke paints along the subpaths. */
export function strokedArea(subpaths: Subpath[], style: StrokeStyle): Paths64 {
  if (!(style.width > 0) || subpaths.length === 0) return [];
  const join =
    style.join === 'round'
      ? JoinType.Round
      : style.join === 'bevel'
        ? JoinType.Bevel
        : JoinType.Miter;
  const end =
    style.cap === 'round' ? EndType.Round : style.cap === 'square' ? EndType.Square : EndType.Butt;
  const co = new ClipperOffset(style.miterLimit, 0.05 * GRID);
  for (const s of subpaths) {
    if (s.points.length === 0) continue;
    const path = toPath(s.points);
    // A lone point paints only with round or square caps.
    if (path.length === 1) path.push({ ...path[0] });
    co.addPath(path, join, s.closed && path.length > 2 ? EndType.Joined : end);
  }
  const out: Paths64 = [];
  co.execute((style.width / 2) * GRID, out);
  return Clipper.union(out, FillRule.NonZero);
}

/** Shrinks (negative) or grows an area by `d` units with round joins. */
export function offsetArea(a: Paths64, d: number): Paths64 {
  if (a.length === 0) return [];
  const co = new ClipperOffset(2, 0.05 * GRID);
  co.addPaths(a, JoinType.Round, EndType.Polygon);
  const out: Paths64 = [];
  co.execute(d * GRID, out);
  return out;
}

export function union(a: Paths64): Paths64 {
  return a.length === 0 ? [] : Clipper.union(a, FillRule.NonZero);
}

export function subtract(a: Paths64, b: Paths64): Paths64 {
  if (a.length === 0 || b.length === 0) return a;
  return Clipper.difference(a, b, FillRule.NonZero);
}

/** Area in square units. */
export function areaOf(a: Paths64): number {
  return Math.abs(Clipper.areaPaths(a)) / (GRID * GRID);
}

/** Length of every ring in units. */
export function perimeterOf(a: Paths64): number {
  let len = 0;
  for (const ring of a)
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
      len += Math.hypot(ring[i].x - ring[j].x, ring[i].y - ring[j].y);
  return len / GRID;
}

export function boundsOf(a: Paths64): Bounds {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const ring of a)
    for (const p of ring) {
      if (p.x < b.x0) b.x0 = p.x;
      if (p.x > b.x1) b.x1 = p.x;
      if (p.y < b.y0) b.y0 = p.y;
      if (p.y > b.y1) b.y1 = p.y;
    }
  return { x0: b.x0 / GRID, y0: b.y0 / GRID, x1: b.x1 / GRID, y1: b.y1 / GRID };
}

/** Whether two boxes share some area (not merely an edge). */
export function overlaps(a: Bounds, b: Bounds): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

export function toFlatRings(a: Paths64): FlatRings {
  return a.map((ring) => {
    const flat = new Float64Array(ring.length * 2);
    ring.forEach((p, i) => {
      flat[2 * i] = p.x / GRID;
      flat[2 * i + 1] = p.y / GRID;
    });
    return flat;
  });
}

/** Twice the area over the perimeter of one ring as written: its mean thickness. */
export function ringThickness(points: Pt[]): number {
  let a = 0;
  let p = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    a += points[j][0] * points[i][1] - points[i][0] * points[j][1];
    p += Math.hypot(points[i][0] - points[j][0], points[i][1] - points[j][1]);
  }
  return p === 0 ? 0 : Math.abs(a) / p;
}
