// Finds curves that the markup writes as a few straight segments: runs of segments of like
// length that all turn the same way by a like, small angle, as a circle cut into a 12-gon does.
// Such a run is a curve, and it is coarse when the arc through its vertices strays from the
// chords by more than the drawing tolerance (the sagitta, half a chord times tan(turn / 4)).
// Corners (turns over about 33 degrees, so squares, hexagons and octagons), zigzags (turns of
// alternating sign) and uneven polylines (Voronoi cells) never form such runs.
import type { Pt, Subpath } from '../geometry/svg-outline';

export const CURVE_RULES = {
  /** Turns above this are corners, not a curve's facets (a 12-gon turns by 30 degrees). */
  maxTurn: (33 * Math.PI) / 180,
  /** Turns below this are straight lines with rounding noise. */
  minTurn: (0.3 * Math.PI) / 180,
  /** Neighbouring turns within this share of each other, plus an allowance for rounding. */
  turnSpread: 0.3,
  turnNoise: (1.5 * Math.PI) / 180,
  /** Neighbouring segment lengths within this ratio, plus a rounding allowance in units. */
  lengthRatio: 1.35,
  lengthNoise: 0.3,
  /** Segments a run needs before it counts as a curve. */
  minSegments: 4,
};

export interface CoarseCurve {
  /** The first vertex of the run. */
  at: Pt;
  segments: number;
  /** The largest distance between the run's chords and the arc through its vertices. */
  sagitta: number;
}

function signedTurn(a: Pt, b: Pt, c: Pt): number {
  const ux = b[0] - a[0];
  const uy = b[1] - a[1];
  const vx = c[0] - b[0];
  const vy = c[1] - b[1];
  return Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
}

function alike(p: number, q: number, spread: number, noise: number): boolean {
  return Math.abs(p - q) <= spread * Math.max(Math.abs(p), Math.abs(q)) + noise;
}

/** The runs of one polyline whose chords stray from their arc by more than `tolerance`. */
export function coarseCurves(line: Subpath, tolerance: number, unit = 1): CoarseCurve[] {
  const R = CURVE_RULES;
  const pts = line.points.filter(
    (p, i, a) => i === 0 || p[0] !== a[i - 1][0] || p[1] !== a[i - 1][1],
  );
  if (line.closed && pts.length > 1) {
    const [f, l] = [pts[0], pts[pts.length - 1]];
    if (f[0] === l[0] && f[1] === l[1]) pts.pop();
  }
  const n = pts.length;
  const closed = line.closed && n >= 3;
  const vertices = closed ? n : n - 2;
  if (vertices < R.minSegments - 1) return [];
  // Vertex k sits between segment k and segment k + 1 (segment k runs from point k to k + 1).
  const at = (i: number): Pt => pts[((i % n) + n) % n];
  const vertex = (k: number): { turn: number; before: number; after: number } => {
    const [a, b, c] = [at(k), at(k + 1), at(k + 2)];
    return {
      turn: signedTurn(a, b, c),
      before: Math.hypot(b[0] - a[0], b[1] - a[1]),
      after: Math.hypot(c[0] - b[0], c[1] - b[1]),
    };
  };
  const vs = Array.from({ length: vertices }, (_, k) => vertex(k));
  const curvy = vs.map((v) => Math.abs(v.turn) >= R.minTurn && Math.abs(v.turn) <= R.maxTurn);
  const noise = R.lengthNoise * unit;
  // Both segments at a vertex of a run are facets of the curve: a long straight edge running
  // out of an arc ends the run.
  const evenSides = (v: { before: number; after: number }): boolean =>
    v.after <= R.lengthRatio * v.before + noise && v.before <= R.lengthRatio * v.after + noise;
  const joins = (k: number): boolean => {
    const p = vs[k];
    const q = vs[(k + 1) % vertices];
    return (
      curvy[k] &&
      curvy[(k + 1) % vertices] &&
      Math.sign(p.turn) === Math.sign(q.turn) &&
      alike(p.turn, q.turn, R.turnSpread, R.turnNoise) &&
      evenSides(p) &&
      evenSides(q)
    );
  };
  // Runs of curvy vertices linked by joins; on a ring, start after a break if there is one.
  const links = Array.from({ length: closed ? vertices : vertices - 1 }, (_, k) => joins(k));
  let first = 0;
  if (closed) {
    const brk = links.findIndex((l) => !l);
    if (brk < 0) return [runOf(vs, pts, 0, vertices, true)].filter((c) => c.sagitta > tolerance);
    first = brk + 1;
  }
  const out: CoarseCurve[] = [];
  let k = 0;
  while (k < vertices) {
    const start = first + k;
    if (!curvy[start % vertices]) {
      k++;
      continue;
    }
    let len = 1;
    while (k + len < vertices && links[(start + len - 1) % links.length]) len++;
    if (len + 1 >= R.minSegments) {
      const c = runOf(vs, pts, start, len, false);
      if (c.sagitta > tolerance) out.push(c);
    }
    k += len;
  }
  return out;
}

function runOf(
  vs: { turn: number; before: number; after: number }[],
  pts: Pt[],
  start: number,
  len: number,
  whole: boolean,
): CoarseCurve {
  let sagitta = 0;
  for (let i = 0; i < len; i++) {
    const v = vs[(start + i) % vs.length];
    const chord = Math.min(v.before, v.after);
    sagitta = Math.max(sagitta, (chord / 2) * Math.tan(Math.abs(v.turn) / 4));
  }
  return { at: pts[start % pts.length], segments: whole ? len : len + 1, sagitta };
}
