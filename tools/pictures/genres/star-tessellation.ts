// Star patterns by the polygons-in-contact method (Hankin's): on a tiling, two rays leave the
// middle of every edge at the contact angle and run on until they meet; the rays become bands
// that weave over and under, crossing by crossing, and the faces between them hold nested stars.
import { addStroke } from '../geometry/canvas';
import {
  area,
  bounds,
  circle,
  components,
  difference,
  fitsDisc,
  intersect,
  offset,
  rect,
  strokePolyline,
  union,
  type Poly,
} from '../geometry/geom';
import type { Rng } from '../geometry/rng';
import type { Composition } from './registry';

type Pt = [number, number];

/** A tiling: its tiles as convex polygons (counter-clockwise points). */
type Tiling = (size: number, extent: number) => Pt[][];

function regular(cx: number, cy: number, radius: number, sides: number, turn: number): Pt[] {
  return Array.from({ length: sides }, (_, i) => {
    const a = turn + (i * Math.PI * 2) / sides;
    return [cx + Math.cos(a) * radius, cy + Math.sin(a) * radius] as Pt;
  });
}

/** Octagons and squares (4.8.8): `size` is the distance between octagon centres. */
const octagonsAndSquares: Tiling = (size, extent) => {
  const edge = size / (1 + Math.SQRT2);
  const octagon = edge / (2 * Math.sin(Math.PI / 8));
  const square = edge / Math.SQRT2;
  const tiles: Pt[][] = [];
  for (let y = -size; y < extent + size; y += size)
    for (let x = -size; x < extent + size; x += size) {
      tiles.push(regular(x, y, octagon, 8, Math.PI / 8));
      tiles.push(regular(x + size / 2, y + size / 2, square, 4, Math.PI / 4));
    }
  return tiles;
};

/** Squares (4.4.4.4). */
const squares: Tiling = (size, extent) => {
  const tiles: Pt[][] = [];
  for (let y = -size; y < extent + size; y += size)
    for (let x = -size; x < extent + size; x += size)
      tiles.push(regular(x + size / 2, y + size / 2, size / Math.SQRT2, 4, Math.PI / 4));
  return tiles;
};

/** Hexagons (6.6.6). */
const hexagons: Tiling = (size, extent) => {
  const radius = size / Math.sqrt(3);
  const tiles: Pt[][] = [];
  let row = 0;
  for (let y = -size; y < extent + size; y += radius * 1.5, row++)
    for (let x = -size + (row % 2) * (size / 2); x < extent + size; x += size)
      tiles.push(regular(x, y, radius, 6, Math.PI / 6));
  return tiles;
};

export const TILINGS = { '4.8.8': octagonsAndSquares, '4.4.4.4': squares, '6.6.6': hexagons };
export type TilingName = keyof typeof TILINGS;

interface Segment {
  from: Pt;
  to: Pt;
}

function meet(p: Pt, d: Pt, q: Pt, e: Pt): Pt | null {
  const den = d[0] * e[1] - d[1] * e[0];
  if (Math.abs(den) < 1e-9) return null;
  const t = ((q[0] - p[0]) * e[1] - (q[1] - p[1]) * e[0]) / den;
  return t > 0 ? [p[0] + d[0] * t, p[1] + d[1] * t] : null;
}

/** The rays of one tile: from each edge's middle, at `angle` to the edge, to where they meet. */
function tileRays(tile: Pt[], angle: number): Segment[] {
  const n = tile.length;
  const mids: Pt[] = [];
  const dirs: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = tile[i];
    const b = tile[(i + 1) % n];
    mids.push([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]);
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    dirs.push([(b[0] - a[0]) / len, (b[1] - a[1]) / len]);
  }
  const turn = (d: Pt, by: number): Pt => [
    d[0] * Math.cos(by) - d[1] * Math.sin(by),
    d[0] * Math.sin(by) + d[1] * Math.cos(by),
  ];
  const out: Segment[] = [];
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    // Edge i's ray leaning towards edge j, and edge j's ray leaning back towards edge i.
    const forward = turn(dirs[i], angle);
    const back = turn([-dirs[j][0], -dirs[j][1]], -angle);
    const at = meet(mids[i], forward, mids[j], back);
    if (!at) continue;
    out.push({ from: mids[i], to: at }, { from: mids[j], to: at });
  }
  return out;
}

export interface StarPattern {
  tiling: TilingName;
  /** The contact angle, radians. */
  angle: number;
  size: number;
  bandWidth: number;
}

const key = (p: Pt): string => `${Math.round(p[0] * 10)},${Math.round(p[1] * 10)}`;

/** Joins the rays into strands: straight through an edge's middle, turning where rays meet. */
function strands(segments: Segment[]): Pt[][] {
  const byEnd = new Map<string, number[]>();
  segments.forEach((s, i) => {
    for (const p of [s.from, s.to]) byEnd.set(key(p), [...(byEnd.get(key(p)) ?? []), i]);
  });
  const used = new Set<number>();
  const out: Pt[][] = [];
  const other = (s: Segment, p: Pt): Pt => (key(s.from) === key(p) ? s.to : s.from);
  const direction = (a: Pt, b: Pt): Pt => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  };
  /** The next segment at `p` after arriving along `d`: the straightest of the ones there. */
  const next = (p: Pt, d: Pt, came: number): number | null => {
    let best: number | null = null;
    let bestDot = -2;
    const atMiddle = (byEnd.get(key(p)) ?? []).length > 2;
    for (const i of byEnd.get(key(p)) ?? []) {
      if (i === came || used.has(i)) continue;
      const e = direction(p, other(segments[i], p));
      const dot = d[0] * e[0] + d[1] * e[1];
      // Through an edge's middle a strand runs straight on; where two rays meet it turns.
      if (atMiddle && dot < 0.99) continue;
      if (dot > bestDot) {
        bestDot = dot;
        best = i;
      }
    }
    return best;
  };
  segments.forEach((s, start) => {
    if (used.has(start)) return;
    used.add(start);
    const line: Pt[] = [s.from, s.to];
    for (const forward of [true, false]) {
      let came = start;
      let p = forward ? s.to : s.from;
      let prev = forward ? s.from : s.to;
      for (;;) {
        const i = next(p, direction(prev, p), came);
        if (i === null) break;
        used.add(i);
        const q = other(segments[i], p);
        if (forward) line.push(q);
        else line.unshift(q);
        prev = p;
        p = q;
        came = i;
        if (key(p) === key(line[forward ? 0 : line.length - 1])) break;
      }
    }
    out.push(line);
  });
  return out;
}

interface Crossing {
  at: Pt;
  strands: [number, number];
  /** Where along each strand (its length from the start). */
  along: [number, number];
}

function crossings(lines: Pt[][]): Crossing[] {
  const out: Crossing[] = [];
  const pieces = lines.flatMap((line, s) => {
    let along = 0;
    return line.slice(1).map((q, k) => {
      const p = line[k];
      const piece = { s, p, q, start: along };
      along += Math.hypot(q[0] - p[0], q[1] - p[1]);
      return piece;
    });
  });
  for (let i = 0; i < pieces.length; i++)
    for (let j = i + 1; j < pieces.length; j++) {
      const a = pieces[i];
      const b = pieces[j];
      const d: Pt = [a.q[0] - a.p[0], a.q[1] - a.p[1]];
      const e: Pt = [b.q[0] - b.p[0], b.q[1] - b.p[1]];
      const den = d[0] * e[1] - d[1] * e[0];
      if (Math.abs(den) < 1e-9) continue;
      const t = ((b.p[0] - a.p[0]) * e[1] - (b.p[1] - a.p[1]) * e[0]) / den;
      const u = ((b.p[0] - a.p[0]) * d[1] - (b.p[1] - a.p[1]) * d[0]) / den;
      if (t <= 1e-6 || t >= 1 - 1e-6 || u <= 1e-6 || u >= 1 - 1e-6) {
        // Two strands passing through one edge's middle cross there too.
        const mid = t > -1e-6 && t < 1 + 1e-6 && u > -1e-6 && u < 1 + 1e-6;
        if (!mid || a.s === b.s) continue;
        const at: Pt = [a.p[0] + d[0] * t, a.p[1] + d[1] * t];
        const interior = (x: number) => x > 1e-6 && x < 1 - 1e-6;
        // A shared end of consecutive pieces of different strands at an edge middle.
        if (!(interior(t) || interior(u))) {
          if (out.some((c) => key(c.at) === key(at))) continue;
          const endOfA = t < 0.5 ? 0 : 1;
          const endOfB = u < 0.5 ? 0 : 1;
          // Only where each strand runs on through the point (it is not the strand's end).
          if (
            (endOfA === 0 && pieces[i - 1]?.s !== a.s) ||
            (endOfA === 1 && pieces[i + 1]?.s !== a.s)
          )
            continue;
          if (
            (endOfB === 0 && pieces[j - 1]?.s !== b.s) ||
            (endOfB === 1 && pieces[j + 1]?.s !== b.s)
          )
            continue;
          const dot = (d[0] * e[0] + d[1] * e[1]) / (Math.hypot(...d) * Math.hypot(...e));
          if (Math.abs(dot) > 0.999) continue;
        } else if (!(interior(t) && interior(u))) continue;
        out.push({
          at,
          strands: [a.s, b.s],
          along: [a.start + t * Math.hypot(...d), b.start + u * Math.hypot(...e)],
        });
        continue;
      }
      const at: Pt = [a.p[0] + d[0] * t, a.p[1] + d[1] * t];
      out.push({
        at,
        strands: [a.s, b.s],
        along: [a.start + t * Math.hypot(...d), b.start + u * Math.hypot(...e)],
      });
    }
  return out;
}

/**
 * Which strand goes over at each crossing: along every strand the crossings alternate, over
 * then under; a crossing fixed from one strand fixes it for the other.
 */
function weave(lines: Pt[][], list: Crossing[]): number[] {
  const over = new Array<number>(list.length).fill(-1);
  const along = lines.map((_, s) =>
    list
      .map((c, i) => ({
        i,
        at: c.strands[0] === s ? c.along[0] : c.strands[1] === s ? c.along[1] : -1,
      }))
      .filter((x) => x.at >= 0)
      .sort((a, b) => a.at - b.at),
  );
  const queue: number[] = [];
  for (let s0 = 0; s0 < lines.length; s0++) {
    if (along[s0].every((x) => over[x.i] >= 0)) continue;
    queue.push(s0);
    while (queue.length > 0) {
      const s = queue.shift()!;
      const order = along[s];
      const fixed = order.findIndex((x) => over[x.i] >= 0);
      const parity = fixed < 0 ? 0 : (over[order[fixed].i] === s ? 0 : 1) ^ (fixed % 2);
      order.forEach((x, k) => {
        if (over[x.i] >= 0) return;
        const c = list[x.i];
        const mine = (k + parity) % 2 === 0;
        const them = c.strands[0] === s ? c.strands[1] : c.strands[0];
        over[x.i] = mine ? s : them;
        queue.push(them);
      });
    }
  }
  return over;
}

/** Paints a woven star pattern over `inside`. */
export function paintStarPattern(
  cv: import('../geometry/canvas').Canvas,
  decor: import('../geometry/canvas').Decor,
  rng: Rng,
  inside: Poly,
  o: StarPattern,
): void {
  const box = bounds(inside);
  const tiles = TILINGS[o.tiling](o.size, Math.max(box.x1, box.y1)).map((t) =>
    t.map(([x, y]) => [x + box.x0 * 0, y] as Pt),
  );
  const segments = tiles.flatMap((t) => tileRays(t, o.angle));
  const lines = strands(segments);
  const list = crossings(lines);
  const over = weave(lines, list);
  const bands = lines.map((line) => intersect(strokePolyline(line, o.bandWidth), inside));
  const cutters: Poly[][] = lines.map(() => []);
  list.forEach((c, i) => {
    const top = over[i];
    const under = c.strands[0] === top ? c.strands[1] : c.strands[0];
    if (top === under) return;
    cutters[under].push(intersect(bands[top], circle(c.at[0], c.at[1], o.bandWidth * 1.1)));
  });
  const woven = bands.map((band, s) =>
    cutters[s].length ? difference(band, union(...cutters[s])) : band,
  );
  const all = union(...woven);
  const faces = components(difference(inside, all));
  cv.add(inside, 'star-face', 0);
  woven.forEach((band, s) => {
    for (const piece of components(band)) {
      cv.add(piece, 'star-band', s % 2, 'ornament');
      addStroke(decor, 'section', piece);
    }
  });
  // Nested stars in the larger faces, a bead in the middle of the largest.
  faces.forEach((face, k) => {
    let inner = offset(face, -20);
    for (let depth = 0; depth < 2 && area(inner) > 1200 && fitsDisc(inner, 14); depth++) {
      cv.add(inner, `star-nest${depth}`, (k + depth) % 2, 'ornament');
      inner = offset(inner, -22);
    }
  });
  void rng;
}

export const starTessellation: Composition = {
  noGround: true,
  subjectOf: (_theme, index) => `star pattern ${index}`,
  build(ctx) {
    const rng = ctx.rng;
    const inside = ctx.frame('tiles');
    const tiling = (['4.8.8', '4.4.4.4'] as const)[ctx.spec.index % 2];
    const angles = { '4.8.8': [67.5, 60], '6.6.6': [60, 70], '4.4.4.4': [67.5, 72] } as const;
    const sizes = { '4.8.8': 230, '6.6.6': 210, '4.4.4.4': 170 } as const;
    paintStarPattern(ctx.cv, ctx.decor, rng, inside, {
      tiling,
      angle: (rng.pick(angles[tiling]) * Math.PI) / 180,
      size: sizes[tiling] * rng.range(0.92, 1.08),
      bandWidth: 20,
    });
    const b = bounds(inside);
    addStroke(ctx.decor, 'frame', rect(b.x0, b.y0, b.x1, b.y1));
  },
};
