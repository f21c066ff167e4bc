// Keeps room for a fingertip beside the bold lines of a third-edition page: a line along a
// region's edge takes half its width out of the region, so a region under a line w wide needs
// 6 + w/2 of its own. Regions left too narrow are merged into the neighbour they share most
// border with.
import type { Decor, Region } from '../geometry/canvas';
import {
  area,
  bounds,
  boxesTouch,
  difference,
  fitsDisc,
  intersect,
  offset,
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
  const over = bands.filter((b) => boxesTouch(b.box, region.box));
  let white = offset(region.poly, -edge / 2);
  if (over.length > 0) white = difference(white, union(...over.map((b) => b.band)));
  return fitsDisc(white, FINGERTIP);
}

export function keepRoomBesideLines(regions: Region[], decor: Decor, edge: number): Region[] {
  const bands = lineBands(decor);
  if (bands.length === 0) return regions;
  const gone = new Set<Region>();
  const narrow = regions
    .filter((r) => !roomy(r, bands, edge))
    .sort((a, b) => area(a.poly) - area(b.poly));
  for (const sliver of narrow) {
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
