// Mandalas: concentric rings of petals, beads, arches and bands with n-fold symmetry.
import type { Canvas } from '../geometry/canvas';
import {
  annulusSector,
  circle,
  ellipse,
  intersect,
  profiles,
  profileShape,
  type Poly,
} from '../geometry/geom';
import type { Rng } from '../geometry/rng';

type RingKind = 'petals' | 'beads' | 'arches' | 'checker' | 'double' | 'spikes' | 'leaves';
const KINDS: RingKind[] = ['petals', 'beads', 'arches', 'checker', 'double', 'spikes', 'leaves'];

export interface MandalaOptions {
  cx: number;
  cy: number;
  radius: number;
  /** Base symmetry; ring counts are multiples of it. */
  fold: number;
  /** Inner radius left empty for a centrepiece painted afterwards (0 paints a rosette). */
  hole?: number;
  /** Scales the number of pieces per ring (1 is the usual density). */
  density?: number;
  /** Only the part of the mandala inside this shape is painted. */
  clip?: Poly;
  group: string;
}

/** Paints a mandala; returns the number of rings and the scope of its disc. */
export function mandala(
  cv: Canvas,
  rng: Rng,
  o: MandalaOptions,
): { rings: number; center: Canvas } {
  const density = o.density ?? 1;
  const hole = o.hole ?? 0;
  const discShape = circle(o.cx, o.cy, o.radius);
  // One disc first, so that whatever lies below is cut once, cleanly.
  const disc = cv.scope(o.clip ? intersect(discShape, o.clip) : discShape, `${o.group}-disc`);
  const put = (p: Poly, g: string, tone = 0): void => {
    disc.add(p, g, tone);
  };
  let r1 = o.radius;
  let ring = 0;
  let lastKind: RingKind | null = null;
  const stop = Math.max(hole, o.radius * 0.12);
  while (r1 > stop + 18) {
    const frac = r1 / o.radius;
    let t =
      (rng.range(0.09, 0.17) * o.radius * (0.6 + 0.5 * frac)) / Math.min(1, Math.sqrt(density));
    t = Math.max(18, Math.min(t, r1 - stop));
    const r0 = r1 - t;
    if (r0 < stop) break;
    let kind = rng.pick(KINDS);
    if (kind === lastKind) kind = rng.pick(KINDS);
    if (t < 26 && (kind === 'double' || kind === 'leaves')) kind = 'beads';
    lastKind = kind;
    const mid = (r0 + r1) / 2;
    const arcPer = rng.range(34, 60) / density;
    let mult = Math.max(1, Math.round((2 * Math.PI * mid) / (o.fold * arcPer)));
    if (kind === 'checker') mult = Math.max(1, Math.round(mult * 1.3));
    const n = o.fold * mult;
    const g = `${o.group}-r${ring}`;
    const ringCv = disc.scope(annulusSector(o.cx, o.cy, r0, r1, 0, Math.PI * 2), g + '-base');
    paintRing((p, gg, tone) => ringCv.add(p, gg, tone), rng, kind, o.cx, o.cy, r0, r1, n, g);
    r1 = r0 - (rng.chance(0.35) ? rng.range(6, 12) : 0);
    if (r1 !== r0) put(annulusSector(o.cx, o.cy, r1, r0, 0, Math.PI * 2), g + '-gap');
    ring++;
  }
  if (hole <= 0) rosette(put, rng, o.cx, o.cy, r1, o.fold, `${o.group}-c`);
  return { rings: ring, center: disc };
}

type Put = (p: Poly, group: string, tone?: number) => void;

function paintRing(
  put: Put,
  rng: Rng,
  kind: RingKind,
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  n: number,
  g: string,
): void {
  const step = (Math.PI * 2) / n;
  const phase = rng.chance(0.5) ? 0 : step / 2;
  const t = r1 - r0;
  const at = (i: number): number => phase + i * step - Math.PI / 2;
  const arc = ((r0 + r1) / 2) * step;
  // The ring's ground, split at the piece axes so that each gap is one region.
  for (let i = 0; i < n; i++)
    put(annulusSector(cx, cy, r0, r1, at(i), at(i + 1)), g + '-base', i % 2);
  const px = (a: number, r: number): [number, number] => [
    cx + Math.cos(a) * r,
    cy + Math.sin(a) * r,
  ];
  switch (kind) {
    case 'petals':
    case 'spikes': {
      const w = Math.min(arc * 0.46, t * 0.45);
      const prof =
        kind === 'petals'
          ? rng.pick([profiles.drop, profiles.lens, profiles.spade])
          : profiles.lens;
      for (let i = 0; i < n; i++) {
        const a = at(i) + step / 2;
        const [x, y] = px(a, r0 + 1);
        const len = t - 2;
        put(profileShape(x, y, a, len, prof(kind === 'spikes' ? w * 0.6 : w)), g + '-a');
        if (kind === 'petals' && w > 11 && len > 30) {
          const [x2, y2] = px(a, r0 + len * 0.22);
          put(profileShape(x2, y2, a, len * 0.6, prof(w * 0.5)), g + '-b');
        }
      }
      break;
    }
    case 'beads': {
      const rad = Math.min(arc * 0.36, t * 0.36);
      for (let i = 0; i < n; i++) {
        const [x, y] = px(at(i) + step / 2, (r0 + r1) / 2);
        put(circle(x, y, rad), g + '-a');
        if (rad > 12) put(circle(x, y, rad * 0.5), g + '-b');
      }
      break;
    }
    case 'arches': {
      const w = arc * 0.5;
      for (let i = 0; i < n; i++) {
        const a = at(i) + step / 2;
        const [x, y] = px(a, r0);
        const arch = intersect(
          profileShape(x, y, a, t * 1.6, profiles.round(w)),
          annulusSector(cx, cy, r0, r1 - 3, at(i), at(i + 1)),
        );
        put(arch, g + '-a');
        if (w > 14 && t > 30) {
          const [x2, y2] = px(a, r0);
          put(
            intersect(
              profileShape(x2, y2, a, t * 1.1, profiles.round(w * 0.55)),
              annulusSector(cx, cy, r0, r1 - 10, at(i), at(i + 1)),
            ),
            g + '-b',
          );
        }
      }
      break;
    }
    case 'checker': {
      const split = (r0 + r1) / 2;
      for (let i = 0; i < n; i++) {
        if (i % 2 === 0) put(annulusSector(cx, cy, split, r1, at(i), at(i + 1)), g + '-a');
        else put(annulusSector(cx, cy, r0, split, at(i), at(i + 1)), g + '-a');
      }
      break;
    }
    case 'double': {
      const w = Math.min(arc * 0.55, t * 0.42);
      for (let i = 0; i < n; i++) {
        const a = at(i) + step / 2;
        const [x, y] = px(a, r0 + 1);
        put(profileShape(x, y, a, t - 2, profiles.lens(w)), g + '-a');
      }
      for (let i = 0; i < n; i++) {
        const a = at(i);
        const [x, y] = px(a, r0 + 1);
        put(profileShape(x, y, a, (t - 2) * 0.62, profiles.lens(w * 0.7)), g + '-b');
      }
      break;
    }
    case 'leaves': {
      const w = Math.min(arc * 0.3, t * 0.3);
      for (let i = 0; i < n; i++) {
        const a = at(i) + step / 2;
        const [x, y] = px(a, r0 + 2);
        const tilt = 0.35;
        put(profileShape(x, y, a - tilt, (t - 4) * 0.95, profiles.leaf(w)), g + '-a');
        put(profileShape(x, y, a + tilt, (t - 4) * 0.95, profiles.leaf(w)), g + '-b');
      }
      break;
    }
  }
}

function rosette(
  put: Put,
  rng: Rng,
  cx: number,
  cy: number,
  r: number,
  fold: number,
  g: string,
): void {
  if (r < 8) return;
  put(circle(cx, cy, r), g + '-base');
  const n = r > 60 ? fold : Math.max(5, Math.round(fold / 2));
  const step = (Math.PI * 2) / n;
  const core = Math.max(6, r * 0.3);
  const prof = rng.pick([profiles.lens, profiles.drop, profiles.round]);
  for (let i = 0; i < n; i++) {
    const a = i * step - Math.PI / 2;
    const x = cx + Math.cos(a) * core * 0.8;
    const y = cy + Math.sin(a) * core * 0.8;
    const w = Math.min(((r + core) / 2) * step * 0.45, (r - core) * 0.5);
    if (w > 4) put(profileShape(x, y, a, r - core * 0.8 - 2, prof(w)), g + '-a');
  }
  put(circle(cx, cy, core), g + '-b');
  if (core > 16) put(circle(cx, cy, core * 0.45), g + '-a');
}

export interface TailOptions {
  cx: number;
  cy: number;
  /** Distance from the root of the tail to the tips of its outermost feathers. */
  radius: number;
  /** Rows of feathers, from the outermost in. */
  rows: number;
  /** Half the opening of the fan, in radians, either side of straight up. */
  spread: number;
  clip: Poly;
  group: string;
}

/**
 * A peacock's fanned tail: rows of feathers, each with an eye and a pupil, the inner rows laid
 * over the outer ones. Every row takes its own ring group, so its feathers colour alike.
 */
export function peacockTail(cv: Canvas, rng: Rng, o: TailOptions): void {
  const step = o.radius / (o.rows + 0.6);
  const length = step * 1.3;
  const width = length * 0.6;
  for (let k = 0; k < o.rows; k++) {
    const at = o.radius - length / 2 - k * step;
    const count = Math.max(3, Math.round((2 * at * o.spread) / (width * 0.85)));
    const g = `${o.group}-r${k}`;
    const wave = rng.range(0.85, 1);
    for (let i = 0; i < count; i++) {
      const a = -Math.PI / 2 - o.spread + (2 * o.spread * (i + 0.5)) / count;
      const along = (r: number): [number, number] => [
        o.cx + Math.cos(a) * r,
        o.cy + Math.sin(a) * r,
      ];
      const [fx, fy] = along(at);
      cv.addIn(ellipse(fx, fy, length / 2, (width / 2) * wave, a), o.clip, g + '-base', i % 2);
      const [mx, my] = along(at + length * 0.07);
      cv.addIn(ellipse(mx, my, length * 0.36, width * 0.4 * wave, a), o.clip, g + '-gap', 0);
      const [ex, ey] = along(at + length * 0.12);
      cv.addIn(ellipse(ex, ey, length * 0.25, width * 0.3, a), o.clip, g + '-a', 0);
      const [px, py] = along(at + length * 0.17);
      cv.addIn(circle(px, py, Math.max(6, width * 0.14)), o.clip, g + '-b', 0);
    }
  }
}
