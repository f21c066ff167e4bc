// A lettering page: the word large over a sunburst, a flower in each corner.
import { lettering, pageWord } from './lettering';
import type { Composition } from '../registry';

export const word: Composition = {
  lettering: true,
  build(ctx) {
    const inside = ctx.frame(ctx.rng.pick(['band', 'none'] as const));
    ctx.ground(inside, ctx.rng.pick(['sunburst', 'rings', 'glass'] as const), [500, 480]);
    const lines = pageWord(ctx).split(' ');
    lines.forEach((line, k) => {
      const h = lines.length === 1 ? 330 : 250;
      // A single word stands 330 tall from y 330, so its middle falls at 495; two words fill 230
      // to 480 and 500 to 750, with a gap of 20.
      const y = lines.length === 1 ? 330 : 230 + k * 270;
      lettering(ctx, line, { x: 130, y, w: 740, h }, `word${k}`);
    });
    const c = 190;
    // Left corners (k 0 and 2) take companions, right corners subjects 1 and 3; the lower pair is
    // mirrored.
    [
      [90, 90],
      [720, 90],
      [90, 720],
      [720, 720],
    ].forEach(([x, y], k) =>
      ctx.place(
        k % 2 ? ctx.subject(k) : ctx.extra(k),
        { x, y, w: c, h: c },
        { halo: 12, mirror: k > 1 },
      ),
    );
  },
};
