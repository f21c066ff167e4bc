// A subject in the middle of a ring of small companions, on rings of colour.
import { rect } from '../../geometry/geom';
import type { Composition } from '../registry';

export const wreath: Composition = {
  build(ctx) {
    ctx.ground(rect(0, 0, ctx.width, ctx.height), 'rings');
    const n = ctx.density < 0.9 ? 6 : ctx.rng.pick([8, 10]);
    const r = 385;
    // Boxes shrink as the ring fills: at radius 385 neighbouring centres lie 385 apart with 6
    // companions, but only about 238 with 10.
    const c = n === 10 ? 160 : n === 8 ? 190 : 220;
    for (let k = 0; k < n; k++) {
      // The quarter turn back puts the first companion at the top; y grows downwards, so the rest
      // follow clockwise.
      const a = (k / n) * Math.PI * 2 - Math.PI / 2;
      const x = 500 + Math.cos(a) * r - c / 2;
      const y = 500 + Math.sin(a) * r - c / 2;
      ctx.place(
        ctx.extra(k % 3),
        { x, y, w: c, h: c },
        { halo: 10, patterns: [], mirror: k % 2 === 1 },
      );
    }
    const s = 480;
    ctx.place(ctx.subject(), { x: 500 - s / 2, y: 500 - s / 2, w: s, h: s }, { halo: 18 });
  },
};
