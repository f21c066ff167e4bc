// A lettering page: a word in a flowing script over a sunburst, flowers round it.
import { area, offset } from '../geom';
import { pattern } from '../compose';
import { fitTo, textShape } from '../shapes';
import { register } from './registry';

export default register({
  name: 'word',
  build(ctx) {
    const inside = ctx.frame(ctx.rng.pick(['band', 'scallops', 'tiles'] as const));
    ctx.ground(inside, ctx.rng.pick(['sunburst', 'rings', 'glass'] as const), [500, 480]);
    const words = ctx.theme.words ?? ['Joy'];
    const word = words[ctx.spec.index % words.length];
    const lines = word.split(' ');
    lines.forEach((line, k) => {
      const h = lines.length === 1 ? 330 : 250;
      const y = lines.length === 1 ? 330 : 230 + k * 270;
      const glyph = fitTo(textShape(line, 'script', 600), 130, y, 740, h);
      const halo = offset(glyph, 20);
      const hs = ctx.cv.scope(halo, `word-halo${k}`, 0, 'halo');
      const l = hs.scope(glyph, `word${k}`, 0, 'letter', '#e76f51');
      const inner = offset(glyph, -11);
      if (area(inner) > 4000)
        pattern(l, ctx.rng, 'stripes', inner, area(inner) / 2500, `word${k}-p`, '#f4a261');
      ctx.decor.outlines.push(glyph);
    });
    const c = 190;
    [
      [90, 90],
      [720, 90],
      [90, 720],
      [720, 720],
    ].forEach(([x, y], k) =>
      ctx.place(k % 2 ? ctx.subject(k) : ctx.extra(k), { x, y, w: c, h: c }, { halo: 12, mirror: k > 1 }),
    );
  },
});
