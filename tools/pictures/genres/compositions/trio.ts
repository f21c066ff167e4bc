// A large subject low on the page and two smaller ones above it, on an unframed ground.
import { rect } from '../../geometry/geom';
import type { Composition } from '../registry';

export const trio: Composition = {
  build(ctx) {
    const inside = rect(0, 0, ctx.width, ctx.height);
    ctx.ground(inside, undefined, [500, 1000]);
    ctx.place(ctx.subject(), { x: 230, y: 340, w: 620, h: 620 }, { halo: 18 });
    ctx.place(ctx.subject(1), { x: 40, y: 40, w: 340, h: 340 }, { halo: 16 });
    ctx.place(ctx.extra(), { x: 640, y: 60, w: 300, h: 300 }, { halo: 14, mirror: true });
  },
};
