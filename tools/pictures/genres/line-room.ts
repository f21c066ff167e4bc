// Keeps room for a fingertip beside the bold lines of a third-edition page: a line along a
// region's edge takes half its width out of the region, so a region under a line w wide needs
// 6 + w/2 of its own. Regions left too narrow are merged into the neighbour they share most
// border with.
import { mergeIntoNeighbours, type Decor, type Region } from '../geometry/canvas';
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
  union,
  type Box,
  type Poly,
} from '../geometry/geom';

/** The fingertip, and a margin for the curve fit and rounding. */
const FINGERTIP = 6.3;

interface LineBand {
  band: Poly;
  box: Box;
}

/** The area each stroke-only line paints, piece by piece. */
function lineBands(decor: Decor): LineBand[] {
  const bands: LineBand[] = [];
  for (const layer of decor.strokes ?? [])
    for (const poly of layer.polys) {
      const band = difference(offset(poly, layer.width / 2), offset(poly, -layer.width / 2));
      if (band.length > 0) bands.push({ band, box: bounds(band) });
    }
  return bands;
}

/** Whether a region keeps a fingertip of white beside its edge and the lines over it. */
function roomy(region: Region, bands: LineBand[], edge: number): boolean {
  let white = offset(region.poly, -edge / 2);
  if (!fitsDisc(white, FINGERTIP)) return false;
  const { x0, y0, x1, y1 } = region.box;
  const near = rect(x0 - 1, y0 - 1, x1 + 1, y1 + 1);
  const over = bands
    .filter((b) => boxesTouch(b.box, region.box))
    .map((b) => intersect(b.band, near))
    .filter((b) => b.length > 0);
  if (over.length > 0) white = difference(white, union(...over));
  return fitsDisc(white, FINGERTIP);
}

export function keepRoomBesideLines(regions: Region[], decor: Decor, edge: number): Region[] {
  const bands = lineBands(decor);
  if (bands.length === 0) return regions;
  const narrow = regions
    .filter((r) => !roomy(r, bands, edge))
    .sort((a, b) => area(a.poly) - area(b.poly));
  return mergeIntoNeighbours(narrow, regions);
}

/** The largest share of the page a region may take, with a margin under the rule's 6%. */
const LARGEST = 0.055;

/** Cuts every region over the largest share in half, across its longer side, until it fits. */
export function splitLargeRegions(regions: Region[], pageArea: number): Region[] {
  const out: Region[] = [];
  const queue = [...regions];
  while (queue.length > 0) {
    const region = queue.pop()!;
    if (area(region.poly) <= pageArea * LARGEST) {
      out.push(region);
      continue;
    }
    const { x0, y0, x1, y1 } = region.box;
    const wide = x1 - x0 >= y1 - y0;
    const mid = wide ? (x0 + x1) / 2 : (y0 + y1) / 2;
    const halves = wide
      ? [rect(x0 - 1, y0 - 1, mid, y1 + 1), rect(mid, y0 - 1, x1 + 1, y1 + 1)]
      : [rect(x0 - 1, y0 - 1, x1 + 1, mid), rect(x0 - 1, mid, x1 + 1, y1 + 1)];
    for (const half of halves)
      for (const piece of components(intersect(region.poly, half)))
        queue.push({ ...region, poly: piece, box: bounds(piece), d: undefined });
  }
  return out;
}
