// A plain frame round the page and the subject filling the inside, densely, on the gallery's
// ground.
import { addStroke } from '../../geometry/canvas';
import { bounds } from '../../geometry/geom';
import type { Composition } from '../registry';
import { clipStrokes } from '../../geometry/layers';
import { onSheet, paintedOf, paintSubjectAt } from './subject';

export const paintedFramed: Composition = {
  build(ctx) {
    const inside = ctx.frame('band');
    const b = bounds(inside);
    const size = Math.min(b.x1 - b.x0, b.y1 - b.y0) - 10;
    const room = onSheet(ctx, inside);
    paintSubjectAt(room, paintedOf(ctx), {
      x: (b.x0 + b.x1) / 2 - size / 2,
      y: (b.y0 + b.y1) / 2 - size / 2,
      size,
      mirror: ctx.spec.index % 2 === 1,
    });
    room.ground(inside, undefined, [(b.x0 + b.x1) / 2, b.y0 + 120]);
    clipStrokes(ctx.decor, inside);
    addStroke(ctx.decor, 'frame', inside);
  },
};
