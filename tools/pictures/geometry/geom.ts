// Polygon geometry on an integer grid of a tenth of a page unit, on top of Clipper2.
import {
  Clipper,
  ClipperOffset,
  ClipType,
  EndType,
  FillRule,
  JoinType,
  PolyTree64,
  type Path64,
  type Paths64,
  type PolyPath64,
} from '@countertype/clipper2-ts';

/** Grid steps per page unit. Output coordinates therefore carry one decimal. */
export const SCALE = 10;

export type Poly = Paths64;
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Curve flattening tolerance in page units. */
const TOLERANCE = 0.18;

export function segmentsFor(r: number, sweep = Math.PI * 2): number {
  const rr = Math.max(r, 0.5);
  const step = 2 * Math.acos(Math.max(-1, 1 - TOLERANCE / rr));
  return Math.max(8, Math.min(360, Math.ceil(sweep / step)));
}

export function fromPoints(pts: readonly (readonly [number, number])[]): Poly {
  const path: Path64 = pts.map(([x, y]) => ({
    x: Math.round(x * SCALE),
    y: Math.round(y * SCALE),
  }));
  const clean = withoutSpikes(path);
  return clean.length > 0 ? Clipper.union([clean], FillRule.NonZero) : [];
}

/**
 * A ring without repeated points and without needle-thin spikes (a point where the ring turns
 * straight back), which rounding can leave and which the boolean operations choke on.
 */
export function withoutSpikes(path: Path64): Path64 {
  let pts = path;
  for (let pass = 0; pass < 4; pass++) {
    const out: Path64 = [];
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      const a = out.length > 0 ? out[out.length - 1] : pts[pts.length - 1];
      const b = pts[(i + 1) % pts.length];
      if (p.x === a.x && p.y === a.y) continue;
      const ux = p.x - a.x;
      const uy = p.y - a.y;
      const vx = b.x - p.x;
      const vy = b.y - p.y;
      const dot = ux * vx + uy * vy;
      const cross = Math.abs(ux * vy - uy * vx);
      // Turning back by more than about 170 degrees.
      if (dot < 0 && cross < -dot * 0.18) continue;
      out.push(p);
    }
    if (out.length === pts.length) break;
    pts = out;
  }
  return pts.length >= 3 ? pts : [];
}

export function circle(cx: number, cy: number, r: number): Poly {
  return ellipse(cx, cy, r, r, 0);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rot: number): Poly {
  const n = segmentsFor(Math.max(rx, ry));
  const c = Math.cos(rot);
  const s = Math.sin(rot);
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const x = Math.cos(a) * rx;
    const y = Math.sin(a) * ry;
    pts.push([cx + x * c - y * s, cy + x * s + y * c]);
  }
  return fromPoints(pts);
}

export function rect(x0: number, y0: number, x1: number, y1: number): Poly {
  return fromPoints([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);
}

export function regularPolygon(cx: number, cy: number, r: number, n: number, rot = 0): Poly {
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = rot + (i / n) * Math.PI * 2;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return fromPoints(pts);
}

/** A sector of an annulus centred on (cx, cy), angles in radians. */
export function annulusSector(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  a0: number,
  a1: number,
): Poly {
  const pts: [number, number][] = [];
  const n1 = Math.max(2, segmentsFor(r1, a1 - a0));
  for (let i = 0; i <= n1; i++) {
    const a = a0 + ((a1 - a0) * i) / n1;
    pts.push([cx + Math.cos(a) * r1, cy + Math.sin(a) * r1]);
  }
  if (r0 <= 0.01) {
    pts.push([cx, cy]);
  } else {
    const n0 = Math.max(2, segmentsFor(r0, a1 - a0));
    for (let i = n0; i >= 0; i--) {
      const a = a0 + ((a1 - a0) * i) / n0;
      pts.push([cx + Math.cos(a) * r0, cy + Math.sin(a) * r0]);
    }
  }
  return fromPoints(pts);
}

/**
 * A shape along a local axis from (0,0) to (len,0): half-width given by `profile(t)` for
 * t in [0,1], then rotated by `angle` and moved to (x, y).
 */
export function profileShape(
  x: number,
  y: number,
  angle: number,
  len: number,
  profile: (t: number) => number,
  steps = 48,
): Poly {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const top: [number, number][] = [];
  const bottom: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const w = profile(t);
    const lx = t * len;
    top.push([x + lx * c - w * s, y + lx * s + w * c]);
    if (w > 0.001) bottom.push([x + lx * c + w * s, y + lx * s - w * c]);
  }
  return fromPoints([...top, ...bottom.reverse()]);
}

export const profiles = {
  lens: (w: number) => (t: number) => w * Math.sin(Math.PI * t),
  drop: (w: number) => (t: number) => w * Math.sin(Math.PI * t ** 0.75) * (1 - t) ** 0.35 * 1.25,
  round: (w: number) => (t: number) => w * Math.sqrt(Math.max(0, Math.sin(Math.PI * t))),
  spade: (w: number) => (t: number) =>
    w * Math.sin(Math.PI * Math.min(1, t * 1.6) ** 0.9) * (1 - t) ** 0.6 * 1.3,
  leaf: (w: number) => (t: number) => w * Math.sin(Math.PI * t) ** 0.8 * (1 - 0.35 * t),
};

export function union(...polys: Poly[]): Poly {
  return Clipper.union(polys.flat(), FillRule.NonZero);
}

export function difference(a: Poly, b: Poly): Poly {
  if (b.length === 0) return a;
  return Clipper.difference(a, b, FillRule.NonZero);
}

export function intersect(a: Poly, b: Poly): Poly {
  if (a.length === 0 || b.length === 0) return [];
  return Clipper.intersect(a, b, FillRule.NonZero);
}

/** Grows (positive) or shrinks (negative) a shape by `d` page units, with round joins. */
export function offset(a: Poly, d: number): Poly {
  if (a.length === 0) return [];
  const co = new ClipperOffset(2, 0.12 * SCALE);
  co.addPaths(a, JoinType.Round, EndType.Polygon);
  const out: Paths64 = [];
  co.execute(d * SCALE, out);
  return out;
}

/** Area in square page units. */
export function area(a: Poly): number {
  return Math.abs(Clipper.areaPaths(a)) / (SCALE * SCALE);
}

export function bounds(a: Poly): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const path of a)
    for (const p of path) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
  return { x0: x0 / SCALE, y0: y0 / SCALE, x1: x1 / SCALE, y1: y1 / SCALE };
}

export function boxesTouch(a: Box, b: Box, margin = 0): boolean {
  return (
    a.x0 <= b.x1 + margin && b.x0 <= a.x1 + margin && a.y0 <= b.y1 + margin && b.y0 <= a.y1 + margin
  );
}

/** Splits a shape into its connected pieces, each an outer ring with its holes. */
export function components(a: Poly): Poly[] {
  if (a.length === 0) return [];
  const tree = new PolyTree64();
  Clipper.booleanOpWithPolyTree(ClipType.Union, a, null, tree, FillRule.NonZero);
  const out: Poly[] = [];
  const walk = (node: PolyPath64): void => {
    for (let i = 0; i < node.count; i++) {
      const outer = node.child(i);
      const piece: Paths64 = [];
      if (outer.poly) piece.push(outer.poly);
      for (let j = 0; j < outer.count; j++) {
        const hole = outer.child(j);
        if (hole.poly) piece.push(hole.poly);
        walk(hole);
      }
      out.push(piece);
    }
  };
  walk(tree);
  return out;
}

/** True when a disc of radius `r` fits inside the shape. */
export function fitsDisc(a: Poly, r: number): boolean {
  return offset(a, -r).some((p) => Math.abs(Clipper.area(p)) > 0);
}

export function translate(a: Poly, dx: number, dy: number): Poly {
  return a.map((path) =>
    path.map((p) => ({ x: p.x + Math.round(dx * SCALE), y: p.y + Math.round(dy * SCALE) })),
  );
}

/** Applies x' = a*x + c*y + e, y' = b*x + d*y + f to page coordinates. */
export function transform(
  poly: Poly,
  m: readonly [number, number, number, number, number, number],
): Poly {
  const [a, b, c, d, e, f] = m;
  const out = poly.map((path) =>
    path.map((p) => {
      const x = p.x / SCALE;
      const y = p.y / SCALE;
      return {
        x: Math.round((a * x + c * y + e) * SCALE),
        y: Math.round((b * x + d * y + f) * SCALE),
      };
    }),
  );
  return Clipper.union(
    out.map(withoutSpikes).filter((p) => p.length > 0),
    FillRule.NonZero,
  );
}

export function rotateAbout(poly: Poly, cx: number, cy: number, angle: number): Poly {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return transform(poly, [c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy]);
}

/** Drops points that stray less than `eps` page units from a straight run. */
export function simplify(a: Poly, eps = 0.35): Poly {
  return Clipper.union(Clipper.simplifyPaths(a, eps * SCALE, true), FillRule.NonZero);
}

/** The band a line of `width` paints along an open polyline, its ends cut square. */
export function strokePolyline(pts: readonly (readonly [number, number])[], width: number): Poly {
  if (pts.length < 2) return [];
  const co = new ClipperOffset(4, 0.12 * SCALE);
  co.addPath(
    pts.map(([x, y]) => ({ x: Math.round(x * SCALE), y: Math.round(y * SCALE) })),
    JoinType.Miter,
    EndType.Butt,
  );
  const out: Paths64 = [];
  co.execute((width / 2) * SCALE, out);
  return out.length > 0 ? Clipper.union(out, FillRule.NonZero) : [];
}
