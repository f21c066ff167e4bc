// The subject large in the middle of the page, on the gallery's own ground.
import type { Composition } from '../registry';
import { rect } from '../../geometry/geom';
import { paintedOf, paintSubjectAt } from './subject';

export const paintedPortrait: Composition = {
  build(ctx) {
    const size = ctx.rng.range(900, 960);
    paintSubjectAt(ctx, paintedOf(ctx), { x: 500 - size / 2, y: 500 - size / 2 + 10, size });
    ctx.ground(rect(0, 0, ctx.width, ctx.height), undefined, [
      ctx.rng.pick([170, 830]),
      ctx.rng.range(140, 190),
    ]);
  },
};
