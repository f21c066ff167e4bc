// The subject over a spread of overlapping flowers and leaves, on a leaf-sprig wallpaper.
import { rect } from '../../geometry/geom';
import { paintFloralSpread } from '../florals/bouquet';
import type { Composition } from '../registry';
import { paintedOf, paintSubjectAt } from './subject';

/**
 * Works from front to back: the subject is painted first, since the floral spread takes the
 * silhouette it returns, and the ground comes last.
 */
export const paintedOnFlorals: Composition = {
  build(ctx) {
    const size = ctx.rng.range(760, 820);
    // The square stays centred on (500, 500) at any size: 800 gives 100 to 900 both ways.
    const subject = paintSubjectAt(ctx, paintedOf(ctx), {
      x: 500 - size / 2,
      y: 500 - size / 2,
      size,
    });
    const page = rect(0, 0, ctx.width, ctx.height);
    paintFloralSpread(
      ctx.cv,
      ctx.rng,
      ctx.decor,
      { large: ['peony', 'rose'], small: ['daisy'] },
      page,
      { x0: 0, y0: 0, x1: ctx.width, y1: ctx.height },
      subject,
    );
    ctx.ground(page, 'leaf-sprigs');
  },
};
