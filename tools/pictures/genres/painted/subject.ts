// What the painted-subject genre's layouts share: the page's subject as a painter, and
// painting it into a square of the page.
import { BoxFrame } from '../../geometry/box-frame';
import { rect, type Poly } from '../../geometry/geom';
import { clipStrokes } from '../../geometry/layers';
import { paintGround } from '../../grounds';
import { groundAt } from '../page-list';
import { paintedSubject, type PaintedSubject } from '../../motifs/painted';
import type { PageContext } from '../context';

/** The k-th subject of the page, which must be a painted one. */
export function paintedOf(ctx: PageContext, k = 0): PaintedSubject {
  const ref = ctx.subject(k);
  const subject = paintedSubject(ref);
  if (!subject) throw new Error(`${ctx.spec.url}: ${ref} is not a painted subject`);
  return subject;
}

/** Paints the subject into the square at (x, y) of side `size`; returns its silhouette. */
export function paintSubjectAt(
  ctx: PageContext,
  subject: PaintedSubject,
  square: { x: number; y: number; size: number; mirror?: boolean },
  o: { variant?: number; covered?: Poly } = {},
): Poly {
  const silhouette = subject.paint(
    ctx.cv,
    ctx.rng,
    BoxFrame.square(square.x, square.y, square.size, square.mirror),
    ctx.decor,
    o.variant ?? ctx.spec.index,
    o.covered,
  );
  clipStrokes(ctx.decor, rect(0, 0, ctx.width, ctx.height));
  return silhouette;
}

/**
 * A context whose canvas is a sheet the shape of `inside`: whatever is painted on it stays
 * inside, and its ground goes on the sheet too.
 */
export function onSheet(ctx: PageContext, inside: Poly): PageContext {
  const sheet = ctx.cv.scope(inside, 'sheet');
  return {
    ...ctx,
    cv: sheet,
    ground: (area, kind, focus) =>
      paintGround(
        sheet,
        ctx.rng,
        kind ?? groundAt(ctx.theme, ctx.spec.index) ?? 'leaf-sprigs',
        area,
        ctx.density,
        focus,
      ),
  };
}
