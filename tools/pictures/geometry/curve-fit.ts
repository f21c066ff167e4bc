// Fits a run of grid points with straight lines and cubic Béziers that stay within a tolerance
// of it: the flattened curves of the drawing come back as a few smooth curves, and straight
// stretches as single lines. Corners (sharp turns) stay corners.
import type { Path64, Point64 } from '@countertype/clipper2-ts';

export type Segment =
  { kind: 'line'; to: Point64 } | { kind: 'cubic'; c1: Point64; c2: Point64; to: Point64 };

interface V {
  x: number;
  y: number;
}

const sub = (a: V, b: V): V => ({ x: a.x - b.x, y: a.y - b.y });
const dot = (a: V, b: V): number => a.x * b.x + a.y * b.y;
const len = (a: V): number => Math.hypot(a.x, a.y);
const scale = (a: V, k: number): V => ({ x: a.x * k, y: a.y * k });
const add = (a: V, b: V): V => ({ x: a.x + b.x, y: a.y + b.y });
const unit = (a: V): V => {
  const l = len(a);
  return l === 0 ? { x: 0, y: 0 } : scale(a, 1 / l);
};
const grid = (a: V): Point64 => ({ x: Math.round(a.x), y: Math.round(a.y) });

/** A run whose end tangents are within about 3 degrees of its chord may be a line. */
const ALIGNED = Math.cos((3 * Math.PI) / 180);

/**
 * Corners that no curve smooths over: any turn sharper than `SHARP`, and a milder turn (over
 * `MILD`) between two long edges, where a straight line meets another (a flattened curve turns
 * by small steps between short edges). Radians and grid steps.
 */
const SHARP = (55 * Math.PI) / 180;
const MILD = (20 * Math.PI) / 180;
const LONG_EDGE = 40;

function bezier(p0: V, c1: V, c2: V, p3: V, u: number): V {
  const v = 1 - u;
  const a = v * v * v;
  const b = 3 * u * v * v;
  const c = 3 * u * u * v;
  const d = u * u * u;
  return {
    x: a * p0.x + b * c1.x + c * c2.x + d * p3.x,
    y: a * p0.y + b * c1.y + c * c2.y + d * p3.y,
  };
}

/** The distance from `p` to the segment from `a` to `b`. */
function toSegment(p: V, a: V, b: V): number {
  const ab = sub(b, a);
  const l2 = dot(ab, ab);
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, dot(sub(p, a), ab) / l2));
  return len(sub(p, add(a, scale(ab, t))));
}

/**
 * How far the curve strays from the run, both ways: the run's points from the curve (at their
 * own parameters, which over-estimates) and points along the curve from the run's polyline.
 */
function fitError(
  pts: readonly V[],
  u: readonly number[],
  c: readonly [V, V, V, V],
): [number, number] {
  let worst = 0;
  let at = Math.floor(pts.length / 2);
  for (let i = 1; i < pts.length - 1; i++) {
    const d = len(sub(bezier(c[0], c[1], c[2], c[3], u[i]), pts[i]));
    if (d > worst) {
      worst = d;
      at = i;
    }
  }
  const steps = Math.max(8, pts.length * 2);
  let seg = 0;
  for (let k = 1; k < steps; k++) {
    const q = bezier(c[0], c[1], c[2], c[3], k / steps);
    let best = Infinity;
    for (let j = Math.max(0, seg - 2); j < pts.length - 1; j++) {
      const d = toSegment(q, pts[j], pts[j + 1]);
      if (d < best) {
        best = d;
        seg = j;
      }
      if (j > seg + 6 && best < Infinity) break;
    }
    worst = Math.max(worst, best);
  }
  return [worst, at];
}

/** Chord-length parameters of the run's points, from 0 to 1. */
function chordParams(pts: readonly V[]): number[] {
  const u = [0];
  for (let i = 1; i < pts.length; i++) u.push(u[i - 1] + len(sub(pts[i], pts[i - 1])));
  const total = u[u.length - 1] || 1;
  return u.map((x) => x / total);
}

/** The least-squares cubic through the run with the given end tangents. */
function fitCubic(pts: readonly V[], u: readonly number[], t1: V, t2: V): [V, V, V, V] {
  const p0 = pts[0];
  const p3 = pts[pts.length - 1];
  let c00 = 0;
  let c01 = 0;
  let c11 = 0;
  let x0 = 0;
  let x1 = 0;
  for (let i = 0; i < pts.length; i++) {
    const v = 1 - u[i];
    const b0 = v * v * v;
    const b1 = 3 * u[i] * v * v;
    const b2 = 3 * u[i] * u[i] * v;
    const b3 = u[i] * u[i] * u[i];
    const a1 = scale(t1, b1);
    const a2 = scale(t2, b2);
    c00 += dot(a1, a1);
    c01 += dot(a1, a2);
    c11 += dot(a2, a2);
    const rest = sub(pts[i], add(scale(p0, b0 + b1), scale(p3, b2 + b3)));
    x0 += dot(a1, rest);
    x1 += dot(a2, rest);
  }
  const det = c00 * c11 - c01 * c01;
  const chord = len(sub(p3, p0));
  let alpha1 = det === 0 ? 0 : (x0 * c11 - x1 * c01) / det;
  let alpha2 = det === 0 ? 0 : (c00 * x1 - c01 * x0) / det;
  if (alpha1 < chord * 1e-3 || alpha2 < chord * 1e-3 || alpha1 > chord || alpha2 > chord) {
    alpha1 = alpha2 = chord / 3;
  }
  return [p0, add(p0, scale(t1, alpha1)), add(p3, scale(t2, alpha2)), p3];
}

/** One Newton step towards each point's nearest parameter on the curve. */
function reparameterise(
  pts: readonly V[],
  u: readonly number[],
  c: readonly [V, V, V, V],
): number[] {
  // The curve's first and second derivatives' control points, the same for every point.
  const d1 = [scale(sub(c[1], c[0]), 3), scale(sub(c[2], c[1]), 3), scale(sub(c[3], c[2]), 3)];
  const d2 = [scale(sub(d1[1], d1[0]), 2), scale(sub(d1[2], d1[1]), 2)];
  return u.map((t, i) => {
    if (i === 0 || i === pts.length - 1) return t;
    const v = 1 - t;
    const q = bezier(c[0], c[1], c[2], c[3], t);
    const q1 = add(add(scale(d1[0], v * v), scale(d1[1], 2 * v * t)), scale(d1[2], t * t));
    const q2 = add(scale(d2[0], v), scale(d2[1], t));
    const diff = sub(q, pts[i]);
    const den = dot(q1, q1) + dot(diff, q2);
    const next = den === 0 ? t : t - dot(diff, q1) / den;
    return Math.max(0, Math.min(1, next));
  });
}

/** Whether every point of the run lies within `tol` of its chord. */
function straight(pts: readonly V[], tol: number): boolean {
  const a = pts[0];
  const b = pts[pts.length - 1];
  return pts.every((p) => toSegment(p, a, b) <= tol);
}

/** The direction the run leaves its first point in, read over a little more than one step. */
function startTangent(pts: readonly V[]): V {
  const far =
    pts.find((p, i) => i > 0 && len(sub(p, pts[0])) >= 15) ?? pts[Math.min(2, pts.length - 1)];
  return unit(sub(far, pts[0]));
}

/** The cubic that leaves `a` along `t1` and reaches `b` along `-t2`, a third of the chord out. */
function hermite(a: V, b: V, t1: V, t2: V): [V, V, V, V] {
  const third = len(sub(b, a)) / 3;
  return [a, add(a, scale(t1, third)), add(b, scale(t2, third)), b];
}

function fitSmooth(
  pts: readonly V[],
  t1: V,
  t2: V,
  tol: number,
  out: Segment[],
  depth: number,
): void {
  const last = pts[pts.length - 1];
  // Only a truly straight run that leaves and meets its neighbours along its own direction is a
  // line: one that merely stays near its chord is drawn as a curve, so that it has no kink.
  const along = unit(sub(last, pts[0]));
  const aligned = dot(t1, along) > ALIGNED && dot(t2, along) < -ALIGNED;
  if (aligned && straight(pts, tol / 4)) {
    out.push({ kind: 'line', to: grid(last) });
    return;
  }
  let u = chordParams(pts);
  let c = pts.length === 2 ? hermite(pts[0], last, t1, t2) : fitCubic(pts, u, t1, t2);
  let [err, at] = fitError(pts, u, c);
  for (let k = 0; k < 4 && pts.length > 2 && err > tol && err < tol * 6; k++) {
    u = reparameterise(pts, u, c);
    c = fitCubic(pts, u, t1, t2);
    [err, at] = fitError(pts, u, c);
  }
  if (err <= tol) {
    out.push({ kind: 'cubic', c1: grid(c[1]), c2: grid(c[2]), to: grid(last) });
    return;
  }
  if (pts.length === 2 || depth > 12) {
    for (let i = 1; i < pts.length; i++) out.push({ kind: 'line', to: grid(pts[i]) });
    return;
  }
  const split = Math.max(1, Math.min(pts.length - 2, at));
  const mid = unit(sub(pts[split - 1], pts[split + 1]));
  fitSmooth(pts.slice(0, split + 1), t1, mid, tol, out, depth + 1);
  fitSmooth(pts.slice(split), scale(mid, -1), t2, tol, out, depth + 1);
}

/** Indexes of the run's corners, its two ends included. */
function corners(pts: readonly V[]): number[] {
  const at = [0];
  for (let i = 1; i < pts.length - 1; i++) if (isCorner(pts[i - 1], pts[i], pts[i + 1])) at.push(i);
  at.push(pts.length - 1);
  return at;
}

function isCorner(a: V, b: V, c: V): boolean {
  const turn = turnAt(a, b, c);
  return turn > SHARP || (turn > MILD && Math.min(len(sub(b, a)), len(sub(c, b))) >= LONG_EDGE);
}

/** The turn at `b` on the way from `a` to `c`, in radians. */
function turnAt(a: V, b: V, c: V): number {
  const u = sub(b, a);
  const v = sub(c, b);
  return Math.abs(Math.atan2(u.x * v.y - u.y * v.x, dot(u, v)));
}

/**
 * The run (at least two points, as grid points) as lines and cubics from its first point to its
 * last, within `tol` grid steps of it. The first point itself is not part of the result. A
 * `closed` run ends where it starts; unless it turns sharply there, it passes that point
 * smoothly.
 */
export function fitRun(run: Path64, tol: number, closed = false): Segment[] {
  const pts: V[] = run.map((p) => ({ x: p.x, y: p.y }));
  const out: Segment[] = [];
  const at = corners(pts);
  const n = pts.length;
  const smoothEnds = closed && n > 3 && !isCorner(pts[n - 2], pts[0], pts[1]);
  const through = smoothEnds ? unit(sub(pts[1], pts[n - 2])) : null;
  for (let k = 0; k + 1 < at.length; k++) {
    const piece = pts.slice(at[k], at[k + 1] + 1);
    const back = [...piece].reverse();
    const t1 = through && k === 0 ? through : startTangent(piece);
    const t2 = through && k + 2 === at.length ? scale(through, -1) : startTangent(back);
    fitSmooth(piece, t1, t2, tol, out, 0);
  }
  return out;
}

/** The segments run the other way: from the run's last point back to `start`. */
export function reversedSegments(segments: readonly Segment[], start: Point64): Segment[] {
  const out: Segment[] = [];
  for (let i = segments.length - 1; i >= 0; i--) {
    const s = segments[i];
    const to = i > 0 ? segments[i - 1].to : start;
    out.push(s.kind === 'line' ? { kind: 'line', to } : { kind: 'cubic', c1: s.c2, c2: s.c1, to });
  }
  return out;
}
