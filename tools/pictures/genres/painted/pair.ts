// Two of the subject at two sizes, the smaller in front and overlapping the larger, on the
// gallery's ground.
import { rect } from '../../geometry/geom';
import type { Composition } from '../registry';
import { paintedOf, paintSubjectAt } from './subject';

export const paintedPair: Composition = {
  build(ctx) {
    const subject = paintedOf(ctx);
    const left = ctx.spec.index % 2 === 0;
    const small = 430;
    const front = paintSubjectAt(
      ctx,
      subject,
      { x: left ? 20 : 1000 - small - 20, y: 1000 - small - 10, size: small, mirror: !left },
      { variant: ctx.spec.index + 1 },
    );
    const big = 760;
    paintSubjectAt(
      ctx,
      subject,
      { x: left ? 1000 - big - 10 : 10, y: 20, size: big },
      { covered: front },
    );
    ctx.ground(rect(0, 0, ctx.width, ctx.height), undefined, [left ? 180 : 820, 170]);
  },
};
