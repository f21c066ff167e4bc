// The subject drawn twice the page's size and cropped by it: the head and shoulders fill the
// page, every section large enough for its ornament.
import { addStroke } from '../../geometry/canvas';
import { rect } from '../../geometry/geom';
import type { Composition } from '../registry';
import { onSheet, paintedOf, paintSubjectAt } from './subject';

export const paintedCloseup: Composition = {
  build(ctx) {
    const page = rect(0, 0, ctx.width, ctx.height);
    const sheet = onSheet(ctx, page);
    const subject = paintedOf(ctx);
    const { size, top } = subject.closeup ?? { size: 1600, top: 40 };
    paintSubjectAt(sheet, subject, {
      x: 500 - size / 2,
      y: top,
      size,
      mirror: ctx.spec.index % 2 === 1,
    });
    sheet.ground(page, undefined, [500, 80]);
    addStroke(ctx.decor, 'frame', page);
  },
};
