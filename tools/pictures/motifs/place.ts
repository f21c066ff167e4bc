// Puts a motif on a page: a halo round it, its visible pieces as regions in their natural
// colours, patterns inside its big plain areas, small dark details as solid ink and a bold
// outline round the whole subject.
import type { Canvas } from '../geometry/canvas';
import {
  area,
  components,
  difference,
  fitsDisc,
  fromPoints,
  intersect,
  rect,
  offset,
  simplify,
  union,
  type Poly,
} from '../geometry/geom';
import type { Motif } from './motif';
import { pattern, type PatternName } from '../patterns';
import type { Rng } from '../geometry/rng';
import { silhouette } from '../geometry/shapes';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PlaceOptions {
  /** Width of the band round the subject; 0 for none. */
  halo?: number;
  mirror?: boolean;
  /** Patterns for big plain areas; none keeps them plain. */
  patterns?: readonly PatternName[];
  /** Rotation in radians about the box centre. */
  angle?: number;
  /** Scales the number of pattern pieces (1 is the usual). */
  density?: number;
  /** A scope to paint into in place of the page's canvas. */
  into?: Canvas;
}

export interface Placed {
  silhouette: Poly;
  /** The outline of the halo, or of the subject without one. */
  outer: Poly;
}

function luminance(c: string): number {
  const n = parseInt(c.slice(1), 16);
  return 0.3 * ((n >> 16) & 255) + 0.59 * ((n >> 8) & 255) + 0.11 * (n & 255);
}

/** Faces and hands (skin tones, emoji yellow) stay plain. */
function skinLike(c: string): boolean {
  const n = parseInt(c.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return r > 150 && r >= g && g >= b && r - b > 40 && g > 90;
}

function shade(c: string, k: number): string {
  const n = parseInt(c.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.max(0, Math.min(255, Math.round(k > 0 ? v + (255 - v) * k : v * (1 + k)))),
  );
  return '#' + ch.map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** The motif's layers moved into a box, centred, keeping proportions. */
export function fitMotif(m: Motif, box: Box, mirror = false, angle = 0): Poly[] {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const l of m.layers)
    for (const r of l.rings)
      for (const [x, y] of r) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
  const s = Math.min(box.w / (x1 - x0), box.h / (y1 - y0));
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  const c = Math.cos(angle);
  const sn = Math.sin(angle);
  return m.layers.map((l) => {
    const rings = l.rings.map((r) =>
      r.map(([x, y]) => {
        const u = (mirror ? mx - x : x - mx) * s;
        const v = (y - my) * s;
        return [cx + u * c - v * sn, cy + u * sn + v * c] as [number, number];
      }),
    );
    // Even-odd rings: each ring toggles, which xor of the rings gives.
    return rings.length === 1 ? fromPoints(rings[0]) : evenOdd(rings.map((r) => fromPoints(r)));
  });
}

function evenOdd(rings: Poly[]): Poly {
  let acc: Poly = [];
  for (const r of rings) acc = union(difference(acc, r), difference(r, acc));
  return acc;
}

let serial = 0;

/** Paints a motif into a box of the canvas; returns its silhouette. */
export function placeMotif(
  cv: Canvas,
  rng: Rng,
  m: Motif,
  box: Box,
  decor: { ink: Poly[]; outlines: Poly[] },
  o: PlaceOptions = {},
): Placed {
  if (m.layers.length === 0) throw new Error('a motif with nothing to show');
  const polys = fitMotif(m, box, o.mirror, o.angle ?? 0);
  const sil = simplify(silhouette(union(...polys)), 0.05);
  const key = `m${serial++}`;
  let host = o.into ?? cv;
  const page = rect(0, 0, cv.width, cv.height);
  let outer = sil;
  if ((o.halo ?? 0) > 0) {
    outer = intersect(simplify(silhouette(offset(sil, o.halo!)), 0.05), page);
    host = cv.scope(outer, key + 'h', 0, 'halo');
  }
  const first = m.layers[0]?.colour;
  const sub = host.scope(intersect(sil, page), key, 0, 'subject', first);
  const big: { poly: Poly; colour: string }[] = [];
  polys.forEach((p, i) => {
    const colour = m.layers[i].colour;
    const r = sub.add(p, `${key}-${colour}`, 0, m.layers[i].role, colour);
    if (!r) return;
    const small = area(p) < 900 || !fitsDisc(p, 8);
    if (small && luminance(colour) < 70)
      decor.ink.push(...components(p).filter((c) => area(c) > 12));
    else if (!small && o.patterns && !skinLike(colour) && area(p) > 14000 && fitsDisc(p, 50))
      big.push({ poly: p, colour });
  });
  if (o.patterns && o.patterns.length > 0) {
    big.sort((a, b) => area(b.poly) - area(a.poly));
    big.slice(0, 3).forEach((b, i) => {
      const inner = intersect(offset(b.poly, -9), b.poly);
      if (area(inner) < 6000) return;
      const kind = o.patterns![(i + rng.int(0, 5)) % o.patterns!.length];
      const cells = Math.max(4, (area(inner) / 3600) * (o.density ?? 1));
      pattern(sub, rng, kind, inner, cells, `${key}-p${i}`, shade(b.colour, 0.25));
    });
  }
  decor.outlines.push(sil);
  return { silhouette: sil, outer };
}
