// The checks of one picture's markup: the format the colouring needs of its regions, the file
// size, the region rules, and that the regions cover the page without holes.
import type { Paths64 } from '@countertype/clipper2-ts';
import { Resvg } from '@resvg/resvg-js';
import { areaOf, GRID } from './grid-polygons';
import { measureRegions, type Edition, type RegionMeasure } from './region-rules';
import { inherited, parseSvg, walk, type SvgElement } from '../geometry/svg-tree';

export const LIMITS = {
  maxBytes: 150 * 1024,
  /** Share of the page the regions' areas may add up to more or less than the page. */
  coverage: 0.002,
};

const SHAPES = new Set(['path', 'polygon', 'polyline', 'circle', 'ellipse', 'rect', 'line']);
const WHITE = new Set(['#fff', '#ffffff', 'white']);

export interface PictureReport {
  regions: number;
  bytes: number;
  measures: RegionMeasure[];
  thinSubpaths: number;
  coarseCurves: number;
  hidden: number;
  /** The distinct widths of the page's lines, ascending. */
  lineWeights: number[];
}

/** Faults of a region's markup: what a tap writes and what undo restores must work on it. */
function markupFaults(e: SvgElement, where: string): string[] {
  const faults: string[] = [];
  if ('id' in e.attrs) faults.push(`${where} has an id`);
  if ('class' in e.attrs) faults.push(`${where} has a class`);
  const style = e.attrs['style'];
  if (style !== undefined) {
    if (/stroke/.test(style)) faults.push(`${where} has its stroke in style`);
    else if (style.replace(/;\s*$/, '').trim() !== 'fill:#fff') faults.push(`${where} has a style`);
  }
  // The white fill and the outline come from a parent group; the region itself may only repeat
  // them, as undo does.
  const group = e.parent;
  const fromGroup = (attr: string): string | undefined =>
    group ? inherited(group, attr) : undefined;
  if (fromGroup('stroke') !== '#000' || fromGroup('stroke-width') !== '2')
    faults.push(`${where} lacks the black outline of width 2 on its group`);
  if (!WHITE.has(fromGroup('fill') ?? ''))
    faults.push(`${where} lacks the white fill on its group`);
  for (const attr of ['fill', 'stroke', 'stroke-width'])
    if (
      attr in e.attrs &&
      e.attrs[attr] !== fromGroup(attr) &&
      !(attr === 'fill' && WHITE.has(e.attrs[attr]))
    )
      faults.push(`${where} sets its own ${attr}`);
  return faults;
}

/** Pixels of the page that no region covers, on a small rendering of the regions in black. */
function holePixels(areas: Paths64[], vb: number[]): number {
  const d = areas
    .flat()
    .map((ring) => 'M' + ring.map((p) => `${p.x / GRID} ${p.y / GRID}`).join('L') + 'Z')
    .join('');
  const ink =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vb.join(' ')}" width="${vb[2]}" height="${vb[3]}">` +
    `<rect x="${vb[0]}" y="${vb[1]}" width="${vb[2]}" height="${vb[3]}" fill="#fff"/>` +
    `<path fill="#000" fill-rule="nonzero" d="${d}"/></svg>`;
  const px = new Resvg(ink, { fitTo: { mode: 'width', value: 250 } }).render().pixels;
  let holes = 0;
  for (let i = 0; i < px.length; i += 4) if (px[i] > 170) holes++;
  return holes;
}

/**
 * Checks one picture's markup, by the rules of its edition (the third edition's rules come on
 * top of the others); returns its faults and its figures.
 */
export function checkPicture(
  text: string,
  raster = true,
  edition: Edition = 2,
): { faults: string[]; report: PictureReport } {
  const faults: string[] = [];
  const report: PictureReport = {
    regions: 0,
    bytes: Buffer.byteLength(text),
    measures: [],
    thinSubpaths: 0,
    coarseCurves: 0,
    hidden: 0,
    lineWeights: [],
  };
  let root: SvgElement;
  try {
    root = parseSvg(text);
  } catch (e) {
    return { faults: [`unparseable: ${(e as Error).message}`], report };
  }
  if (root.name !== 'svg') faults.push('root element is not <svg>');
  const vb = (root.attrs['viewBox'] ?? '').split(/[\s,]+/).map(Number);
  const usable = vb.length === 4 && vb.every((v) => Number.isFinite(v)) && vb[2] > 0 && vb[3] > 0;
  if (!usable) faults.push('no usable viewBox');
  if (!root.attrs['width'] || !root.attrs['height']) faults.push('no width and height');
  if (report.bytes > LIMITS.maxBytes) faults.push(`${report.bytes} bytes, over the limit`);
  let n = 0;
  walk(root, (e) => {
    if (!SHAPES.has(e.name) || inherited(e, 'pointer-events') === 'none') return;
    n++;
    faults.push(...markupFaults(e, `region ${n} (<${e.name}>)`));
  });
  report.regions = n;
  if (!usable) return { faults, report };
  let measured;
  try {
    measured = measureRegions(root, vb[2] / 1000, edition);
  } catch (e) {
    return { faults: [...faults, `unreadable geometry: ${(e as Error).message}`], report };
  }
  faults.push(...measured.faults);
  Object.assign(report, {
    measures: measured.regions,
    thinSubpaths: measured.thinSubpaths,
    coarseCurves: measured.coarseCurves,
    hidden: measured.hidden,
    lineWeights: measured.lineWeights,
  });
  const page = vb[2] * vb[3];
  const total = measured.areas.reduce((s, a) => s + areaOf(a), 0);
  if (Math.abs(total - page) > page * LIMITS.coverage)
    faults.push(`regions cover ${((100 * total) / page).toFixed(2)}% of the page`);
  if (raster) {
    const holes = holePixels(measured.areas, vb);
    if (holes > 0) faults.push(`${holes} pixels of the page lie in no region (a hole)`);
  }
  return { faults, report };
}
