// A half-drop repeat: rows of the subject, every other row shifted by half a step.
import { rect } from '../../geometry/geom';
import type { Composition } from '../registry';

export const halfDrop: Composition = {
  build(ctx) {
    ctx.ground(rect(0, 0, ctx.width, ctx.height), ctx.rng.pick(['diamonds', 'glass'] as const));
    // Fewer, larger repeats where the page must be lighter.
    const step = Math.min(420, 270 / Math.sqrt(Math.min(1, ctx.density)));
    const rows = Math.ceil(ctx.height / (step * 0.82)) + 1;
    for (let row = 0; row < rows; row++)
      for (let col = -1; col * step < ctx.width; col++) {
        const x = col * step + (row % 2) * (step / 2) + 25;
        const y = row * step * 0.82 - 40;
        if (x + step < 0 || x > ctx.width) continue;
        ctx.place(
          row % 2 ? ctx.extra() : ctx.subject(),
          { x, y, w: step - 50, h: step - 50 },
          {
            halo: 12,
            patterns: [],
          },
        );
      }
  },
};
