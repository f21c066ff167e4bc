// One big flower filling its frame, veined leaves reaching out from behind it.
import type { Canvas, Decor } from '../../geometry/canvas';
import { difference, union, type Poly } from '../../geometry/geom';
import type { BoxFrame } from '../../geometry/box-frame';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import type { Rng } from '../../geometry/rng';
import { flowerPiece, type FlowerKind } from './flowers';
import { veinedLeaf } from './leaves';

export function paintSingleFlower(
  cv: Canvas,
  rng: Rng,
  f: BoxFrame,
  decor: Decor,
  kind: FlowerKind,
  covered: Poly = [],
): Poly {
  const centre = f.pt([500, kind === 'lotus' ? 470 : 500]);
  const radius = f.len(kind === 'lotus' ? 330 : 370);
  const leaves: LayerPiece[] = [];
  const count = 5;
  const turn = rng.range(0, Math.PI * 2);
  for (let i = 0; i < count; i++) {
    const a = turn + (i * Math.PI * 2) / count;
    const from = [
      centre[0] + Math.cos(a) * radius * 0.5,
      centre[1] + Math.sin(a) * radius * 0.5,
    ] as [number, number];
    leaves.push(
      veinedLeaf(from, a, f.len(360), 'leaf', { bend: 0.3, spacing: 44, width: f.len(95) }),
    );
  }
  const flower = flowerPiece(
    { kind, at: centre, radius, turn: rng.range(0, 6.3) },
    'flower',
    rng,
    'none',
  );
  const pieces = [...(kind === 'lotus' ? [] : leaves), flower];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(...pieces.map((p) => p.shape));
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
