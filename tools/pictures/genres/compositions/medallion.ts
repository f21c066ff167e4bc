// A subject inside the hollow of a mandala, on a ground that fills the corners.
import { rect } from '../../geometry/geom';
import { mandala } from '../mandala';
import type { Composition } from '../registry';

export const medallion: Composition = {
  build(ctx) {
    const inside = ctx.frame('none');
    ctx.ground(inside, ctx.rng.pick(['glass', 'diamonds', 'bricks'] as const));
    const radius = 470;
    const hole = 300;
    const { center } = mandala(ctx.cv, ctx.rng, {
      cx: 500,
      cy: 500,
      radius,
      fold: ctx.rng.pick([8, 10, 12]),
      hole,
      density: 0.55 * ctx.density,
      group: 'medallion',
    });
    const s = hole * 1.5;
    ctx.place(ctx.subject(), { x: 500 - s / 2, y: 500 - s / 2, w: s, h: s }, { into: center });
    void rect;
  },
};
