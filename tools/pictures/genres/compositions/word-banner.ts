// A lettering page: the word across the top, a large subject beneath it.
import { rect } from '../../geometry/geom';
import { lettering, pageWord } from './lettering';
import type { Composition } from '../registry';

/**
 * Lays down the ground first, then the word, the main subject and a companion at each side.
 */
export const wordBanner: Composition = {
  lettering: true,
  build(ctx) {
    ctx.ground(
      rect(0, 0, ctx.width, ctx.height),
      ctx.rng.pick(['diamonds', 'glass', 'bricks'] as const),
    );
    lettering(ctx, pageWord(ctx), { x: 90, y: 50, w: 820, h: 260 }, 'word');
    // The word's box ends at y 310, leaving 70 units above this one. The side boxes overlap it by
    // 10 units in x.
    ctx.place(ctx.subject(), { x: 220, y: 380, w: 560, h: 560 }, { halo: 18 });
    ctx.place(ctx.extra(), { x: 30, y: 700, w: 200, h: 200 }, { halo: 12 });
    ctx.place(ctx.extra(1), { x: 770, y: 700, w: 200, h: 200 }, { halo: 12, mirror: true });
  },
};
