// One page per picture: the gallery's theme picks the composition, which lays out the page.
import {
  Canvas,
  THIRD_EDITION_MIN_RADIUS,
  withoutHairlines,
  type Decor,
  type Region,
} from '../geometry/canvas';
import { COMPOSITIONS, type CompositionName } from '.';
import { keepRoomBesideLines, splitLargeRegions } from './line-room';
import { compositionAt } from './page-list';
import { makeContext, type PageSpec } from './context';
import {
  area,
  boxesTouch,
  bounds,
  difference,
  fitsDisc,
  intersect,
  offset,
  SCALE,
  type Poly,
} from '../geometry/geom';
import { LINE_WEIGHTS } from '../geometry/line-weights';
import { Rng } from '../geometry/rng';
import type { Edition } from '../checks/region-rules';
import { alphabetTheme, galleryTheme, type GalleryTheme } from '../themes';

export type PictureSpec = PageSpec;

export interface Page {
  regions: Region[];
  width: number;
  height: number;
  decor: Decor;
  /** The stroke width of every region's edge. */
  edgeWidth: number;
}

export function themeOf(spec: PageSpec): GalleryTheme {
  if (spec.letter) return alphabetTheme(spec.letter);
  const theme = galleryTheme(spec.galleryId);
  if (!theme) throw new Error(`no theme for gallery ${spec.galleryId}`);
  return theme;
}

/** The rules a page is drawn to and checked by. */
export function editionOf(spec: PageSpec): Edition {
  const theme = spec.letter ? alphabetTheme(spec.letter) : galleryTheme(spec.galleryId);
  return theme?.thirdEdition ? 3 : 2;
}

/** The composition a page of a gallery uses. */
export function compositionOf(spec: PageSpec): CompositionName {
  return compositionAt(themeOf(spec), spec.index);
}

function ringArea(ring: Poly[number]): number {
  let a = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
    a += ring[j].x * ring[i].y - ring[i].x * ring[j].y;
  return a / 2 / (SCALE * SCALE);
}

function ringLength(ring: Poly[number]): number {
  let l = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
    l += Math.hypot(ring[i].x - ring[j].x, ring[i].y - ring[j].y);
  return l / SCALE;
}

/** The room a region keeps beside ink laid over it: a fingertip and half an outline. */
const INK_ROOM = 7.4;

/**
 * Keeps only the ink that leaves every region it lies on room for a fingertip, and ink thick
 * enough to show.
 */
function keptInk(ink: Poly[], regions: Region[]): Poly[] {
  const kept: Poly[] = [];
  for (let p of ink) {
    if (area(p) < 14 || !fitsDisc(p, 1.2)) continue;
    p = p.filter((ring) => Math.abs(ringArea(ring)) * 2 >= 2 * ringLength(ring));
    if (p.length === 0) continue;
    const grown = offset(p, 0.3);
    const box = bounds(grown);
    const ok = regions.every((r) => {
      if (!boxesTouch(r.box, box)) return true;
      if (area(intersect(r.poly, grown)) === 0) return true;
      return fitsDisc(difference(r.poly, grown), INK_ROOM);
    });
    if (ok) kept.push(p);
  }
  return kept;
}

/** The page of one picture; `density` scales how many pieces it has. */
export function buildPage(spec: PageSpec, density: number, layout = 0): Page {
  const rng = new Rng(`${spec.galleryId}/${spec.url}` + (layout > 0 ? `#${layout}` : ''));
  const cv = new Canvas(1000, 1000);
  if (editionOf(spec) === 3) cv.minRadius = THIRD_EDITION_MIN_RADIUS;
  const ctx = makeContext(cv, rng, themeOf(spec), spec, density);
  COMPOSITIONS[compositionOf(spec)].build(ctx);
  const third = editionOf(spec) === 3;
  const edgeWidth = third ? LINE_WEIGHTS.edge : LINE_WEIGHTS.legacyEdge;
  let regions = cv.finish();
  if (third)
    regions = withoutHairlines(
      splitLargeRegions(keepRoomBesideLines(regions, ctx.decor, edgeWidth), cv.width * cv.height),
    );
  const decor = { ...ctx.decor, ink: keptInk(ctx.decor.ink, regions) };
  return { regions, width: cv.width, height: cv.height, decor, edgeWidth };
}
