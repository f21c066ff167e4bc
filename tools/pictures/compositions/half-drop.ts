// A half-drop repeat: rows of the subject, every other row shifted by half a step.
import { rect } from '../geom';
import { register } from './registry';

export default register({
  name: 'half-drop',
  build(ctx) {
    ctx.ground(rect(0, 0, ctx.width, ctx.height), ctx.rng.pick(['diamonds', 'glass'] as const));
    const step = 250;
    for (let row = 0; row < 5; row++)
      for (let col = -1; col < 5; col++) {
        const x = col * step + (row % 2) * (step / 2) + 25;
        const y = row * step * 0.82 - 40;
        if (x + step < 0 || x > ctx.width) continue;
        ctx.place(row % 2 ? ctx.extra() : ctx.subject(), { x, y, w: step - 50, h: step - 50 }, {
          halo: 12,
          patterns: [],
        });
      }
  },
});
