// A main subject among four companions, on stained glass.
import { rect } from '../../geometry/geom';
import type { Composition } from '../registry';

/**
 * Layers a ground, a central subject, then four corner companions in fixed page coordinates.
 */
export const scatter: Composition = {
  build(ctx) {
    ctx.ground(
      rect(0, 0, ctx.width, ctx.height),
      ctx.rng.pick(['glass', 'waves', 'diamonds'] as const),
    );
    const s = 470;
    ctx.place(ctx.subject(), { x: 500 - s / 2, y: 500 - s / 2, w: s, h: s }, { halo: 18 });
    // Corner boxes end at 730 + 250 = 980, matching the margin of 20 at the start. Odd corners
    // take subjects 1 and 2, even ones extras 0 and 1.
    const c = 250;
    [
      [20, 20],
      [730, 20],
      [20, 730],
      [730, 730],
    ].forEach(([x, y], k) =>
      ctx.place(
        k % 2 ? ctx.subject(1 + (k >> 1)) : ctx.extra(k >> 1),
        { x, y, w: c, h: c },
        {
          halo: 12,
          mirror: k % 2 === 1,
        },
      ),
    );
  },
};
