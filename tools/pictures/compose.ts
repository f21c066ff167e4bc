// The building blocks of a page: backgrounds, frames and pattern fills.
import { Delaunay } from 'd3-delaunay';
import type { Canvas } from './canvas';
import {
  annulusSector,
  area,
  bounds,
  circle,
  difference,
  fromPoints,
  intersect,
  offset,
  profiles,
  profileShape,
  rect,
  regularPolygon,
  rotateAbout,
  union,
  type Poly,
} from './geom';
import { mandala, sunburst } from './mandala';
import type { Rng } from './rng';

// ---------------------------------------------------------------------------------------
// Pattern fills

export type PatternKind =
  | 'hex'
  | 'scales'
  | 'stripes'
  | 'waves'
  | 'chevrons'
  | 'dots'
  | 'diamonds'
  | 'cells'
  | 'contours'
  | 'flowers'
  | 'bricks';

export const PATTERNS: PatternKind[] = [
  'hex',
  'scales',
  'stripes',
  'waves',
  'chevrons',
  'dots',
  'diamonds',
  'cells',
  'contours',
  'flowers',
  'bricks',
];

/** The smallest pattern step that leaves every piece wide enough for a fingertip. */
const PATTERN_MIN = 50;

/** Fills `inside` (already painted) with a pattern of about `cells` pieces. */
export function pattern(
  cv: Canvas,
  rng: Rng,
  kind: PatternKind,
  inside: Poly,
  cells: number,
  group: string,
  colour?: string,
): void {
  const b = bounds(inside);
  const a = area(inside);
  if (!(a >= 400 && Number.isFinite(b.x0 + b.x1 + b.y0 + b.y1))) return;
  const s = Math.max(PATTERN_MIN, Math.sqrt(a / Math.max(1, cells)));
  const angle = rng.range(-0.6, 0.6);
  const cx = (b.x0 + b.x1) / 2;
  const cy = (b.y0 + b.y1) / 2;
  const span = Math.hypot(b.x1 - b.x0, b.y1 - b.y0) / 2 + s * 2;
  const put = (p: Poly, tone: number): void => {
    cv.add(intersect(p, inside), group, tone, 'pattern', colour);
  };
  const rot = (p: Poly): Poly => rotateAbout(p, cx, cy, angle);
  switch (kind) {
    case 'hex': {
      const r = s * 0.62;
      const dx = r * Math.sqrt(3);
      const dy = r * 1.5;
      let row = 0;
      for (let y = b.y0 - r; y < b.y1 + r; y += dy, row++) {
        let col = 0;
        for (let x = b.x0 - dx + (row % 2) * (dx / 2); x < b.x1 + dx; x += dx, col++)
          put(regularPolygon(x, y, r, 6, Math.PI / 6), (row + col) % 3);
      }
      break;
    }
    case 'scales': {
      const r = s * 0.75;
      let row = 0;
      for (let y = b.y0 - r; y < b.y1 + r * 2; y += r * 0.85, row++)
        for (let x = b.x0 - r + (row % 2) * r; x < b.x1 + r * 2; x += r * 2)
          put(circle(x, y, r), row % 2);
      break;
    }
    case 'stripes':
    case 'waves':
    case 'chevrons': {
      const w = s * 0.75;
      let i = 0;
      for (let y = -span; y < span; y += w, i++) {
        const pts: [number, number][] = [];
        const edge = (yy: number, dir: 1 | -1): void => {
          const steps = kind === 'stripes' ? 1 : Math.ceil((2 * span) / (w * 0.12));
          for (let k = 0; k <= steps; k++) {
            const t = dir > 0 ? k / steps : 1 - k / steps;
            const x = -span + 2 * span * t;
            let off = 0;
            if (kind === 'waves') off = Math.sin((x / (w * 2.2)) * Math.PI) * w * 0.35;
            if (kind === 'chevrons') off = (Math.abs(((x / (w * 1.4)) % 2) + 2) % 2) - 1;
            if (kind === 'chevrons') off = (Math.abs(off) - 0.5) * w * 0.9;
            pts.push([cx + x, cy + yy + off]);
          }
        };
        edge(y, 1);
        edge(y + w, -1);
        put(rot(fromPoints(pts)), i % 2);
      }
      break;
    }
    case 'dots':
    case 'flowers': {
      const step = s * 1.15;
      let row = 0;
      for (let y = b.y0; y < b.y1 + step; y += step * 0.87, row++)
        for (let x = b.x0 + (row % 2) * (step / 2); x < b.x1 + step; x += step) {
          const r = step * 0.36;
          if (kind === 'dots') put(circle(x, y, r), 0);
          else {
            put(circle(x, y, r * 1.05), 1);
            for (let k = 0; k < 5; k++) {
              const ang = (k / 5) * Math.PI * 2 + row;
              put(profileShape(x, y, ang, r * 1.0, profiles.lens(r * 0.32), 40), 0);
            }
            put(circle(x, y, r * 0.3), 2);
          }
        }
      break;
    }
    case 'diamonds': {
      const d = s * 0.8;
      let i = 0;
      for (let y = -span; y < span; y += d)
        for (let x = -span; x < span; x += d, i++) {
          const p = fromPoints([
            [cx + x, cy + y - d / 2],
            [cx + x + d / 2, cy + y],
            [cx + x, cy + y + d / 2],
            [cx + x - d / 2, cy + y],
          ]);
          put(rot(p), (Math.round(x / d) + Math.round(y / d)) & 1);
        }
      break;
    }
    case 'bricks': {
      const h = s * 0.6;
      const w = h * 2;
      let row = 0;
      for (let y = -span; y < span; y += h, row++)
        for (let x = -span - (row % 2) * (w / 2); x < span; x += w)
          put(rot(rect(cx + x, cy + y, cx + x + w - 0.01, cy + y + h)), row % 2);
      break;
    }
    case 'cells':
      voronoi(cv, rng, inside, Math.max(3, Math.round(cells)), group, (p, t) => put(p, t));
      break;
    case 'contours': {
      const w = Math.max(9, s * 0.4);
      for (let k = 1; k < 40; k++) {
        const inner = offset(inside, -w * k);
        if (area(inner) < 150) break;
        put(inner, k % 2);
      }
      break;
    }
  }
}

/** Stained-glass cells over a shape. */
export function voronoi(
  cv: Canvas,
  rng: Rng,
  inside: Poly,
  count: number,
  group: string,
  put?: (p: Poly, tone: number) => void,
): void {
  const b = bounds(inside);
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  let pts: [number, number][] = [];
  for (let i = 0; i < count; i++) pts.push([b.x0 + rng.next() * w, b.y0 + rng.next() * h]);
  let v = Delaunay.from(pts).voronoi([b.x0 - 1, b.y0 - 1, b.x1 + 1, b.y1 + 1]);
  for (let iter = 0; iter < 2; iter++) {
    pts = pts.map((p, i) => {
      const poly = v.cellPolygon(i);
      if (!poly) return p;
      let sx = 0;
      let sy = 0;
      for (const [x, y] of poly.slice(1)) {
        sx += x;
        sy += y;
      }
      return [sx / (poly.length - 1), sy / (poly.length - 1)];
    });
    v = Delaunay.from(pts).voronoi([b.x0 - 1, b.y0 - 1, b.x1 + 1, b.y1 + 1]);
  }
  const place =
    put ??
    ((p: Poly, t: number): void => {
      cv.add(intersect(p, inside), group, t);
    });
  for (let i = 0; i < pts.length; i++) {
    const poly = v.cellPolygon(i);
    if (!poly) continue;
    place(fromPoints(poly.slice(1) as [number, number][]), i % 3);
  }
}

// ---------------------------------------------------------------------------------------
// Backgrounds

export type BackgroundKind =
  'glass' | 'sunburst' | 'rings' | 'waves' | 'diamonds' | 'corners' | 'hills' | 'bricks';

export function background(
  cv: Canvas,
  rng: Rng,
  kind: BackgroundKind,
  inside: Poly,
  density: number,
  focus: [number, number] = [500, 500],
): void {
  const b = bounds(inside);
  const a = area(inside);
  switch (kind) {
    case 'glass':
      voronoi(cv, rng, inside, Math.round(90 * density * (a / 8e5)), 'bg');
      break;
    case 'sunburst': {
      const rays = 2 * Math.round(rng.range(14, 24) * density);
      sunburst(cv, focus[0], focus[1], rays, inside, 'bg', rng.next());
      break;
    }
    case 'rings': {
      const rays = 2 * Math.round(rng.range(8, 14) * density);
      const step = rng.range(60, 90) / Math.sqrt(density);
      const maxR = Math.hypot(
        Math.max(focus[0] - b.x0, b.x1 - focus[0]),
        Math.max(focus[1] - b.y0, b.y1 - focus[1]),
      );
      let k = 0;
      for (let r = maxR + step; r > 0; r -= step, k++) {
        const r0 = Math.max(0, r - step);
        const n = Math.max(6, Math.round((rays * (r0 + step / 2)) / 400));
        const tw = rng.next();
        for (let i = 0; i < n; i++)
          cv.add(
            intersect(
              annulusSector(
                focus[0],
                focus[1],
                r0,
                r,
                ((i + tw) / n) * Math.PI * 2,
                ((i + 1 + tw) / n) * Math.PI * 2,
              ),
              inside,
            ),
            'bg',
            (i + k) % 2,
          );
      }
      break;
    }
    case 'waves':
    case 'hills': {
      const bandH = rng.range(55, 80) / Math.sqrt(density);
      const amp = kind === 'waves' ? bandH * 0.35 : bandH * 0.6;
      const period = rng.range(140, 260);
      let i = 0;
      for (let y = b.y0 - bandH; y < b.y1 + bandH; y += bandH, i++) {
        const pts: [number, number][] = [];
        const ph = rng.next() * 6;
        for (let x = b.x0 - 10; x <= b.x1 + 10; x += 6)
          pts.push([x, y + Math.sin((x / period) * Math.PI * 2 + ph) * amp]);
        pts.push([b.x1 + 10, b.y1 + 10], [b.x0 - 10, b.y1 + 10]);
        const band = fromPoints(pts);
        // Each band cut into a few lengths so that no region spans the page.
        const pieces = Math.max(1, Math.round(rng.range(2, 4) * density));
        for (let k = 0; k < pieces; k++) {
          const x0 = b.x0 + ((b.x1 - b.x0) * k) / pieces + (k === 0 ? -20 : rng.range(-30, 30));
          const x1 = k === pieces - 1 ? b.x1 + 20 : b.x0 + ((b.x1 - b.x0) * (k + 1)) / pieces;
          cv.add(
            intersect(intersect(band, rect(x0, b.y0 - 200, x1, b.y1 + 200)), inside),
            'bg',
            i % 3,
          );
        }
      }
      if (kind === 'waves') {
        const bubbles = Math.round(rng.range(10, 22) * density);
        for (let k = 0; k < bubbles; k++) {
          const r = rng.range(7, 20);
          const x = rng.range(b.x0 + r, b.x1 - r);
          const y = rng.range(b.y0 + r, b.y1 - r);
          cv.add(intersect(circle(x, y, r), inside), 'bubble', 0);
        }
      }
      break;
    }
    case 'diamonds': {
      const d = rng.range(70, 110) / Math.sqrt(density);
      let i = 0;
      for (let y = b.y0 - d; y < b.y1 + d; y += d / 2, i++)
        for (let x = b.x0 - d + (i % 2) * (d / 2); x < b.x1 + d; x += d)
          cv.add(
            intersect(
              fromPoints([
                [x, y - d / 2],
                [x + d / 2, y],
                [x, y + d / 2],
                [x - d / 2, y],
              ]),
              inside,
            ),
            'bg',
            i % 2,
          );
      break;
    }
    case 'bricks': {
      const h = rng.range(45, 65) / Math.sqrt(density);
      const w = h * rng.range(1.6, 2.4);
      let row = 0;
      for (let y = b.y0; y < b.y1; y += h, row++)
        for (let x = b.x0 - (row % 2) * (w / 2); x < b.x1; x += w)
          cv.add(intersect(rect(x, y, x + w, y + h), inside), 'bg', (row + Math.round(x / w)) % 3);
      break;
    }
    case 'corners': {
      voronoi(cv, rng, inside, Math.round(50 * density * (a / 8e5)), 'bg');
      const r = rng.range(150, 230);
      for (const [x, y] of [
        [b.x0, b.y0],
        [b.x1, b.y0],
        [b.x0, b.y1],
        [b.x1, b.y1],
      ])
        mandala(cv, rng.fork('corner'), {
          cx: x,
          cy: y,
          radius: r,
          fold: 8,
          density: 0.6 * density,
          clip: inside,
          group: 'corner',
        });
      break;
    }
  }
}

// ---------------------------------------------------------------------------------------
// Frames

export type FrameKind = 'beads' | 'band' | 'scallops' | 'tiles' | 'none';

/** Paints a frame; returns the area inside it. */
export function frame(cv: Canvas, rng: Rng, kind: FrameKind, w: number, h: number): Poly {
  const page = rect(0, 0, w, h);
  if (kind === 'none') return page;
  const m = kind === 'band' ? rng.range(26, 36) : rng.range(34, 46);
  const inner = rect(m, m, w - m, h - m);
  const ring = cv.scope(difference(page, inner), 'frame');
  const cellsAlong = (len: number): number => Math.max(4, Math.round(len / (m * 1.05)));
  const side = (x0: number, y0: number, x1: number, y1: number, horizontal: boolean): void => {
    const len = horizontal ? x1 - x0 : y1 - y0;
    const n = cellsAlong(len);
    for (let i = 0; i < n; i++) {
      const a = (len * i) / n;
      const bnd = (len * (i + 1)) / n;
      const cell = horizontal ? rect(x0 + a, y0, x0 + bnd, y1) : rect(x0, y0 + a, x1, y0 + bnd);
      ring.add(cell, 'frame', i % 2);
      const ccx = horizontal ? x0 + (a + bnd) / 2 : (x0 + x1) / 2;
      const ccy = horizontal ? (y0 + y1) / 2 : y0 + (a + bnd) / 2;
      if (kind === 'beads') ring.add(circle(ccx, ccy, m * 0.3), 'frame-bead');
      if (kind === 'tiles') ring.add(regularPolygon(ccx, ccy, m * 0.42, 4, 0), 'frame-bead', i % 2);
    }
  };
  if (kind === 'scallops') {
    ring.add(difference(page, inner), 'frame');
    const r = m * 0.55;
    const perSide = Math.round((w - 2 * m) / (r * 2));
    const pts: [number, number][] = [];
    for (let i = 0; i <= perSide; i++) {
      const t = m + ((w - 2 * m) * i) / perSide;
      pts.push(
        [t, m],
        [t, h - m],
        [m, m + ((h - 2 * m) * i) / perSide],
        [w - m, m + ((h - 2 * m) * i) / perSide],
      );
    }
    for (const [x, y] of pts) ring.add(circle(x, y, r), 'frame-bead', 0);
    for (const [x, y] of [
      [m / 2, m / 2],
      [w - m / 2, m / 2],
      [m / 2, h - m / 2],
      [w - m / 2, h - m / 2],
    ])
      ring.add(circle(x, y, m * 0.35), 'frame-bead', 1);
    return difference(inner, union(...pts.map(([x, y]) => circle(x, y, r))));
  }
  side(m, 0, w - m, m, true);
  side(m, h - m, w - m, h, true);
  side(0, m, m, h - m, false);
  side(w - m, m, w, h - m, false);
  for (const [x, y] of [
    [0, 0],
    [w - m, 0],
    [0, h - m],
    [w - m, h - m],
  ]) {
    ring.add(rect(x, y, x + m, y + m), 'frame-corner');
    ring.add(circle(x + m / 2, y + m / 2, m * 0.33), 'frame-bead', 1);
  }
  if (kind === 'band' || kind === 'tiles') {
    // A thin inner line band.
    const band = difference(rect(m, m, w - m, h - m), rect(m + 9, m + 9, w - m - 9, h - m - 9));
    cv.add(band, 'frame-line');
    return rect(m + 9, m + 9, w - m - 9, h - m - 9);
  }
  return inner;
}

export { annulusSector, circle, rect, intersect, difference, union, offset, area, bounds };
