// Stained-glass cells: a relaxed Voronoi diagram of random points.
import { Delaunay } from 'd3-delaunay';
import type { Canvas } from '../geometry/canvas';
import { bounds, fromPoints, intersect, type Poly } from '../geometry/geom';
import type { Rng } from '../geometry/rng';
import type { Pattern } from './registry';

/** Stained-glass cells over a shape. */
export function voronoi(
  cv: Canvas,
  rng: Rng,
  inside: Poly,
  count: number,
  group: string,
  put?: (p: Poly, tone: number) => void,
): void {
  const box = bounds(inside);
  const width = box.x1 - box.x0;
  const height = box.y1 - box.y0;
  let pts: [number, number][] = [];
  // Two draws per point, x and then y, so the same generator state and count give the same cells.
  for (let i = 0; i < count; i++)
    pts.push([box.x0 + rng.next() * width, box.y0 + rng.next() * height]);
  const frame = [box.x0 - 1, box.y0 - 1, box.x1 + 1, box.y1 + 1] as const;
  let diagram = Delaunay.from(pts).voronoi([...frame]);
  // Two rounds of relaxing: each point moves to the mean of its cell's corners and the diagram is
  // rebuilt, which evens out the cell sizes.
  for (let iter = 0; iter < 2; iter++) {
    pts = pts.map((p, i) => {
      const poly = diagram.cellPolygon(i);
      // A point without a cell, such as a duplicate, stays where it is, so the indices of `pts`
      // and the diagram keep matching.
      if (!poly) return p;
      let sumX = 0;
      let sumY = 0;
      // The polygon repeats its first corner at the end. Skipping one copy keeps that corner from
      // counting twice: a four-cornered cell comes as five points, and the sums are divided by
      // four.
      for (const [x, y] of poly.slice(1)) {
        sumX += x;
        sumY += y;
      }
      return [sumX / (poly.length - 1), sumY / (poly.length - 1)];
    });
    diagram = Delaunay.from(pts).voronoi([...frame]);
  }
  // A caller's `put` receives the uncut cell and must do its own cutting; the fallback cuts to
  // `inside`.
  const place =
    put ??
    ((p: Poly, tone: number): void => {
      cv.add(intersect(p, inside), group, tone);
    });
  for (let i = 0; i < pts.length; i++) {
    const poly = diagram.cellPolygon(i);
    if (!poly) continue;
    place(fromPoints(poly.slice(1) as [number, number][]), i % 3);
  }
}

export const cells: Pattern = {
  fill({ cv, rng, inside, count, group, put }) {
    voronoi(cv, rng, inside, Math.max(3, Math.round(count)), group, put);
  },
};
