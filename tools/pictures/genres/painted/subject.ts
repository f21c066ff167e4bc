// What the painted-subject genre's layouts share: the page's subject as a painter, and
// painting it into a square of the page.
import { BoxFrame } from '../../geometry/box-frame';
import type { Poly } from '../../geometry/geom';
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
  return subject.paint(
    ctx.cv,
    ctx.rng,
    BoxFrame.square(square.x, square.y, square.size, square.mirror),
    ctx.decor,
    o.variant ?? ctx.spec.index,
    o.covered,
  );
}
