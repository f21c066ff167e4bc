// Layers of a scene whose top edge is a curve across the page (hills, dunes, the sea, a slope),
// and the patterns that follow that curve inside them: bands, scallops, waves, chevrons,
// furrows and dots, each band cut into lengths so that no piece spans the page.
import type { Canvas } from '../../geometry/canvas';
import { circle, fromPoints, rect, type Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';

/** The height of a layer's top edge at x. */
export type Profile = (x: number) => number;

const LEFT = -20;
const RIGHT = 1020;
const STEP = 6;

/** A rolling crest: a base height and a few sine waves of the given amplitudes and periods. */
export function rolling(
  rng: Rng,
  base: number,
  waves: readonly (readonly [amplitude: number, period: number])[],
): Profile {
  const phases = waves.map(() => rng.range(0, Math.PI * 2));
  return (x) =>
    base +
    waves.reduce((y, [amp, period], k) => y + amp * Math.sin((x / period) * 6.283 + phases[k]), 0);
}

/** A crest through the given points, eased between them (a dune, a peak, a slope). */
export function through(points: readonly (readonly [number, number])[]): Profile {
  const pts = [...points].sort((a, b) => a[0] - b[0]);
  return (x) => {
    if (x <= pts[0][0]) return pts[0][1];
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      if (x <= x1) {
        const t = (x - x0) / (x1 - x0);
        const ease = t * t * (3 - 2 * t);
        return y0 + (y1 - y0) * ease;
      }
    }
    return pts[pts.length - 1][1];
  };
}

/** Everything below a crest, down past the bottom of the page. */
export function below(top: Profile, bottom = 1020): Poly {
  const pts: [number, number][] = [];
  for (let x = LEFT; x <= RIGHT; x += STEP) pts.push([x, top(x)]);
  pts.push([RIGHT, bottom], [LEFT, bottom]);
  return fromPoints(pts);
}

/**
 * The strip between two curves that follow a crest: `from` and `to` units below it, each edge
 * bent by its own wobble.
 */
export function strip(
  top: Profile,
  from: number,
  to: number,
  upper: Profile = () => 0,
  lower: Profile = () => 0,
  x0 = LEFT,
  x1 = RIGHT,
): Poly {
  const pts: [number, number][] = [];
  for (let x = x0; x <= x1; x += STEP) pts.push([x, top(x) + from + upper(x)]);
  pts.push([x1, top(x1) + from + upper(x1)]);
  const back: [number, number][] = [];
  for (let x = x0; x <= x1; x += STEP) back.push([x, top(x) + to + lower(x)]);
  back.push([x1, top(x1) + to + lower(x1)]);
  return fromPoints([...pts, ...back.reverse()]);
}

export type StrataPattern = 'scallops' | 'waves' | 'chevrons' | 'furrows' | 'dots' | 'ripples';

export interface StrataFill {
  top: Profile;
  /** The height of one band. */
  band: number;
  /** How far below the crest the bands reach. */
  depth: number;
  pattern: StrataPattern;
  group: string;
  /** The length bands are cut into. */
  length?: number;
}

/** Cuts a strip into lengths along x, each cut leaning a little. */
function lengths(
  cv: Canvas,
  rng: Rng,
  piece: Poly,
  length: number,
  group: string,
  tone: number,
): void {
  const shift = rng.range(0, length);
  let k = 0;
  for (let x = LEFT - shift; x < RIGHT; x += length * rng.range(0.8, 1.2), k++) {
    const lean = rng.range(-12, 12);
    const cell = fromPoints([
      [x + lean, -50],
      [x + length * 1.4 + lean, -50],
      [x + length * 1.4 - lean, 1100],
      [x - lean, 1100],
    ]);
    cv.addIn(cell, piece, group, (tone + k) % 3);
  }
}

/**
 * Paints a pattern that follows a layer's crest into a scope that holds the layer; every cell
 * is cut to the scope.
 */
export function fillStrata(cv: Canvas, rng: Rng, fill: StrataFill): void {
  const { top, band, depth, group } = fill;
  const length = fill.length ?? rng.range(170, 260);
  const rows = Math.ceil(depth / band) + 1;
  switch (fill.pattern) {
    case 'scallops': {
      // Rows of overlapping discs, each row over the one above it, like roof tiles.
      const r = band * 0.62;
      for (let k = 0; k <= rows + 1; k++) {
        const shift = (k % 2) * r;
        for (let x = LEFT - r + shift; x < RIGHT + r; x += 2 * r)
          cv.add(circle(x, top(x) + k * band * 0.8, r), group, k % 2, 'pattern');
      }
      break;
    }
    case 'waves':
    case 'chevrons':
    case 'ripples': {
      const period = rng.range(90, 140);
      const phase = rng.range(0, 6);
      const wobble = (k: number): Profile => {
        if (fill.pattern === 'ripples') return () => 0;
        const amp = band * 0.22;
        if (fill.pattern === 'waves')
          return (x) => amp * Math.sin(((x + k * period * 0.25) / period) * 6.283 + phase);
        return (x) => {
          const t = ((((x + phase * 20) / period) % 1) + 1) % 1;
          return amp * (Math.abs(t - 0.5) * 4 - 1);
        };
      };
      for (let k = 0; k < rows; k++) {
        const piece = strip(top, k * band, (k + 1) * band, wobble(k), wobble(k + 1));
        lengths(cv, rng, piece, length * (fill.pattern === 'ripples' ? 0.6 : 1), group, k);
        if (fill.pattern === 'ripples' && k % 2 === 1) {
          // Small wavelets riding on every other band.
          for (let x = LEFT + rng.range(0, 60); x < RIGHT; x += rng.range(80, 120)) {
            const y = top(x) + k * band + band * 0.5;
            cv.add(wavelet(x, y, band * 0.9, band * 0.34), group + '-w', 0, 'pattern');
          }
        }
      }
      break;
    }
    case 'furrows': {
      // Bands cut by slanted lines that lean with the slope, like ploughed fields.
      for (let k = 0; k < rows; k++) {
        const piece = strip(top, k * band, (k + 1) * band);
        const lean = rng.range(-0.5, 0.5);
        let j = 0;
        for (let x = LEFT - 80 + rng.range(0, 40); x < RIGHT + 80; x += length * 0.45, j++) {
          const cell = fromPoints([
            [x, -50],
            [x + length * 0.45, -50],
            [x + length * 0.45 + lean * 1150, 1100],
            [x + lean * 1150, 1100],
          ]);
          cv.addIn(cell, piece, group, (k + j) % 2);
        }
      }
      break;
    }
    case 'dots': {
      for (let k = 0; k < rows; k++) {
        const piece = strip(top, k * band, (k + 1) * band);
        lengths(cv, rng, piece, length, group, k);
        if (k % 2 === 0) continue;
        const r = Math.min(14, band * 0.3);
        for (let x = LEFT + rng.range(0, 40); x < RIGHT; x += r * 4.2)
          cv.add(circle(x, top(x) + (k + 0.5) * band, r), group + '-dot', 0, 'pattern');
      }
      break;
    }
  }
}

/** A crest of a small wave: a lens whose top bulges, about `w` wide and `h` tall. */
export function wavelet(x: number, y: number, w: number, h: number): Poly {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    pts.push([x - w / 2 + w * t, y - h * Math.sin(Math.PI * t) ** 0.8]);
  }
  for (let i = 24; i >= 0; i--) {
    const t = i / 24;
    pts.push([x - w / 2 + w * t, y - h * 0.25 * Math.sin(Math.PI * t)]);
  }
  return fromPoints(pts);
}

/** The page's rectangle, for layers that reach every edge. */
export const PAGE = rect(0, 0, 1000, 1000);
