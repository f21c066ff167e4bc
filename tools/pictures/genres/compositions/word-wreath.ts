// A lettering page: the word in the middle of a ring of flowers, on rings of colour.
import { rect } from '../../geometry/geom';
import { lettering, pageWord } from './lettering';
import type { Composition } from '../registry';

export const wordWreath: Composition = {
  lettering: true,
  build(ctx) {
    ctx.ground(rect(0, 0, ctx.width, ctx.height), 'rings');
    const n = 10;
    for (let k = 0; k < n; k++) {
      const a = (k / n) * Math.PI * 2 - Math.PI / 2;
      const c = 170;
      const x = 500 + Math.cos(a) * 390 - c / 2;
      const y = 500 + Math.sin(a) * 390 - c / 2;
      ctx.place(ctx.extra(k), { x, y, w: c, h: c }, { halo: 10, patterns: [] });
    }
    const lines = pageWord(ctx).split(' ');
    lines.forEach((line, k) => {
      const h = lines.length === 1 ? 240 : 180;
      const y = lines.length === 1 ? 380 : 300 + k * 210;
      lettering(ctx, line, { x: 230, y, w: 540, h }, `word${k}`);
    });
  },
};
