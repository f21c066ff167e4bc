// Fashion pages: a standing figure in the gallery's outfit framed by an arch, two figures side
// by side, or a close view of one from the waist up. The page's subject adds an accessory
// (a hat, a bag, a scarf, boots, a muff, a lollipop); the gallery's ground papers the wall.
import { addStroke, type Canvas } from '../../geometry/canvas';
import {
  annulusSector,
  circle,
  difference,
  ellipse,
  intersect,
  rect,
  union,
  type Poly,
} from '../../geometry/geom';
import { paintGround } from '../../grounds';
import { pattern } from '../../patterns';
import type { PageContext } from '../context';
import type { Composition } from '../registry';
import { paintScene, withoutCrumbs, type SceneLayer } from '../scenes/layers';
import { fillStrata, PAGE } from '../scenes/strata';
import { figureBody, limb, type Stance } from './figure';
import { outfit, OUTFIT_STANCE, type GarmentPart, type OutfitName } from './outfits';

/** The outfit each fashion gallery dresses its figures in. */
const GALLERY_OUTFITS: Readonly<Record<string, OutfitName>> = {
  fashion: 'gown',
  barbie: 'gown',
  summerfashion: 'sundress',
  fallfashion: 'coat',
  winterfashion: 'furcoat',
  flowerfashion: 'petals',
  foodfashion: 'sweets',
};

/** An accessory the page's subject asks for, beyond what the outfit wears anyway. */
function accessory(ctx: PageContext, stance: Stance, side: 1 | -1): GarmentPart[] {
  // Unit, top and hip repeat the proportions of `bodyOf` (a ninth of the height, hip 3.9 units
  // down), so a change there has to be made here too or accessories drift off the body.
  const u = stance.height / 9;
  const top = stance.floor - stance.height;
  const hip = top + u * 3.9;
  const subject: string = ctx.subject();
  switch (subject) {
    // The handle is listed after the bag, so the lower part of its ring lies over the bag: the
    // ring reaches down to 0.4 units below the hip, while the bag starts at 0.14.
    case 'noto:handbag':
      return [
        {
          shape: ellipse(stance.x + side * u * 1.1, hip + u * 0.5, u * 0.46, u * 0.36, 0),
          tone: 2,
          pattern: 'diamonds',
          front: true,
        },
        {
          shape: difference(
            ellipse(stance.x + side * u * 1.1, hip + u * 0.1, u * 0.3, u * 0.3, 0),
            ellipse(stance.x + side * u * 1.1, hip + u * 0.1, u * 0.17, u * 0.17, 0),
          ),
          tone: 1,
          front: true,
        },
      ];
    case 'noto:womans-hat':
      return [
        {
          shape: ellipse(stance.x, top + u * 0.22, u * 1.1, u * 0.24, -0.05),
          tone: 1,
          front: true,
        },
        {
          shape: ellipse(stance.x + u * 0.02, top + u * 0.02, u * 0.46, u * 0.34, 0),
          tone: 2,
          front: true,
        },
      ];
    // Without `front`, the boots join the garment parts: over the legs and the outfit's own
    // sections, but under the arms and head.
    case 'noto:womans-boot':
      return [-1, 1].map((k) => ({
        shape: limb(
          stance.x + k * u * 0.28,
          stance.floor - u * 1.5,
          stance.x + k * u * 0.34,
          stance.floor - u * 0.2,
          u * 0.36,
          u * 0.3,
        ),
        tone: 2,
      }));
    // The sweet reaches down to 1.09 units above the hip and the stick ends at 1.2 above it, so
    // the two overlap and no gap shows.
    case 'noto:lollipop':
      return [
        {
          shape: limb(
            stance.x + side * u * 1.0,
            hip + u * 0.3,
            stance.x + side * u * 1.3,
            hip - u * 1.2,
            u * 0.12,
            u * 0.12,
          ),
          tone: 2,
          front: true,
        },
        {
          shape: circle(stance.x + side * u * 1.32, hip - u * 1.55, u * 0.46),
          tone: 1,
          pattern: 'contours',
          front: true,
        },
      ];
    // Other subjects add nothing here. The scarf and the gloves are handled in `outfit`, which
    // gets the same subject, and only for the coats.
    default:
      return [];
  }
}

/** A figure as a scene layer: body, garment sections with their patterns, and bold contour. */
function figureLayer(
  ctx: PageContext,
  stance: Stance,
  name: OutfitName,
  variant: number,
  key: string,
): SceneLayer {
  const { back, front, body } = figureBody(stance);
  // One variant turns the outfit's patterns and picks the accessory's side: left of the centre
  // line when odd, right when even.
  const garment = [
    ...outfit(name, body, variant, ctx.subject()),
    ...accessory(ctx, stance, variant % 2 ? -1 : 1),
  ];
  // Painter's order, the last entry on top: legs, neck and long hair, then the garment, then arms,
  // head and the hair over the crown, then trims such as hats and bags. Only garment pieces set
  // `line`. The key in each group name keeps two figures on one page apart.
  const ordered: {
    shape: Poly;
    tone: number;
    group: string;
    pattern?: GarmentPart['pattern'];
    bands?: GarmentPart['bands'];
    line: boolean;
  }[] = [
    ...back.map((p) => ({ shape: p.shape, tone: p.tone, group: `${key}-${p.kind}`, line: false })),
    ...garment.filter((g) => !g.front).map((g) => ({ ...g, group: `${key}-garment`, line: true })),
    ...front.map((p) => ({ shape: p.shape, tone: p.tone, group: `${key}-${p.kind}`, line: false })),
    ...garment.filter((g) => g.front).map((g) => ({ ...g, group: `${key}-trim`, line: true })),
  ];
  // The silhouette has to take in the trims as well, since a hat or a bag reaches beyond the body.
  const shape = union(...ordered.map((p) => p.shape));
  return {
    shape,
    group: key,
    role: 'subject',
    line: 'contour',
    paint(scope: Canvas, visible: Poly) {
      // Parts painted front first as scopes, so each pattern stays inside what shows of it.
      const scopes: { part: (typeof ordered)[number]; cv: Canvas }[] = [];
      for (let i = ordered.length - 1; i >= 0; i--) {
        const part = ordered[i];
        scopes.push({ part, cv: scope.scope(part.shape, part.group, part.tone, 'subject') });
      }
      for (const { part, cv } of scopes) {
        // Bands win over a plain pattern when a part has both; a part with neither keeps just its
        // tone.
        if (part.bands) {
          const from = part.bands.from;
          // The bands arch over the centre line: 100 units to the side they sit 9 lower, 200 units
          // out 36 lower. Their depth grows with the figure, from the minimum of 36 at height 860
          // to about 83 at height 2000.
          fillStrata(cv, ctx.rng, {
            top: (x) => from + 0.0009 * (x - stance.x) ** 2,
            band: Math.max(36, stance.height / 24),
            depth: 2000,
            pattern: part.bands.pattern,
            group: `${part.group}-b`,
            length: 400,
          });
        } else if (part.pattern) {
          // A scope without any region gives an empty shape here instead of failing.
          const inner = cv.regions[0]?.poly ?? [];
          pattern(cv, ctx.rng, part.pattern, inner, 6, `${part.group}-p`);
        }
        // Outlines go to the page's shared decor rather than into the scope, so they have to be
        // cut to the visible area by hand.
        if (part.line)
          addStroke(ctx.decor, 'section', withoutCrumbs(intersect(part.shape, visible)));
      }
    },
  };
}

/** An arch framing the figure: bands that follow its curve, cut into voussoirs. */
function archLayer(x: number, top: number, bottom: number, half: number): SceneLayer {
  const outer = union(rect(x - half, top + half, x + half, bottom), circle(x, top + half, half));
  // The opening runs 10 past the bottom, so the subtraction leaves the arch's feet open with no
  // sliver across them. The 60 taken off each side must equal the two bands of 30 painted below.
  const inner = union(
    rect(x - half + 60, top + half, x + half - 60, bottom + 10),
    circle(x, top + half, half - 60),
  );
  return {
    shape: difference(outer, inner),
    group: 'arch',
    line: 'object',
    paint(scope) {
      const band = 30;
      for (let k = 0; k < 2; k++) {
        const r0 = half - band * (k + 1);
        const r1 = half - band * k;
        // Nine stones outside and eleven inside keep the joints from lining up, and an odd count
        // puts a whole stone at the crown. The angles run from pi to two pi, which is the upper
        // half because y grows downwards.
        const n = 9 + k * 2;
        for (let i = 0; i < n; i++)
          scope.add(
            annulusSector(
              x,
              top + half,
              r0,
              r1,
              Math.PI + (i / n) * Math.PI,
              Math.PI + ((i + 1) / n) * Math.PI,
            ),
            'arch',
            i % 2,
          );
        for (const side of [-1, 1]) {
          // On the left side x1 lies to the left of x0, hence the min and max when the block is
          // built.
          const x0 = x + side * r0;
          const x1 = x + side * r1;
          // Blocks start where the curve ends and the last is cut at the floor: from 370 the sixth
          // starts at 820 and stops at 900 instead of 910. Steps of exactly 90 make the rounded
          // row number rise by one, so tones alternate.
          for (let y = top + half; y < bottom; y += 90)
            scope.add(
              rect(Math.min(x0, x1), y, Math.max(x0, x1), Math.min(bottom, y + 90)),
              'arch',
              (k + Math.round(y / 90)) % 2,
            );
        }
      }
    },
  };
}

/** The floor: a band of tiles in two rows. */
function floorLayer(y: number): SceneLayer {
  return {
    shape: rect(0, y, 1000, 1000),
    group: 'floor',
    line: 'section',
    paint(scope) {
      const rows = 2;
      const h = (1000 - y) / rows;
      // The second row starts at -50, shifting its joints by half a tile while still covering the
      // left edge.
      for (let r = 0; r < rows; r++)
        for (let x = -(r % 2) * 50; x < 1000; x += 100)
          scope.add(rect(x, y + r * h, x + 100, y + (r + 1) * h), 'floor', (r + x / 100) % 2);
    },
  };
}

/**
 * Calls `paintGround` itself because `ctx.ground` would paint on the page's canvas instead of this
 * layer's scope. It also takes the gallery's first ground every time, where `ctx.ground` may
 * choose another.
 */
function wall(ctx: PageContext, focus: [number, number]): SceneLayer {
  return {
    shape: PAGE,
    group: 'wall',
    paint: (scope, visible) =>
      paintGround(scope, ctx.rng, ctx.theme.grounds?.[0] ?? 'damask', visible, ctx.density, focus),
  };
}

function stanceFor(
  name: OutfitName,
  x: number,
  floor: number,
  height: number,
  variant: number,
): Stance {
  const look = OUTFIT_STANCE[name];
  // The pose repeats every three variants: 0 puts the right hand on the hip, 1 lets both arms
  // hang, 2 uses the left.
  const hands: Stance['handOnHip'][] = [1, 0, -1];
  return { x, floor, height, ...look, handOnHip: hands[variant % 3] };
}

function outfitOf(ctx: PageContext): OutfitName {
  return GALLERY_OUTFITS[ctx.spec.galleryId] ?? 'gown';
}

export const fashionFigure: Composition = {
  redrawsSubject: true,
  build(ctx) {
    const name = outfitOf(ctx);
    // Layers run from the back to the front. The feet at 940 stand on the floor that begins at
    // 900, and the crown at 80 sits just under the arch's top at 70.
    const layers: SceneLayer[] = [
      wall(ctx, [500, 400]),
      archLayer(500, 70, 900, 300),
      floorLayer(900),
      figureLayer(
        ctx,
        stanceFor(name, 500, 940, 860, ctx.spec.index),
        name,
        ctx.spec.index,
        'figure',
      ),
    ];
    paintScene(ctx, layers);
  },
};

/**
 * Consecutive variants give the two figures different arm poses and put their accessories on
 * opposite sides, though both follow the same page subject.
 */
export const fashionDuo: Composition = {
  redrawsSubject: true,
  build(ctx) {
    const name = outfitOf(ctx);
    const layers: SceneLayer[] = [wall(ctx, [500, 300]), floorLayer(890)];
    layers.push(
      figureLayer(
        ctx,
        stanceFor(name, 320, 930, 780, ctx.spec.index + 1),
        name,
        ctx.spec.index + 1,
        'left',
      ),
    );
    layers.push(
      figureLayer(
        ctx,
        stanceFor(name, 690, 960, 820, ctx.spec.index + 2),
        name,
        ctx.spec.index + 2,
        'right',
      ),
    );
    paintScene(ctx, layers);
  },
};

/**
 * With the floor at 2030 and a height of 2000, the crown is at 30, the waist near 719 and the hip
 * near 897; the legs fall below the page, so no floor layer is needed.
 */
export const fashionCloseup: Composition = {
  redrawsSubject: true,
  build(ctx) {
    const name = outfitOf(ctx);
    // A figure twice the page's height, its waist at the middle: the page shows her from the
    // crown to the hips.
    const layers: SceneLayer[] = [
      wall(ctx, [500, 300]),
      figureLayer(
        ctx,
        stanceFor(name, 500, 2030, 2000, ctx.spec.index),
        name,
        ctx.spec.index,
        'figure',
      ),
    ];
    paintScene(ctx, layers);
  },
};
