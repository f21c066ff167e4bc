// The list of pictures to make, read from the gallery data files.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { UNLISTED_PICTURES } from '../../catalogue/catalogue-entries';
import { Canvas, curveData, toSvg, withoutHairlines } from '../geometry/canvas';
import { checkPicture } from '../checks/check-picture';
import { fitsDisc, simplify, type Poly } from '../geometry/geom';
import { smoothOutlines } from '../geometry/smooth-outlines';
import { buildPage, editionOf, type Page, type PictureSpec } from '../genres/pages';
import type { Edition } from '../checks/region-rules';

export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
export const ASSETS = join(REPO, 'src');

export interface GalleryInfo {
  id: string;
  name: string;
  colorcode: string;
  pictures: PictureSpec[];
}

interface DataFile {
  id: string;
  name: string;
  colorcode: string;
  images: { imageid: string; imageurl: string }[];
}

const ALPHABET_START: Record<string, string> = { alphabetsaf: 'A' };

function positionOf(galleryId: string, url: string): { index: number; letter?: string } {
  const file = url.slice(url.lastIndexOf('/') + 1, -4);
  const letterFile = /^alphabet-([a-z])$/.exec(file);
  if (letterFile) {
    const letter = letterFile[1].toUpperCase();
    return { index: letter.charCodeAt(0) - 65, letter };
  }
  const num = /(\d+)$/.exec(file);
  const index = num ? parseInt(num[1], 10) - 1 : 0;
  const start = ALPHABET_START[galleryId];
  if (start) return { index, letter: String.fromCharCode(start.charCodeAt(0) + index) };
  return { index };
}

export function readGalleries(root = REPO): GalleryInfo[] {
  const dir = join(root, 'src/assets/json');
  const out: GalleryInfo[] = [];
  for (const f of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    const data = JSON.parse(readFileSync(join(dir, f), 'utf8')) as DataFile;
    const urls = data.images.map((i) => i.imageurl);
    // Pictures that ship in a gallery's folder but that its data file does not list.
    const folder = urls[0]?.slice(0, urls[0].lastIndexOf('/') + 1);
    for (const extra of UNLISTED_PICTURES) {
      if (folder && extra.startsWith(folder) && !urls.includes(extra)) urls.push(extra);
    }
    // A picture number that repeats in one folder (summerfashion's "001" and "01") is kept
    // apart by its position in the list.
    const seen = new Set<number>();
    const pictures = urls.map((url, k) => {
      const pos = positionOf(data.id, url);
      let index = pos.index;
      if (seen.has(index)) index += 20 + k;
      seen.add(index);
      return { galleryId: data.id, galleryName: data.name, url, index, letter: pos.letter };
    });
    out.push({ id: data.id, name: data.name, colorcode: data.colorcode, pictures });
  }
  return out;
}

export const MAX_BYTES = 150 * 1024;
export const MAX_REGIONS = 900;

/** What the generator aims at for a page of each edition, inside the checker's rules. */
const TARGETS = {
  2: { minRegions: 110, fewRegions: 160, medianRadius: 13.6 },
  // The genres set their own detail; a page that passes is taken as it is.
  3: { minRegions: 200, fewRegions: 200, medianRadius: 0 },
} as const;

export interface Picture {
  svg: string;
  page: Page;
  density: number;
}

function leaner(page: Page, eps: number): Page {
  if (eps === 0) return page;
  const thin = (p: Poly): Poly => simplify(p, eps);
  return {
    ...page,
    regions: withoutHairlines(page.regions.map((r) => ({ ...r, poly: thin(r.poly) }))),
    decor: {
      ink: page.decor.ink.map(thin),
      outlines: page.decor.outlines.map(thin),
      strokes: page.decor.strokes?.map((l) => ({ width: l.width, polys: l.polys.map(thin) })),
    },
  };
}

/** The shipped markup of a page. */
export function pageSvg(page: Page, fills?: string[], lineColour = '#000'): string {
  return toSvg(
    page.regions,
    page.width,
    page.height,
    fills,
    lineColour,
    page.decor,
    page.edgeWidth,
  );
}

/**
 * How far, in page units, a drawn outline may stray from the polygon it is fitted to: well
 * inside the 2-unit line over every boundary.
 */
const FIT_EPS = 0.3;

/**
 * The picture with its outlines drawn as curves fitted to their points (shared boundaries alike
 * on both sides), if that page still passes the picture check: first with the decoration fitted
 * too, then with the regions alone; otherwise the picture as it was.
 */
function smoothPicture(pic: Picture, edition: Edition): Picture {
  const { page } = pic;
  const data = (polys: readonly Poly[]): string[] =>
    smoothOutlines(polys, FIT_EPS).map((rings) => curveData(rings));
  const regions = data(page.regions.map((r) => r.poly));
  const smoothRegions = page.regions.map((r, i) => ({ ...r, d: regions[i] || undefined }));
  const ink = data(page.decor.ink).join('');
  const outlines = data(page.decor.outlines).join('');
  const strokes = page.decor.strokes?.map((l) => ({
    ...l,
    d: data(l.polys).join('') || undefined,
  }));
  const smoothDecor = {
    ...page.decor,
    inkD: ink || undefined,
    outlinesD: outlines || undefined,
    strokes,
  };
  for (const decor of [smoothDecor, page.decor]) {
    const smooth: Page = { ...page, regions: smoothRegions, decor };
    const svg = pageSvg(smooth);
    if (checkPicture(svg, true, edition).faults.length === 0) return { ...pic, svg, page: smooth };
  }
  return pic;
}

/** Whether at least a little over half the regions hold a circle of the median size. */
function medianLargeEnough(page: Page, radius: number): boolean {
  const big = page.regions.filter((r) => fitsDisc(r.poly, radius)).length;
  return big >= page.regions.length * 0.53;
}

/**
 * Builds a picture, thinning or thickening its patterns until it meets the limits and the
 * picture check passes; a page that still fails is laid out again from another seed.
 */
export function makePicture(spec: PictureSpec, firstLayout = 0): Picture {
  const edition = editionOf(spec);
  const target = TARGETS[edition];
  // A third-edition page is only held to the size limit once its outlines are fitted with
  // curves, which takes most of its bytes off.
  const rawBytes = edition === 3 ? 3 * MAX_BYTES : MAX_BYTES;
  const overSize = (fault: string): boolean => edition === 3 && fault.endsWith('over the limit');
  let best: { pic: Picture; faults: number } | null = null;
  const tried: string[] = [];
  for (let layout = firstLayout; layout < 3; layout++) {
    let density = 1;
    for (let attempt = 0; attempt < 8; attempt++) {
      // Pages still too heavy after two thinnings drop points that stray less than a tenth of
      // a unit from a straight run.
      const eps = attempt < 3 ? 0 : attempt < 5 ? 0.06 : 0.1;
      const page = leaner(buildPage(spec, density, layout), eps);
      const svg = pageSvg(page);
      const n = page.regions.length;
      const bytes = Buffer.byteLength(svg);
      const pic = { svg, page, density };
      tried.push(`${layout}/${density.toFixed(2)}: ${n} regions, ${bytes} bytes`);
      const heavy = n > MAX_REGIONS - 40 || bytes > rawBytes - 4000;
      const light = n < target.fewRegions;
      // More ground cells, which are the big regions, lift the median.
      if (!heavy && !light && density < 2.5 && !medianLargeEnough(page, target.medianRadius)) {
        density *= 1.3;
        continue;
      }
      if (heavy) density *= 0.75;
      else if (light) density = Math.min(3, density * 1.45);
      if (n > MAX_REGIONS || bytes > rawBytes || n < target.minRegions) continue;
      const faults = checkPicture(svg, true, edition).faults.filter((f) => !overSize(f)).length;
      if (faults === 0 && edition === 3) {
        const smooth = smoothPicture(pic, edition);
        if (Buffer.byteLength(smooth.svg) > MAX_BYTES) {
          density *= 0.8;
          continue;
        }
        if (!heavy && !light) return smooth;
        if (!best || best.faults > 0) best = { pic: smooth, faults: 0 };
        continue;
      }
      if (!best || faults < best.faults) best = { pic, faults };
      if (faults === 0 && !heavy && !light) return smoothPicture(pic, edition);
      if (faults > 0) break;
    }
    if (best?.faults === 0) return edition === 3 ? best.pic : smoothPicture(best.pic, edition);
  }
  if (best) return best.pic;
  throw new Error(`${spec.url}: no density meets the limits (${tried.join('; ')})`);
}

export { Canvas };
