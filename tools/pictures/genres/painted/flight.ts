// The subject several times at several sizes, scattered and overlapping a little, the small
// ones in front: a flight of butterflies, a shoal of fish.
import { rect, union, type Poly } from '../../geometry/geom';
import type { Composition } from '../registry';
import { paintedOf, paintSubjectAt } from './subject';

const SQUARES = [
  { x: 560, y: 560, size: 400 },
  { x: 40, y: 600, size: 360 },
  { x: 600, y: 40, size: 380 },
  { x: 120, y: 90, size: 600 },
];

export const paintedFlight: Composition = {
  build(ctx) {
    const subject = paintedOf(ctx);
    let covered: Poly = [];
    SQUARES.forEach((square, k) => {
      const painted = paintSubjectAt(
        ctx,
        subject,
        { ...square, mirror: k % 2 === 1 },
        { variant: ctx.spec.index + k, covered },
      );
      covered = union(covered, painted);
    });
    ctx.ground(rect(0, 0, ctx.width, ctx.height));
  },
};
