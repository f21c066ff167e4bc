// A lettering page: the page's word set large in a display font (about 250 units high, so that
// every stem holds an inline and a pattern), each letter outlined boldly, its inline finer, its
// core striped or dotted, over the gallery's own ground.
import { addStroke } from '../geometry/canvas';
import { area, bounds, components, fitsDisc, intersect, offset, type Poly } from '../geometry/geom';
import { fitTo, textShape, type FONTS } from '../geometry/shapes';
import { pattern, type PatternName } from '../patterns';
import type { PageContext } from './context';
import { wordAt } from './page-list';
import type { Composition } from './registry';

/** How far in from a letter's edge its inline runs. */
const INLINE = 17;

/** The lines a phrase is set in: one word a line, two short words kept together. */
export function phraseLines(phrase: string): string[] {
  const words = phrase.split(/\s+/).filter(Boolean);
  if (words.length <= 1) return words;
  // The split that makes the two lines closest in length.
  let best = 1;
  let bestGap = Infinity;
  for (let k = 1; k < words.length; k++) {
    const gap = Math.abs(words.slice(0, k).join(' ').length - words.slice(k).join(' ').length);
    if (gap < bestGap) {
      bestGap = gap;
      best = k;
    }
  }
  return [words.slice(0, best).join(' '), words.slice(best).join(' ')];
}

/** Paints one line of lettering into a box; returns the letters' outline. */
function paintLine(
  ctx: PageContext,
  text: string,
  font: keyof typeof FONTS,
  box: { x: number; y: number; w: number; h: number },
  fill: PatternName,
  key: string,
): Poly {
  const glyphs = fitTo(textShape(text, font, 600), box.x, box.y, box.w, box.h);
  const letters = components(glyphs);
  letters.forEach((letter, k) => {
    const scope = ctx.cv.scope(letter, `${key}-letter`, k % 2, 'letter', '#e76f51');
    const core = intersect(offset(letter, -INLINE), letter);
    if (area(core) < 400 || !fitsDisc(core, 9)) {
      // Stems too narrow for an inline take the pattern straight inside the outline.
      pattern(scope, ctx.rng, 'stripes', letter, area(letter) / 2600, `${key}-fill`, '#f7c59f');
      return;
    }
    const inner = scope.scope(core, `${key}-inline`, 0, 'letter', '#f4a261');
    addStroke(ctx.decor, 'section', core);
    if (fitsDisc(core, 14))
      pattern(inner, ctx.rng, fill, core, area(core) / 4000, `${key}-fill`, '#f7c59f');
  });
  addStroke(ctx.decor, 'contour', glyphs);
  return glyphs;
}

export const letteringPage: Composition = {
  lettering: true,
  build(ctx) {
    const inside = ctx.frame('none');
    ctx.ground(inside);
    const lines = phraseLines(wordAt(ctx.theme, ctx.spec.index));
    const b = bounds(inside);
    const width = b.x1 - b.x0 - 120;
    const lineHeight = lines.length === 1 ? 330 : 270;
    const gap = 40;
    const top = (b.y0 + b.y1) / 2 - (lines.length * lineHeight + (lines.length - 1) * gap) / 2;
    const fills: PatternName[] = ['stripes', 'dots', 'chevrons', 'waves'];
    const font: keyof typeof FONTS = ctx.spec.index % 3 === 2 ? 'script' : 'slab';
    lines.forEach((line, k) => {
      const y = top + k * (lineHeight + gap);
      paintLine(
        ctx,
        line,
        font,
        { x: b.x0 + 60, y, w: width, h: lineHeight },
        fills[(ctx.spec.index + k) % fills.length],
        `word${k}`,
      );
    });
  },
};
