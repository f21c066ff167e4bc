// A branch across the page for a bird to perch on: a bent band of bark cut into slanted
// strips, with veined leaves off it.
import type { Canvas, Decor } from '../../geometry/canvas';
import { intersect, type Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { Axis, blade } from '../../geometry/blade';
import { paintLayers, type LayerPiece } from '../../geometry/layers';
import { bands } from '../../patterns/section-ornament';
import { veinedLeaf } from './leaves';

/** Paints a branch from the left edge to the right at about height `y`; returns its shape. */
export function paintBranch(
  cv: Canvas,
  rng: Rng,
  decor: Decor,
  page: Poly,
  y: number,
  covered: Poly = [],
  thickness = 64,
): Poly {
  const tilt = rng.range(-0.08, 0.08);
  const axis = Axis.bent([-60, y + 40], -0.05 + tilt, 1140, 0.1);
  const bark = intersect(
    blade(axis, thickness / 2, () => 1),
    page,
  );
  const leaves: LayerPiece[] = [];
  for (const [t, up] of [
    [0.08, -1],
    [0.16, 1],
    [0.86, -1],
    [0.93, 1],
  ] as const) {
    const { at, tangent } = axis.point(t);
    const a = Math.atan2(tangent[1], tangent[0]) + up * rng.range(0.9, 1.3);
    leaves.push(veinedLeaf(at, a, rng.range(150, 190), 'leaf', { bend: up * 0.3 }));
  }
  paintLayers(
    cv,
    [
      ...leaves.map((l) => ({ ...l, shape: intersect(l.shape, page) })),
      {
        shape: bark,
        group: 'branch',
        colour: '#8a623e',
        paint: (part: Canvas, visible: Poly) =>
          bands(part, visible, 'bark', { step: 30, angle: 1.1, wave: 8 }),
      },
    ],
    decor,
    covered,
  );
  return bark;
}
