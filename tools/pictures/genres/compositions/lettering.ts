// Paints a word in a flowing script inside a box, with a halo and a striped fill.
import { pattern } from '../../patterns';
import type { PageContext } from '../context';
import { wordAt } from '../page-list';
import { area, intersect, offset } from '../../geometry/geom';
import type { Box } from '../../motifs/place';
import { fitTo, textShape } from '../../geometry/shapes';

/** The page's word, from the theme's list. */
export function pageWord(ctx: PageContext): string {
  return wordAt(ctx.theme, ctx.spec.index);
}

export function lettering(ctx: PageContext, text: string, box: Box, key: string): void {
  const glyph = fitTo(textShape(text, 'script', 600), box.x, box.y, box.w, box.h);
  const hs = ctx.cv.scope(offset(glyph, 20), `${key}-halo`, 0, 'halo');
  const l = hs.scope(glyph, key, 0, 'letter', '#e76f51');
  const inner = intersect(offset(glyph, -11), glyph);
  if (area(inner) > 4000)
    pattern(l, ctx.rng, 'stripes', inner, area(inner) / 2500, `${key}-p`, '#f4a261');
  ctx.decor.outlines.push(glyph);
}
