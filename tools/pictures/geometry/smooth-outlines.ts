// Redraws a page's outlines as smooth curves and straight lines while neighbouring shapes keep
// meeting exactly.
//
// The regions of a page tile it: where two regions meet, both rings run through the same grid
// points. Fitting each ring on its own would move the two sides of a shared boundary apart and
// open slivers between them. Here the boundaries are cut into chains at the points where more or
// fewer than two boundary edges meet; every chain is fitted once, walked in one fixed direction,
// and each ring that runs along it takes that one result (reversed where it runs the other way).
import type { Path64, Point64 } from '@countertype/clipper2-ts';
import { fitRun, reversedSegments, type Segment } from './curve-fit';
import { SCALE, type Poly } from './geom';

/** A closed outline: its first point and the segments from there round to it. */
export interface CurveRing {
  start: Point64;
  segments: Segment[];
}

/** Points that stray less than this from a straight run are dropped before fitting (units). */
const CLUTTER = 0.05;

/** A grid point as one number; coordinates stay far inside ±2^20 grid steps. */
function keyOf(p: Point64): number {
  return (p.x + 0x100000) * 0x200000 + (p.y + 0x100000);
}

/** The ring without repeated neighbours, the closing point included. */
function distinct(ring: Path64): Path64 {
  const out: Path64 = [];
  for (const p of ring) {
    const last = out[out.length - 1];
    if (!last || last.x !== p.x || last.y !== p.y) out.push(p);
  }
  while (out.length > 1 && out[0].x === out[out.length - 1].x && out[0].y === out[out.length - 1].y)
    out.pop();
  return out;
}

/** Douglas-Peucker on an open run: the end points stay, inner points within `tol` go. */
function thinRun(run: Path64, tol: number): Path64 {
  if (run.length <= 2) return run;
  const keep = new Uint8Array(run.length);
  keep[0] = 1;
  keep[run.length - 1] = 1;
  const stack: [number, number][] = [[0, run.length - 1]];
  while (stack.length > 0) {
    const [a, b] = stack.pop()!;
    const pa = run[a];
    const pb = run[b];
    const dx = pb.x - pa.x;
    const dy = pb.y - pa.y;
    const len = Math.hypot(dx, dy);
    let far = -1;
    let farDist = tol;
    for (let i = a + 1; i < b; i++) {
      const p = run[i];
      const d =
        len === 0
          ? Math.hypot(p.x - pa.x, p.y - pa.y)
          : Math.abs(dx * (pa.y - p.y) - dy * (pa.x - p.x)) / len;
      if (d > farDist) {
        far = i;
        farDist = d;
      }
    }
    if (far >= 0) {
      keep[far] = 1;
      stack.push([a, far], [far, b]);
    }
  }
  return run.filter((_, i) => keep[i] === 1);
}

/** `run` reversed when its canonical direction is the other way round. */
function canonical(run: Path64): { run: Path64; reversed: boolean } {
  const a = keyOf(run[0]);
  const z = keyOf(run[run.length - 1]);
  const reversed = a > z || (a === z && keyOf(run[1]) > keyOf(run[run.length - 2]));
  return { run: reversed ? [...run].reverse() : run, reversed };
}

/**
 * The polygons' rings as curves within `eps` page units of their outlines, fitted alike on both
 * sides of every shared boundary. Rings of fewer than three points are dropped.
 */
export function smoothOutlines(polys: readonly Poly[], eps: number): CurveRing[][] {
  const tol = eps * SCALE;
  const rings = polys.map((poly) => poly.map(distinct));
  const neighbours = new Map<number, Set<number>>();
  const link = (a: number, b: number): void => {
    let set = neighbours.get(a);
    if (!set) neighbours.set(a, (set = new Set()));
    set.add(b);
  };
  for (const poly of rings)
    for (const ring of poly)
      ring.forEach((p, i) => {
        const q = ring[(i + 1) % ring.length];
        link(keyOf(p), keyOf(q));
        link(keyOf(q), keyOf(p));
      });
  const junction = (p: Point64): boolean => neighbours.get(keyOf(p))?.size !== 2;
  const fitted = new Map<string, Segment[]>();
  /** The run's segments, fitted once for the run and its reverse alike. */
  const once = (run: Path64, closed = false): Segment[] => {
    const c = canonical(run);
    const id = `${keyOf(c.run[0])},${keyOf(c.run[1])},${keyOf(c.run[c.run.length - 1])}`;
    let out = fitted.get(id);
    if (!out) fitted.set(id, (out = fitRun(thinRun(c.run, CLUTTER * SCALE), tol, closed)));
    return c.reversed ? reversedSegments(out, c.run[0]) : out;
  };

  return rings.map((poly) => {
    const out: CurveRing[] = [];
    for (const ring of poly) {
      if (ring.length < 3) continue;
      const at = ring.flatMap((p, i) => (junction(p) ? [i] : []));
      if (at.length === 0) {
        // A ring on its own (or an island's edge shared with the hole around it): start at its
        // smallest point so that both rings along it cut it at the same place.
        let start = 0;
        ring.forEach((p, i) => {
          if (keyOf(p) < keyOf(ring[start])) start = i;
        });
        const loop = [...ring.slice(start), ...ring.slice(0, start), ring[start]];
        out.push({ start: ring[start], segments: once(loop, true) });
        continue;
      }
      const segments: Segment[] = [];
      for (let k = 0; k < at.length; k++) {
        const from = at[k];
        const to = k + 1 < at.length ? at[k + 1] : at[0] + ring.length;
        const run: Path64 = [];
        for (let i = from; i <= to; i++) run.push(ring[i % ring.length]);
        segments.push(...once(run));
      }
      out.push({ start: ring[at[0]], segments });
    }
    return out;
  });
}
