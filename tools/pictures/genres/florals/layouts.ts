// The florals genre's layouts: a bouquet on the gallery's ground, an all-over spread of
// flowers inside a plain frame, and a wreath of flowers round one big bloom. The page's
// subject names the flowers (a painted floral subject).
import { addStroke } from '../../geometry/canvas';
import { BoxFrame } from '../../geometry/box-frame';
import { bounds, rect } from '../../geometry/geom';
import type { FloralMix } from '../../motifs/painted/flowers';
import type { PageContext } from '../context';
import { paintedOf } from '../painted/subject';
import type { Composition } from '../registry';
import { paintBouquet, paintFloralSpread, paintFloralWreath } from './bouquet';

/** Flowers for subjects that name none (a wreath round an owl). */
const GARDEN_MIX: FloralMix = { large: ['peony', 'rose'], small: ['daisy'] };

function mixOf(ctx: PageContext): FloralMix {
  return paintedOf(ctx).flowers ?? GARDEN_MIX;
}

export const bouquet: Composition = {
  build(ctx) {
    paintBouquet(ctx.cv, ctx.rng, ctx.decor, mixOf(ctx), { centre: [500, 470], size: 920 });
    ctx.ground(rect(0, 0, ctx.width, ctx.height), undefined, [500, 120]);
  },
};

export const floralSpread: Composition = {
  build(ctx) {
    const inside = ctx.frame('band');
    paintFloralSpread(ctx.cv, ctx.rng, ctx.decor, mixOf(ctx), inside, bounds(inside));
    ctx.ground(inside, 'leaf-sprigs');
    addStroke(ctx.decor, 'frame', inside);
  },
};

export const floralWreath: Composition = {
  build(ctx) {
    const subject = paintedOf(ctx);
    const size = 470;
    const centre = subject.paint(
      ctx.cv,
      ctx.rng,
      BoxFrame.square(500 - size / 2, 500 - size / 2, size),
      ctx.decor,
      ctx.spec.index,
    );
    paintFloralWreath(
      ctx.cv,
      ctx.rng,
      ctx.decor,
      mixOf(ctx),
      { centre: [500, 500], radius: 370 },
      centre,
    );
    ctx.ground(rect(0, 0, ctx.width, ctx.height), undefined, [500, 500]);
  },
};
