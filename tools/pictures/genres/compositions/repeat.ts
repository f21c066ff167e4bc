// A true repeat: the subject in every cell of a grid, cells alternating their grounds.
import { rect } from '../../geometry/geom';
import type { Composition } from '../registry';

/**
 * Fills the page with a square grid whose grounds, subjects and mirroring alternate like a
 * chessboard, by the parity of row plus column.
 */
export const repeat: Composition = {
  build(ctx) {
    // Three cells a side need both a drawn 3 and a density of at least 1; a lighter page gets two.
    const n = ctx.rng.pick([2, 3]) === 3 && ctx.density >= 1 ? 3 : 2;
    const cell = ctx.width / n;
    const kinds = ctx.rng.shuffle(['glass', 'sunburst', 'rings', 'diamonds'] as const);
    for (let i = 0; i < n; i++)
      for (let j = 0; j < n; j++) {
        const x = j * cell;
        const y = i * cell;
        const box = rect(x, y, x + cell, y + cell);
        ctx.cv.add(box, `cell${(i + j) % 2}`, (i + j) % 2);
        ctx.ground(box, kinds[(i + j) % 2], [x + cell / 2, y + cell / 2]);
        const m = cell * 0.12;
        ctx.place(
          ctx.subject((i + j) % 2),
          { x: x + m, y: y + m, w: cell - 2 * m, h: cell - 2 * m },
          { halo: 14, mirror: (i + j) % 2 === 1, patterns: n === 2 ? undefined : [] },
        );
      }
  },
};
