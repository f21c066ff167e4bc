// The geometric rules a picture's regions must meet to be coloured with a fingertip, measured
// on the document as drawn: regions in painter's order, and the decorative ink (shapes in
// pointer-events="none" groups) that lies over them.
//
// - Every region keeps room for a fingertip circle: its visible part (less the regions painted
//   above it and the ink over it) holds a circle of the fingertip radius plus half its outline.
// - The median region's largest inscribed circle is at least `medianAcross` wide.
// - No subpath, of a region or of the ink, is thinner on average than `minThickness`, taking
//   twice its area over its perimeter (a stroked line measures its stroke).
// - No region is hidden under those painted above it.
// - Curves written as straight segments are fine enough to look smooth at the zoom limit.
// All lengths are for a page 1000 units wide and scale with the viewBox.
import type { Paths64 } from '@countertype/clipper2-ts';
import { coarseCurves } from './coarse-curves';
import {
  areaOf,
  boundsOf,
  filledArea,
  offsetArea,
  overlaps,
  perimeterOf,
  ringThickness,
  strokedArea,
  subtract,
  toFlatRings,
  union,
  type Bounds,
} from './grid-polygons';
import { inscribedCircle } from './inscribed-circle';
import { elementMatrix, lengthScale, outlineOf, type Outline } from '../geometry/svg-outline';
import { inherited, walk, type SvgElement } from '../geometry/svg-tree';

export const REGION_RULES = {
  pageWidth: 1000,
  /** A 44 px fingertip at the 10x zoom limit, on a page fitted to a 390 px wide phone. */
  fingertipRadius: 6,
  medianAcross: 25,
  minRegions: 100,
  maxRegions: 900,
  minThickness: 1.5,
  /** A region showing less than this (square units) is hidden. */
  hiddenArea: 1,
  /** How far a curve's chords may stray from it: a quarter unit, plus coordinate rounding. */
  curveTolerance: 0.3,
  /** Flattening error of curves when measuring. */
  flatten: 0.05,
  /** Precision of the inscribed-circle search; fingertip calls this close are settled exactly. */
  precision: 0.25,
  /** The screen width and fingertip that the report's fit-to-screen figure is for, in CSS px. */
  screenPx: 390,
  fingertipPx: 44,
};

/**
 * The third edition's rules, on top of the others, for the galleries drawn to them. The
 * fingertip circle there is 6 units of white with every line drawn, which is 6 plus half the
 * widest line touching the region.
 */
export const THIRD_EDITION_RULES = {
  minRegions: 200,
  /** The mean number of regions a page, over all third-edition pages. */
  meanRegions: 300,
  medianAcross: 20,
  /** The largest share of the page one region may take. */
  maxRegionShare: 0.06,
  /** A region narrower than this inscribed radius needs more than 4x zoom on the phone. */
  zoomRadius: 14.1,
  /** The share of a gallery's regions that may need more than 4x zoom. */
  maxShareBeyondZoom: 0.65,
  /** Distinct line weights a page needs, the boldest at least `boldestLine`. */
  minLineWeights: 2,
  boldestLine: 4,
  finestLine: 1.5,
};

/** Which rules a picture is held to: the earlier pages', or the third edition's as well. */
export type Edition = 2 | 3;

const SHAPES = new Set(['path', 'polygon', 'polyline', 'circle', 'ellipse', 'rect', 'line']);

export interface RegionMeasure {
  /** Width of the largest circle in the region's visible part, less the ink over it. */
  across: number;
  /** Whether that circle leaves room for the outline and a fingertip at the zoom limit. */
  fits: boolean;
  /** Whether a fingertip fits at fit-to-screen (scale 1 on the report's phone). */
  fitsAtFit: boolean;
  /** The region's visible share of the page. */
  share: number;
}

export interface RegionReport {
  faults: string[];
  regions: RegionMeasure[];
  thinSubpaths: number;
  coarseCurves: number;
  hidden: number;
  /** Regions' shapes as clean polygons, in painter's order, for the coverage checks. */
  areas: Paths64[];
  /** The distinct widths of the page's lines, region edges and lines over them, ascending. */
  lineWeights: number[];
}

interface Region {
  el: SvgElement;
  outline: Outline;
  area: Paths64;
  box: Bounds;
  order: number;
  halfStroke: number;
}

interface Ink {
  outline: Outline;
  area: Paths64;
  box: Bounds;
  order: number;
  /** The rings of its area, each with its box, to pick out those near a region quickly. */
  rings: { ring: Paths64[number]; box: Bounds }[];
}

const place = (b: Bounds): string =>
  `(${Math.round((b.x0 + b.x1) / 2)}, ${Math.round((b.y0 + b.y1) / 2)})`;

function paints(el: SvgElement, attr: 'fill' | 'stroke'): boolean {
  const v = inherited(el, attr) ?? (attr === 'fill' ? '#000' : 'none');
  const opacity = parseFloat(inherited(el, `${attr}-opacity`) ?? '1');
  return v !== 'none' && v !== 'transparent' && opacity > 0;
}

function strokeWidth(el: SvgElement): number {
  if (!paints(el, 'stroke')) return 0;
  return parseFloat(inherited(el, 'stroke-width') ?? '1') * lengthScale(elementMatrix(el));
}

/** The area an ink element paints: its fill and its stroke. */
function inkArea(el: SvgElement, outline: Outline): Paths64 {
  const parts: Paths64 = [];
  if (paints(el, 'fill'))
    parts.push(...filledArea(outline.subpaths, inherited(el, 'fill-rule') === 'evenodd'));
  const width = strokeWidth(el);
  if (width > 0)
    parts.push(
      ...strokedArea(outline.subpaths, {
        width,
        cap: inherited(el, 'stroke-linecap') ?? 'butt',
        join: inherited(el, 'stroke-linejoin') ?? 'miter',
        miterLimit: parseFloat(inherited(el, 'stroke-miterlimit') ?? '4'),
      }),
    );
  return union(parts);
}

/** Mean thickness of each of an ink element's subpaths, as painted. */
function inkThicknesses(el: SvgElement, outline: Outline): number[] {
  const width = strokeWidth(el);
  const filled = paints(el, 'fill');
  return outline.subpaths.map((s) => {
    if (width <= 0) return filled && s.points.length > 2 ? ringThickness(s.points) : Infinity;
    const painted = inkArea(el, { subpaths: [s], polylines: [] });
    const p = perimeterOf(painted);
    return p === 0 ? 0 : (2 * areaOf(painted)) / p;
  });
}

/**
 * Measures a parsed picture against the region rules (and the third edition's, for `edition`
 * 3); `unit` is the viewBox width / 1000.
 */
export function measureRegions(root: SvgElement, unit: number, edition: Edition = 2): RegionReport {
  const R = REGION_RULES;
  const third = edition === 3 ? THIRD_EDITION_RULES : null;
  const weights = new Set<number>();
  const faults: string[] = [];
  const regions: Region[] = [];
  const inks: Ink[] = [];
  let order = 0;
  let thinSubpaths = 0;
  let curves = 0;
  const curveFaults = (what: string, outline: Outline): void => {
    for (const line of outline.polylines)
      for (const c of coarseCurves(line, R.curveTolerance * unit, unit)) {
        curves++;
        faults.push(
          `${what}: a curve at (${Math.round(c.at[0])}, ${Math.round(c.at[1])}) drawn as ` +
            `${c.segments} straight segments, ${c.sagitta.toFixed(2)} units off its arc`,
        );
      }
  };
  walk(root, (el) => {
    if (!SHAPES.has(el.name)) return;
    order++;
    const outline = outlineOf(el, R.flatten * unit);
    if (inherited(el, 'pointer-events') === 'none') {
      const area = inkArea(el, outline);
      const rings = area.map((ring) => ({ ring, box: boundsOf([ring]) }));
      const ink: Ink = { outline, area, box: boundsOf(area), order, rings };
      const where = `ink ${inks.length + 1} (<${el.name}>) at ${place(ink.box)}`;
      const width = strokeWidth(el);
      if (width > 0 && area.length > 0) weights.add(Math.round((100 * width) / unit) / 100);
      if (width > 0 && paints(el, 'fill'))
        faults.push(`${where}: a stroke-only line that fills as well`);
      const thin = inkThicknesses(el, outline).filter((t) => t < R.minThickness * unit);
      thinSubpaths += thin.length;
      if (thin.length > 0)
        faults.push(
          `${where}: ${thin.length} subpath(s) thinner than ${R.minThickness} units ` +
            `(${Math.min(...thin).toFixed(2)})`,
        );
      curveFaults(where, outline);
      inks.push(ink);
      return;
    }
    const evenOdd = inherited(el, 'fill-rule') === 'evenodd';
    const area = filledArea(
      outline.subpaths.map((s) => ({ ...s, closed: true })),
      evenOdd,
    );
    const edge = strokeWidth(el);
    if (edge > 0) weights.add(Math.round((100 * edge) / unit) / 100);
    regions.push({
      el,
      outline,
      area,
      box: boundsOf(area),
      order,
      halfStroke: edge / 2,
    });
  });

  const measures: RegionMeasure[] = [];
  let hidden = 0;
  regions.forEach((r, i) => {
    const where = `region ${i + 1} (<${r.el.name}>) at ${place(r.box)}`;
    const thin = r.outline.subpaths
      .map((s) => ringThickness(s.points))
      .filter((t) => t < R.minThickness * unit);
    thinSubpaths += thin.length;
    if (thin.length > 0)
      faults.push(
        `${where}: ${thin.length} subpath(s) thinner than ${R.minThickness} units ` +
          `(${Math.min(...thin).toFixed(2)})`,
      );
    curveFaults(where, r.outline);

    const above = regions.slice(i + 1).filter((o) => overlaps(o.box, r.box));
    const visible = subtract(
      r.area,
      above.flatMap((o) => o.area),
    );
    if (areaOf(visible) < R.hiddenArea * unit * unit) {
      hidden++;
      faults.push(`${where}: hidden under the regions painted above it`);
    }
    const over = inks.filter((k) => k.order > r.order && overlaps(k.box, r.box));
    // Only the ink near the region matters: the rings whose boxes meet its box (a hole whose box
    // misses the region's cannot hold any of it, nor can a ring round it).
    const inkNear = over.flatMap((k) =>
      k.rings.filter((x) => overlaps(x.box, r.box)).map((x) => x.ring),
    );
    const open = subtract(visible, inkNear);
    const need = R.fingertipRadius * unit + r.halfStroke;
    const share = areaOf(visible) / (R.pageWidth * R.pageWidth * unit * unit);
    if (third && share > third.maxRegionShare)
      faults.push(
        `${where}: ${(100 * share).toFixed(1)}% of the page, over ${100 * third.maxRegionShare}%`,
      );
    const atFit = ((R.fingertipPx / R.screenPx) * R.pageWidth * unit) / 2 + r.halfStroke;
    const precision = R.precision * unit;
    const c = inscribedCircle(toFlatRings(open), precision, atFit + precision);
    let fits = c.r >= need;
    if (!fits && c.r + precision >= need) fits = offsetArea(open, -need).length > 0;
    if (third) {
      // The white left with every line drawn: the region less its own edge and every line over
      // it. A line along the edge takes half its width out of the region, so a region touched by
      // a line w wide needs 6 + w/2 of its own.
      const white = subtract(offsetArea(visible, -r.halfStroke), inkNear);
      const fingertip = R.fingertipRadius * unit;
      const w = inscribedCircle(toFlatRings(white), precision, fingertip + precision);
      fits =
        w.r >= fingertip ||
        (w.r + precision >= fingertip && offsetArea(white, -fingertip).length > 0);
    }
    if (!fits)
      faults.push(
        `${where}: no room for a fingertip (widest circle ${(2 * c.r).toFixed(1)} units ` +
          `across, needs ${(2 * need).toFixed(1)})`,
      );
    measures.push({ across: 2 * c.r, fits, fitsAtFit: c.r >= atFit, share });
  });

  const n = regions.length;
  const minRegions = third?.minRegions ?? R.minRegions;
  if (n < minRegions || n > R.maxRegions)
    faults.push(`${n} regions, not ${minRegions} to ${R.maxRegions}`);
  const median = medianOf(measures.map((m) => m.across));
  const medianAcross = third?.medianAcross ?? R.medianAcross;
  if (n > 0 && median < medianAcross * unit)
    faults.push(`median region ${median.toFixed(1)} units across, under ${medianAcross}`);
  const lineWeights = [...weights].sort((a, b) => a - b);
  if (third) {
    const boldest = lineWeights[lineWeights.length - 1] ?? 0;
    if (lineWeights.length < third.minLineWeights || boldest < third.boldestLine)
      faults.push(
        `line weights ${lineWeights.join(', ') || 'none'}: needs ${third.minLineWeights} or more, ` +
          `the boldest at least ${third.boldestLine}`,
      );
    if (lineWeights.length > 0 && lineWeights[0] < third.finestLine)
      faults.push(`a line of width ${lineWeights[0]}, under ${third.finestLine}`);
  }
  return {
    faults,
    regions: measures,
    thinSubpaths,
    coarseCurves: curves,
    hidden,
    areas: regions.map((r) => r.area),
    lineWeights,
  };
}

export function medianOf(values: number[]): number {
  if (values.length === 0) return 0;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
