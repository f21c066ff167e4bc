import type { Point64 } from '@countertype/clipper2-ts';
import { describe, expect, it } from 'vitest';
import { curveData } from './canvas';
import type { Segment } from './curve-fit';
import { circle, difference, intersect, rect, SCALE, type Poly } from './geom';
import { smoothOutlines, type CurveRing } from './smooth-outlines';

const EPS = 0.2;

/** The ring's segments as undirected pieces, so that both sides of a boundary compare equal. */
function pieces(ring: CurveRing): string[] {
  const out: string[] = [];
  let at = ring.start;
  const key = (p: Point64): string => `${p.x},${p.y}`;
  for (const s of ring.segments) {
    const pts: Point64[] = s.kind === 'line' ? [at, s.to] : [at, s.c1, s.c2, s.to];
    const forward = pts.map(key).join(' ');
    const backward = [...pts].reverse().map(key).join(' ');
    out.push(forward < backward ? forward : backward);
    at = s.to;
  }
  return out.sort();
}

/** Points along the ring's lines and curves, in page units. */
function along(ring: CurveRing): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  let at = ring.start;
  const mix = (s: Segment, t: number): { x: number; y: number } => {
    if (s.kind === 'line') return { x: at.x + (s.to.x - at.x) * t, y: at.y + (s.to.y - at.y) * t };
    const v = 1 - t;
    const w = [v * v * v, 3 * t * v * v, 3 * t * t * v, t * t * t];
    const ps = [at, s.c1, s.c2, s.to];
    return {
      x: ps.reduce((sum, p, i) => sum + p.x * w[i], 0),
      y: ps.reduce((sum, p, i) => sum + p.y * w[i], 0),
    };
  };
  for (const s of ring.segments) {
    for (let k = 0; k < 20; k++) {
      const p = mix(s, k / 20);
      out.push({ x: p.x / SCALE, y: p.y / SCALE });
    }
    at = s.to;
  }
  return out;
}

const points = (poly: Poly): number => poly.reduce((n, ring) => n + ring.length, 0);

/** Every piece of `ring` that is not on the page's edge, as `pieces` gives them. */
function innerPieces(rings: CurveRing[]): string[] {
  const edge = (piece: string): boolean =>
    piece
      .split(' ')
      .map((p) => p.split(',').map(Number))
      .every(([x, y]) => x === 0 || x === 2000 || y === 0 || y === 1000);
  return rings.flatMap(pieces).filter((p) => !edge(p));
}

describe('smooth outlines', () => {
  // A page with a disc cut in two: the disc's edge runs smoothly through the two points where
  // the cut meets it, and the parts' arcs end there. The cut runs through two of the disc's own
  // points (the 3rd and the 27th of 30), so both sides have the same points.
  const page = rect(0, 0, 200, 100);
  const disc = circle(100, 50, 32);
  const cut = 50 + Math.round(320 * Math.sin(Math.PI / 5)) / 10;
  const top = intersect(disc, rect(0, 0, 200, cut));
  const bottom = intersect(disc, rect(0, cut, 200, 100));
  const around = difference(page, disc);
  // And a large disc on a page of its own, for the fit itself: a loose fit strays visibly there.
  const island = circle(100, 100, 60);
  const [o, t, b] = smoothOutlines([around, top, bottom], EPS);
  const [i] = smoothOutlines([island], EPS);

  it('draws a shared boundary the same way from both sides', () => {
    const halves = new Set([...innerPieces(t), ...innerPieces(b)]);
    const hole = innerPieces(o);
    expect(hole.length).toBeGreaterThan(1);
    for (const p of hole) expect(halves.has(p)).toBe(true);
  });

  it('stays within the tolerance of the drawn shapes, with far fewer numbers', () => {
    for (const p of along(i[0])) {
      const off = Math.abs(Math.hypot(p.x - 100, p.y - 100) - 60);
      // The circle's own flattening (under 0.2) plus the fit and the grid's rounding.
      expect(off).toBeLessThan(0.2 + EPS + 0.1);
    }
    expect(i[0].segments.length).toBeLessThanOrEqual(points(island) / 3);
  });

  it('keeps corners as corners', () => {
    const corners = ['0,0', '2000,0', '2000,1000', '0,1000'];
    const ends = o.flatMap((ring) => ring.segments.map((s) => `${s.to.x},${s.to.y}`));
    for (const c of corners) expect(ends).toContain(c);
    // The straight cut is a corner at both ends and one line between them.
    const line = t[0].segments.filter((s) => s.kind === 'line' && s.to.y === cut * SCALE);
    expect(line).toHaveLength(1);
    expect(curveData(o)).toMatch(/^M[^M]*z(M[^M]*z)*$/);
  });
});
