// An alphabet page: the letter large and patterned, three things that start with it below.
import { area, bounds, intersect, offset, type Poly } from '../../geometry/geom';
import { pattern } from '../../patterns';
import { fitTo, textShape } from '../../geometry/shapes';
import type { Composition } from '../registry';

/**
 * Builds an alphabet page from back to front: frame, ground, the letter in its halo, then a row of
 * three subjects. Positions follow the bounds of the framed area, so the layout adapts to the
 * frame chosen.
 */
export const letter: Composition = {
  lettering: true,
  build(ctx) {
    const inside = ctx.frame(ctx.rng.pick(['band', 'none'] as const));
    const b = bounds(inside);
    ctx.ground(inside, ctx.rng.pick(['glass', 'sunburst', 'diamonds'] as const), [500, 350]);
    const glyph: Poly = fitTo(
      textShape(ctx.spec.letter ?? 'A', 'slab', 600),
      b.x0 + 150,
      b.y0 + 30,
      b.x1 - b.x0 - 300,
      (b.y1 - b.y0) * 0.6,
    );
    const halo = offset(glyph, 18);
    const h = ctx.cv.scope(halo, 'letter-halo', 0, 'halo');
    const l = h.scope(glyph, 'letter', 0, 'letter', '#f4a259');
    // Intersecting with the glyph keeps the inset within the letter's outline. Small insets, of
    // area 5000 or less, get no pattern.
    const inner = intersect(offset(glyph, -12), glyph);
    if (area(inner) > 5000)
      pattern(
        l,
        ctx.rng,
        ctx.patterns[ctx.spec.index % ctx.patterns.length],
        inner,
        area(inner) / 3000,
        'letter-p',
        '#f7c59f',
      );
    ctx.decor.outlines.push(glyph);
    // With bounds 1000 wide, each slot is 940 / 3, about 313, and each subject box 293.
    const sw = (b.x1 - b.x0 - 60) / 3;
    for (let k = 0; k < 3; k++)
      ctx.place(
        ctx.subject(k),
        {
          x: b.x0 + 30 + k * sw + 10,
          y: b.y0 + (b.y1 - b.y0) * 0.68,
          w: sw - 20,
          h: (b.y1 - b.y0) * 0.3,
        },
        { halo: 12 },
      );
  },
};
