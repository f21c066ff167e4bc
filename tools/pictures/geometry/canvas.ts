// A page built by painting shapes on top of each other; what stays visible of each shape
// becomes one fillable region, so the regions always tile the whole page.
import {
  area,
  bounds,
  boxesTouch,
  components,
  difference,
  fitsDisc,
  intersect,
  offset,
  rect,
  SCALE,
  union,
  type Box,
  type Poly,
} from './geom';
import type { RegionRole } from '../motifs/motif';
import { LINE_WEIGHTS, type LineWeight } from './line-weights';
import type { CurveRing } from './smooth-outlines';

export interface Region {
  poly: Poly;
  box: Box;
  /** Regions of one group get one colour in the coloured renderings; never read back. */
  group: string;
  /** A small number that varies the colour inside a group (alternating cells). */
  tone: number;
  role: RegionRole;
  /** A natural colour for the coloured renderings, where the motif has one. */
  colour?: string;
  /** The outline as drawn (smooth curves), where it has been fitted; else `poly`'s own points. */
  d?: string;
}

/** Margins above the limits a region must meet, so that rounding never breaks them. */
export const MIN_AREA = 220;
export const MIN_RADIUS = 8.6;
/**
 * The same for a third-edition page, whose rule is 6 units of white beside the lines: a region
 * between two 2-unit edges needs a radius of 7.
 */
export const THIRD_EDITION_MIN_RADIUS = 7.3;

/** Whether a ring is on average at least 1.6 units thick (twice its area over its perimeter). */
function thickEnough(ring: Poly[number]): boolean {
  let a = 0;
  let per = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    a += ring[j].x * ring[i].y - ring[i].x * ring[j].y;
    per += Math.hypot(ring[i].x - ring[j].x, ring[i].y - ring[j].y);
  }
  return per > 0 && Math.abs(a) / per >= 1.6 * SCALE;
}

/**
 * Boolean operations leave the odd hairline ring (a crack along a shared edge, a needle left by
 * a merge); they are dropped.
 */
export function withoutHairlines(regions: Region[]): Region[] {
  for (const r of regions) r.poly = r.poly.filter((ring) => thickEnough(ring));
  return regions.filter((r) => r.poly.length > 0);
}

/**
 * Merges each of `slivers` (smallest first) into the region of `regions` it shares most border
 * with; returns the regions left.
 */
export function mergeIntoNeighbours(slivers: Region[], regions: Region[]): Region[] {
  const gone = new Set<Region>();
  for (const sliver of slivers) {
    if (gone.has(sliver)) continue;
    const grown = offset(sliver.poly, 0.6);
    let best: Region | null = null;
    let bestShared = 0;
    for (const other of regions) {
      if (other === sliver || gone.has(other) || !boxesTouch(other.box, sliver.box, 1)) continue;
      const shared = area(intersect(grown, other.poly));
      if (shared > bestShared) {
        bestShared = shared;
        best = other;
      }
    }
    if (!best) continue;
    best.poly = union(best.poly, sliver.poly);
    best.box = bounds(best.poly);
    gone.add(sliver);
  }
  return regions.filter((r) => !gone.has(r));
}

export class Canvas {
  regions: Region[] = [];
  /** The inscribed radius under which `finish` merges a piece into its neighbour. */
  minRadius = MIN_RADIUS;
  private children: Canvas[] = [];
  private clip: Poly | null = null;
  private clipBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

  constructor(
    readonly width = 1000,
    readonly height = 1000,
    paper = true,
  ) {
    if (paper) this.add(rect(0, 0, width, height), 'paper');
  }

  /**
   * Paints a shape over everything painted before in this canvas. Inside a scope the shape
   * is cut to the scope's outline first.
   */
  add(
    poly: Poly,
    group: string,
    tone = 0,
    role: RegionRole = 'ground',
    colour?: string,
  ): Region | null {
    if (this.clip) poly = intersect(poly, this.clip);
    if (poly.length === 0) return null;
    let box = bounds(poly);
    // Scopes painted earlier stay on top: a new shape only fills what they leave free.
    for (const c of this.children) {
      if (c.clip && boxesTouch(c.clipBox, box)) {
        poly = difference(poly, c.clip);
        if (poly.length === 0) return null;
        box = bounds(poly);
      }
    }
    if (!(box.x1 > box.x0 && box.y1 > box.y0)) return null;
    const kept: Region[] = [];
    for (const r of this.regions) {
      if (boxesTouch(r.box, box)) {
        r.poly = difference(r.poly, poly);
        if (r.poly.length === 0) continue;
        r.box = bounds(r.poly);
      }
      kept.push(r);
    }
    const region: Region = { poly, box, group, tone, role, colour };
    kept.push(region);
    this.regions = kept;
    return region;
  }

  /** Paints the part of `poly` that lies inside `clip`. */
  addIn(poly: Poly, clip: Poly, group: string, tone = 0, role: RegionRole = 'ground'): void {
    this.add(intersect(poly, clip), group, tone, role);
  }

  /**
   * Paints a shape and returns a canvas for painting inside it. What is painted in the scope
   * stays inside the shape and is cut only from the scope's own regions, which keeps the work
   * local; the caller must not paint over the scope's area from this canvas afterwards.
   */
  scope(poly: Poly, group: string, tone = 0, role: RegionRole = 'ground', colour?: string): Canvas {
    const child = new Canvas(this.width, this.height, false);
    const region = this.add(poly, group, tone, role, colour);
    if (!region) {
      child.clip = [];
      return child;
    }
    this.regions = this.regions.filter((r) => r !== region);
    child.regions = [region];
    child.clip = region.poly;
    child.clipBox = region.box;
    this.children.push(child);
    return child;
  }

  /** Every region of this canvas and of its scopes. */
  all(): Region[] {
    return [...this.regions, ...this.children.flatMap((c) => c.all())];
  }

  /**
   * Splits regions into connected pieces and merges every piece too small to tap into the
   * neighbour it shares most border with.
   */
  finish(): Region[] {
    let pieces: Region[] = [];
    for (const r of this.all()) {
      for (const c of components(r.poly)) pieces.push({ ...r, poly: c, box: bounds(c) });
    }
    const small = (r: Region): boolean =>
      area(r.poly) < MIN_AREA || !fitsDisc(r.poly, this.minRadius);
    for (let pass = 0; pass < 4; pass++) {
      const weak = pieces.filter(small).sort((a, b) => area(a.poly) - area(b.poly));
      if (weak.length === 0) break;
      pieces = mergeIntoNeighbours(weak, pieces);
    }
    return withoutHairlines(this.fillGaps(pieces));
  }

  /** Merges any sliver of the page that no region covers into the neighbour beside it. */
  private fillGaps(pieces: Region[]): Region[] {
    const gaps = components(
      difference(rect(0, 0, this.width, this.height), union(...pieces.map((p) => p.poly))),
    );
    for (const g of gaps) {
      if (area(g) < 0.05) continue;
      const grown = offset(g, 0.6);
      const box = bounds(grown);
      let best: Region | null = null;
      let bestShared = 0;
      for (const c of pieces) {
        if (!boxesTouch(c.box, box, 1)) continue;
        const shared = area(intersect(grown, c.poly));
        if (shared > bestShared) {
          bestShared = shared;
          best = c;
        }
      }
      if (best) {
        best.poly = union(best.poly, g);
        best.box = bounds(best.poly);
      }
    }
    return pieces;
  }
}

function num(v: number): string {
  const neg = v < 0;
  const a = Math.abs(v);
  const whole = Math.floor(a / SCALE);
  const frac = a % SCALE;
  let s = frac === 0 ? String(whole) : whole === 0 ? '.' + frac : whole + '.' + frac;
  if (neg && a !== 0) s = '-' + s;
  return s;
}

/** Joins numbers the short way: no space before a minus sign or a leading point after one. */
function joinNums(nums: number[]): string {
  let out = '';
  let prev = '';
  for (const n of nums) {
    const s = num(n);
    if (out.length > 0 && !s.startsWith('-') && !(s.startsWith('.') && prev.includes('.')))
      out += ' ';
    out += s;
    prev = s;
  }
  return out;
}

export function pathData(poly: Poly): string {
  let d = '';
  for (const ring of poly) {
    if (ring.length < 3) continue;
    d += 'M' + joinNums([ring[0].x, ring[0].y]) + 'l';
    const deltas: number[] = [];
    for (let i = 1; i < ring.length; i++) {
      deltas.push(ring[i].x - ring[i - 1].x, ring[i].y - ring[i - 1].y);
    }
    d += joinNums(deltas) + 'z';
  }
  return d;
}

/** Path data of closed outlines made of lines and cubic curves, each number relative. */
export function curveData(rings: readonly CurveRing[]): string {
  let d = '';
  for (const ring of rings) {
    const segments = ring.segments;
    // The closing line is the one `z` draws.
    const n =
      segments.length > 0 && segments[segments.length - 1].kind === 'line'
        ? segments.length - 1
        : segments.length;
    if (n === 0) continue;
    d += 'M' + joinNums([ring.start.x, ring.start.y]);
    let at = ring.start;
    let command = '';
    let nums: number[] = [];
    const flush = (): void => {
      if (nums.length > 0) d += command + joinNums(nums);
      nums = [];
    };
    for (let i = 0; i < n; i++) {
      const s = segments[i];
      const c = s.kind === 'line' ? 'l' : 'c';
      if (c !== command) {
        flush();
        command = c;
      }
      if (s.kind === 'cubic') nums.push(s.c1.x - at.x, s.c1.y - at.y, s.c2.x - at.x, s.c2.y - at.y);
      nums.push(s.to.x - at.x, s.to.y - at.y);
      at = s.to;
    }
    flush();
    d += 'z';
  }
  return d;
}

/** Stroke-only lines of one weight drawn over the regions; taps go through them. */
export interface StrokeLayer {
  width: number;
  polys: Poly[];
  /** The lines as drawn, where they have been fitted with curves. */
  d?: string;
}

/** Decoration drawn over the regions that taps go through: solid details and bold outlines. */
export interface Decor {
  ink: Poly[];
  /** Outlines at the earlier pages' single weight (LINE_WEIGHTS.legacyOutline). */
  outlines: Poly[];
  /** Outlines by weight, the line-weight hierarchy of a third-edition page. */
  strokes?: StrokeLayer[];
  /** The ink and the outlines as drawn, where they have been fitted with curves. */
  inkD?: string;
  outlinesD?: string;
}

/** Adds outlines at a weight to a page's decoration. */
export function addStroke(decor: Decor, weight: LineWeight, ...polys: Poly[]): void {
  const width = LINE_WEIGHTS[weight];
  decor.strokes ??= [];
  let layer = decor.strokes.find((l) => l.width === width);
  if (!layer) {
    layer = { width, polys: [] };
    decor.strokes.push(layer);
  }
  layer.polys.push(...polys.filter((p) => p.length > 0));
}

/**
 * The picture as an SVG document. With `fills`, each region gets its own fill attribute
 * (for the coloured renderings only; the shipped pictures take white from the group).
 */
export function toSvg(
  regions: Region[],
  width: number,
  height: number,
  fills?: string[],
  lineColour = '#000',
  decor?: Decor,
  edgeWidth: number = LINE_WEIGHTS.legacyEdge,
): string {
  const out: string[] = [];
  out.push(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`,
  );
  out.push(
    `<g fill="#fff" stroke="${lineColour}" stroke-width="${edgeWidth}" stroke-linejoin="round" fill-rule="evenodd">`,
  );
  regions.forEach((r, i) => {
    const fill = fills ? ` fill="${fills[i]}"` : '';
    out.push(`<path${fill} d="${r.d ?? pathData(r.poly)}"/>`);
  });
  out.push('</g>');
  if (decor && decor.outlines.length > 0)
    out.push(
      `<g pointer-events="none" fill="none" stroke="${lineColour}" stroke-width="3" stroke-linejoin="round"><path d="${decor.outlinesD ?? decor.outlines.map(pathData).join('')}"/></g>`,
    );
  const strokes = [...(decor?.strokes ?? [])]
    .filter((l) => l.polys.length > 0)
    .sort((a, b) => a.width - b.width);
  if (strokes.length > 0) {
    out.push(
      `<g pointer-events="none" fill="none" stroke="${lineColour}" stroke-linejoin="round" stroke-linecap="round">`,
    );
    for (const l of strokes)
      out.push(`<path stroke-width="${l.width}" d="${l.d ?? l.polys.map(pathData).join('')}"/>`);
    out.push('</g>');
  }
  if (decor && decor.ink.length > 0)
    out.push(
      `<g pointer-events="none" fill="${lineColour}" fill-rule="evenodd"><path d="${decor.inkD ?? decor.ink.map(pathData).join('')}"/></g>`,
    );
  out.push('</svg>', '');
  return out.join('\n');
}
