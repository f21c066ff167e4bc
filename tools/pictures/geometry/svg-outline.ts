// The outline of one SVG shape element as flattened subpaths in the document's own units, with
// every transform of the element and its ancestors applied, and the runs of straight segments
// that the markup itself writes (as opposed to curves flattened here).
import svgpath from 'svgpath';
import type { SvgElement } from './svg-tree';

export type Pt = [number, number];
/** An affine map x' = a*x + c*y + e, y' = b*x + d*y + f. */
export type Matrix = [number, number, number, number, number, number];

/**
 * A closed subpath has an implied edge from its last point back to its first. Where path markup
 * draws back to the start before closing, `points` still holds that point twice; only the
 * all-straight ring in `polylines` has the repeat removed.
 */
export interface Subpath {
  points: Pt[];
  closed: boolean;
}

export interface Outline {
  /** The geometry, curves flattened to within the tolerance asked for. */
  subpaths: Subpath[];
  /** Vertex runs joined by straight segments in the markup; closed when a whole ring is straight. */
  polylines: Subpath[];
}

/**
 * parseTransform returns this very array for an element without a transform, so a matrix received
 * from it must not be changed in place.
 */
export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * The product applies `n` first and `m` second. With m = translate(10) and n = scale(2) the result
 * is [2, 0, 0, 2, 10, 0], which sends x = 1 to 12.
 */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** Parses a transform attribute: matrix, translate, scale, rotate, skewX and skewY. */
export function parseTransform(text: string | undefined): Matrix {
  let m = IDENTITY;
  if (!text) return m;
  for (const [, fn, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    // Numbers may be parted by blanks, commas or both. Empty strings are dropped because
    // Number('') is 0, which would turn an empty argument list into a real argument.
    const v = args
      .trim()
      .split(/[\s,]+/)
      .filter((s) => s !== '')
      .map(Number);
    const rad = ((v[0] ?? 0) * Math.PI) / 180;
    let t: Matrix;
    switch (fn) {
      case 'matrix':
        t = [v[0], v[1], v[2], v[3], v[4], v[5]];
        break;
      case 'translate':
        t = [1, 0, 0, 1, v[0] ?? 0, v[1] ?? 0];
        break;
      case 'scale':
        t = [v[0], 0, 0, v[1] ?? v[0], 0, 0];
        break;
      // Turns about (cx, cy) by folding the shifts to and from the centre into e and f. For
      // rotate(90 10 0) these are 10 and -10, so the point (10, 0) stays where it is.
      case 'rotate': {
        const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
        const [c, s] = [Math.cos(rad), Math.sin(rad)];
        t = [c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy];
        break;
      }
      case 'skewX':
        t = [1, 0, Math.tan(rad), 1, 0, 0];
        break;
      case 'skewY':
        t = [1, Math.tan(rad), 0, 1, 0, 0];
        break;
      default:
        throw new Error(`unknown transform ${fn}`);
    }
    // A matrix with too few numbers or a scale without any leaves undefined entries, and
    // unreadable numbers leave NaN; both end here instead of spreading into the points.
    if (t.some((x) => !Number.isFinite(x))) throw new Error(`bad transform ${fn}(${args})`);
    // Each further function goes on the right, so the last one written acts on the coordinates
    // first.
    m = multiply(m, t);
  }
  return m;
}

/** The map from an element's own coordinates to the document's. */
export function elementMatrix(el: SvgElement): Matrix {
  const chain: SvgElement[] = [];
  // The climb stops at the nearest svg element, whose own transform is not applied. The chain runs
  // from the inside out, so the loop below reads it backwards to put the outermost map leftmost.
  for (let e: SvgElement | null = el; e && e.name !== 'svg'; e = e.parent) chain.push(e);
  let m = IDENTITY;
  for (let i = chain.length - 1; i >= 0; i--)
    m = multiply(m, parseTransform(chain[i].attrs['transform']));
  return m;
}

/** How much the map scales lengths (the square root of its area factor). */
export function lengthScale(m: Matrix): number {
  // A mirroring map has a negative determinant, hence the absolute value. Uneven scaling gives a
  // mean: scale(2, 8) counts as 4.
  return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
}

const apply = (m: Matrix, x: number, y: number): Pt => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/** Appends a Bézier curve (3 or 4 control points, the first already in `out`) as points. */
function flattenCurve(ctrl: Pt[], tol: number, out: Pt[]): void {
  let worst = 0;
  for (let i = 0; i + 2 < ctrl.length; i++) {
    const dx = ctrl[i][0] - 2 * ctrl[i + 1][0] + ctrl[i + 2][0];
    const dy = ctrl[i][1] - 2 * ctrl[i + 1][1] + ctrl[i + 2][1];
    worst = Math.max(worst, Math.hypot(dx, dy));
  }
  // Wang's bound on the pieces a uniform split needs to stay within the tolerance.
  const factor = ctrl.length === 4 ? 0.75 : 0.25;
  // The factors are d(d-1)/8 for degree d. A cubic with a largest second difference of 48 and a
  // tolerance of 1 gets sqrt(0.75 * 48) = 6 pieces; evenly spaced points on a line get one. The
  // cap of 512 wins over the tolerance.
  const n = Math.max(1, Math.min(512, Math.ceil(Math.sqrt((factor * worst) / tol))));
  for (let k = 1; k <= n; k++) {
    const t = k / n;
    const u = 1 - t;
    if (ctrl.length === 4) {
      const [p0, p1, p2, p3] = ctrl;
      const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      out.push([
        w[0] * p0[0] + w[1] * p1[0] + w[2] * p2[0] + w[3] * p3[0],
        w[0] * p0[1] + w[1] * p1[1] + w[2] * p2[1] + w[3] * p3[1],
      ]);
    } else {
      const [p0, p1, p2] = ctrl;
      const w = [u * u, 2 * u * t, t * t];
      out.push([
        w[0] * p0[0] + w[1] * p1[0] + w[2] * p2[0],
        w[0] * p0[1] + w[1] * p1[1] + w[2] * p2[1],
      ]);
    }
  }
}

/**
 * Two lists grow side by side: `points` takes every vertex of the subpath, flattened ones
 * included, while `run` takes only vertices joined by straight segments since the last curve.
 */
function pathOutline(d: string, m: Matrix, tol: number): Outline {
  const subpaths: Subpath[] = [];
  const polylines: Subpath[] = [];
  let points: Pt[] = [];
  let run: Pt[] = [];
  let curved = false;
  let start: Pt = [0, 0];
  // A run of one point has no segment, so it is dropped.
  const endRun = (): void => {
    if (run.length > 1) polylines.push({ points: run, closed: false });
    run = [];
  };
  const endSubpath = (closed: boolean): void => {
    if (closed && !curved && run.length > 2) {
      const last = run[run.length - 1];
      if (last[0] === run[0][0] && last[1] === run[0][1]) run.pop();
      polylines.push({ points: run, closed: true });
      run = [];
    } else {
      // Closing draws a straight edge back to the start, which belongs to the run in progress.
      if (closed) run.push(start);
      endRun();
    }
    if (points.length > 1) subpaths.push({ points, closed });
    points = [];
    curved = false;
  };
  // Once coordinates are absolute, shorthand curves written out and arcs turned into cubics, only
  // M, L, H, V, C, Q and Z are left for the switch below.
  const path = svgpath(d).abs().unshort().unarc();
  const err = (path as unknown as { err?: string }).err;
  if (err) throw new Error(`path data: ${err}`);
  path.iterate((seg: (string | number)[], _i: number, x: number, y: number) => {
    const c = seg[0] as string;
    const v = seg.slice(1) as number[];
    const here = apply(m, x, y);
    switch (c) {
      case 'M':
        if (points.length > 0) endSubpath(false);
        start = apply(m, v[0], v[1]);
        points = [start];
        run = [start];
        break;
      case 'L':
      case 'H':
      case 'V': {
        // H and V give one coordinate; the other comes from the current point in the element's own
        // units. It must be filled in before mapping, because a rotation moves both.
        const p =
          c === 'L' ? apply(m, v[0], v[1]) : c === 'H' ? apply(m, v[0], y) : apply(m, x, v[0]);
        points.push(p);
        run.push(p);
        break;
      }
      case 'C':
      case 'Q': {
        const ctrl: Pt[] = [here];
        // Mapping the control points maps the whole curve, so flattening afterwards measures the
        // tolerance in document units.
        for (let i = 0; i + 1 < v.length; i += 2) ctrl.push(apply(m, v[i], v[i + 1]));
        flattenCurve(ctrl, tol, points);
        endRun();
        // The next straight segment starts where the curve ends.
        run = [ctrl[ctrl.length - 1]];
        curved = true;
        break;
      }
      case 'Z':
        endSubpath(true);
        break;
    }
  });
  if (points.length > 0) endSubpath(false);
  return { subpaths, polylines };
}

function ellipseOutline(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  m: Matrix,
  tol: number,
): Outline {
  const r = Math.max(rx, ry) * lengthScale(m);
  if (!(rx > 0 && ry > 0)) return { subpaths: [], polylines: [] };
  // A chord over this angle strays from its circle by `tol`. With r = 100 and tol = 0.5 the step
  // is about 0.2, giving 32 points.
  const step = 2 * Math.acos(Math.max(-1, 1 - tol / Math.max(r, tol)));
  const n = Math.max(16, Math.min(2048, Math.ceil((2 * Math.PI) / step)));
  const points: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    points.push(apply(m, cx + Math.cos(a) * rx, cy + Math.sin(a) * ry));
  }
  return { subpaths: [{ points, closed: true }], polylines: [] };
}

/**
 * Both results share one `points` array, so changing it through one changes the other.
 */
function straightOutline(pts: Pt[], closed: boolean, m: Matrix): Outline {
  const points = pts.map(([x, y]) => apply(m, x, y));
  if (points.length < 2) return { subpaths: [], polylines: [] };
  return { subpaths: [{ points, closed }], polylines: [{ points, closed }] };
}

/** The outline of a shape element; `tol` bounds the flattening error in document units. */
export function outlineOf(el: SvgElement, tol: number): Outline {
  const m = elementMatrix(el);
  // A missing attribute, or one without a leading number, counts as 0.
  const n = (k: string): number => parseFloat(el.attrs[k] ?? '0') || 0;
  switch (el.name) {
    case 'path':
      return pathOutline(el.attrs['d'] ?? '', m, tol);
    case 'circle':
      return ellipseOutline(n('cx'), n('cy'), n('r'), n('r'), m, tol);
    case 'ellipse':
      return ellipseOutline(n('cx'), n('cy'), n('rx'), n('ry'), m, tol);
    case 'rect': {
      const [x, y, w, h] = [n('x'), n('y'), n('width'), n('height')];
      return straightOutline(
        [
          [x, y],
          [x + w, y],
          [x + w, y + h],
          [x, y + h],
        ],
        true,
        m,
      );
    }
    case 'line':
      return straightOutline(
        [
          [n('x1'), n('y1')],
          [n('x2'), n('y2')],
        ],
        false,
        m,
      );
    case 'polygon':
    case 'polyline': {
      const v = (el.attrs['points'] ?? '')
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const pts: Pt[] = [];
      // An odd number at the end is ignored. An empty list becomes the single number 0, which
      // forms no pair and so no outline.
      for (let i = 0; i + 1 < v.length; i += 2) pts.push([v[i], v[i + 1]]);
      return straightOutline(pts, el.name === 'polygon', m);
    }
    default:
      return { subpaths: [], polylines: [] };
  }
}
