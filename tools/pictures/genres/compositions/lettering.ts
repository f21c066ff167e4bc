// Paints a word in a flowing script inside a box, with a halo and a striped fill.
import { pattern } from '../../patterns';
import type { PageContext } from '../context';
import { area, intersect, offset } from '../../geometry/geom';
import type { Box } from '../../motifs/place';
import { fitTo, textShape } from '../../geometry/shapes';

/** The page's word, from the theme's list. */
export function pageWord(ctx: PageContext): string {
  const words = ctx.theme.words ?? ['Joy'];
  return words[ctx.spec.index % words.length];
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
