// A lettering page: three subjects along the top, the word low across the page.
import { rect } from '../../geometry/geom';
import { lettering, pageWord } from './lettering';
import type { Composition } from '../registry';

export const wordTrio: Composition = {
  lettering: true,
  build(ctx) {
    ctx.ground(
      rect(0, 0, ctx.width, ctx.height),
      ctx.rng.pick(['waves', 'sunburst'] as const),
      [500, 1000],
    );
    for (let k = 0; k < 3; k++)
      ctx.place(ctx.subject(k), { x: 40 + k * 310, y: 60, w: 300, h: 380 }, { halo: 14 });
    lettering(ctx, pageWord(ctx), { x: 90, y: 560, w: 820, h: 340 }, 'word');
  },
};
