// The subject drawn twice the page's size and cropped by it: the head and shoulders fill the
// page, every section large enough for its ornament.
import { addStroke } from '../../geometry/canvas';
import { intersect, rect } from '../../geometry/geom';
import { paintGround } from '../../grounds';
import type { Composition } from '../registry';
import { paintedOf, paintSubjectAt } from './subject';

export const paintedCloseup: Composition = {
  build(ctx) {
    const page = rect(0, 0, ctx.width, ctx.height);
    // A sheet the size of the page holds everything, so nothing is painted off it.
    const sheet = ctx.cv.scope(page, 'sheet');
    const size = 1700;
    paintSubjectAt({ ...ctx, cv: sheet }, paintedOf(ctx), {
      x: 500 - size / 2,
      y: 40,
      size,
      mirror: ctx.spec.index % 2 === 1,
    });
    paintGround(
      sheet,
      ctx.rng,
      ctx.theme.grounds?.[0] ?? 'leaf-sprigs',
      page,
      ctx.density,
      [500, 80],
    );
    for (const layer of ctx.decor.strokes ?? [])
      layer.polys = layer.polys.map((p) => intersect(p, page)).filter((p) => p.length > 0);
    addStroke(ctx.decor, 'frame', page);
  },
};
