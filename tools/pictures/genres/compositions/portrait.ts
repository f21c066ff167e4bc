// One large subject in the middle of a framed, patterned ground, a companion in each corner.
import { bounds } from '../../geometry/geom';
import type { Composition } from '../registry';

export const portrait: Composition = {
  build(ctx) {
    const inside = ctx.frame();
    const b = bounds(inside);
    ctx.ground(inside);
    const w = b.x1 - b.x0;
    const size = w * ctx.rng.range(0.66, 0.74);
    ctx.place(
      ctx.subject(),
      { x: 500 - size / 2, y: 500 - size / 2, w: size, h: size },
      { halo: 18 },
    );
    const c = w * 0.2;
    [
      [b.x0 + 10, b.y0 + 10],
      [b.x1 - c - 10, b.y0 + 10],
      [b.x0 + 10, b.y1 - c - 10],
      [b.x1 - c - 10, b.y1 - c - 10],
    ].forEach(([x, y], k) =>
      ctx.place(
        ctx.extra(k % 2),
        { x, y, w: c, h: c },
        { halo: 12, mirror: k % 2 === 1, patterns: [] },
      ),
    );
  },
};
