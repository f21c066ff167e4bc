// A radial mandala drawn for the page: layers of petals from width profiles, each petal holding
// inward offsets of its own outline, scallop and bead bands between the layers and a rosette at
// the centre, in 8-, 12- or 16-fold symmetry. Painted back to front, so a petal half hidden by
// the one before it is its visible crescent.
import { addStroke } from '../geometry/canvas';
import {
  annulusSector,
  area,
  circle,
  fitsDisc,
  offset,
  profiles,
  profileShape,
  union,
  type Poly,
} from '../geometry/geom';
import type { Rng } from '../geometry/rng';
import type { PageContext } from './context';
import type { Composition } from './registry';

/** A petal's half-width along its length, t from 0 (base) to 1 (tip). */
type Profile = (halfWidth: number) => (t: number) => number;

const PETALS = {
  pointed: profiles.lens,
  drop: profiles.drop,
  spade: profiles.spade,
  lobe: profiles.round,
  ogee: (w: number) => (t: number) => w * Math.sin(Math.PI * t ** 0.7) * (1 - 0.55 * t ** 2) * 1.15,
} satisfies Record<string, Profile>;

/** How far in each inner petal lies from the one round it: a fingertip and its lines. */
const INSET = 15;

const FOLDS = [8, 12, 16] as const;

interface Centre {
  x: number;
  y: number;
}

/** Paints a petal and the inward offsets of its outline that still hold a fingertip. */
function nestedPetal(
  ctx: PageContext,
  petal: Poly,
  group: string,
  depth: number,
  firstInset = INSET,
): void {
  ctx.cv.add(petal, group, 0, 'ornament');
  let inner = petal;
  for (let k = 1; k <= depth; k++) {
    inner = offset(inner, k === 1 ? -firstInset : -INSET);
    if (area(inner) < 500 || !fitsDisc(inner, 10)) break;
    ctx.cv.add(inner, `${group}-in${k}`, k % 2, 'ornament');
  }
}

/** A ring of petals from radius `from` out to `to`, turned by `turn` (in steps). */
function petalRing(
  ctx: PageContext,
  centre: Centre,
  count: number,
  from: number,
  to: number,
  profile: Profile,
  turn: number,
  group: string,
  widthShare = 0.5,
): Poly[] {
  const step = (Math.PI * 2) / count;
  const halfWidth = Math.min(from * step * widthShare, (to - from) * 0.42);
  const petals: Poly[] = [];
  for (let i = 0; i < count; i++) {
    const angle = (i + turn) * step - Math.PI / 2;
    const petal = profileShape(
      centre.x + Math.cos(angle) * from,
      centre.y + Math.sin(angle) * from,
      angle,
      to - from,
      profile(halfWidth),
      40,
    );
    petals.push(petal);
  }
  return petals;
}

/** A band of scallops round a disc: half circles outside `radius`, a bead in each. */
function scallopBand(
  ctx: PageContext,
  centre: Centre,
  count: number,
  radius: number,
  group: string,
): Poly {
  const bump = ((Math.PI * radius) / count) * 1.08;
  const bumps: Poly[] = [];
  for (let i = 0; i < count; i++) {
    const angle = ((i + 0.5) / count) * Math.PI * 2 - Math.PI / 2;
    const bumpShape = circle(
      centre.x + Math.cos(angle) * radius,
      centre.y + Math.sin(angle) * radius,
      bump,
    );
    bumps.push(bumpShape);
    ctx.cv.add(bumpShape, `${group}-scallop`, i % 2, 'ornament');
  }
  const disc = circle(centre.x, centre.y, radius);
  ctx.cv.add(disc, `${group}-base`, 0, 'ornament');
  if (bump > 34)
    for (let i = 0; i < count; i++) {
      const angle = ((i + 0.5) / count) * Math.PI * 2 - Math.PI / 2;
      const at = radius + 10;
      ctx.cv.add(
        circle(centre.x + Math.cos(angle) * at, centre.y + Math.sin(angle) * at, 9),
        `${group}-bead`,
        0,
        'ornament',
      );
    }
  return union(disc, ...bumps);
}

/** A band between two radii cut into sectors, with a bead in each sector. */
function beadBand(
  ctx: PageContext,
  centre: Centre,
  count: number,
  inner: number,
  outer: number,
  group: string,
): void {
  const width = outer - inner;
  for (let i = 0; i < count; i++) {
    const a0 = (i / count) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1) / count) * Math.PI * 2 - Math.PI / 2;
    ctx.cv.add(annulusSector(centre.x, centre.y, inner, outer, a0, a1), `${group}-cell`, i % 2);
    const mid = (a0 + a1) / 2;
    const bead = Math.min(width * 0.34, ((inner + outer) / 2) * (a1 - a0) * 0.34);
    if (bead >= 9)
      ctx.cv.add(
        circle(
          centre.x + Math.cos(mid) * (inner + width / 2),
          centre.y + Math.sin(mid) * (inner + width / 2),
          bead,
        ),
        `${group}-bead`,
        0,
        'ornament',
      );
  }
}

/** The rosette at the centre: a ring of small petals round a core and an eye. */
function rosette(ctx: PageContext, centre: Centre, radius: number, fold: number, rng: Rng): void {
  ctx.cv.add(circle(centre.x, centre.y, radius), 'rosette-base', 1, 'ornament');
  const core = radius * 0.38;
  const count = fold >= 12 ? fold / 2 : fold;
  const petals = petalRing(
    ctx,
    centre,
    count,
    core * 0.7,
    radius - 4,
    rng.pick([PETALS.lobe, PETALS.drop]),
    0,
    'rosette',
    0.62,
  );
  for (const p of petals) nestedPetal(ctx, p, 'rosette-petal', 1);
  ctx.cv.add(circle(centre.x, centre.y, core), 'rosette-core', 0, 'ornament');
  if (core > 34) ctx.cv.add(circle(centre.x, centre.y, core - INSET - 4), 'rosette-eye', 1);
  addStroke(
    ctx.decor,
    'section',
    circle(centre.x, centre.y, radius),
    circle(centre.x, centre.y, core),
  );
}

export interface MandalaOptions {
  centre: Centre;
  radius: number;
  fold: number;
  /** A smaller mandala among others: fewer petals, one offset each, no back rings. */
  small?: boolean;
}

/** Paints a mandala of layered petals; returns its silhouette. */
export function paintRadialMandala(ctx: PageContext, rng: Rng, o: MandalaOptions): Poly {
  const { centre, radius, fold } = o;
  const small = o.small === true;
  const outerProfile = PETALS[rng.pick(['pointed', 'ogee', 'spade', 'drop'] as const)];
  const backProfile = PETALS[rng.pick(['pointed', 'lobe'] as const)];
  const middleProfile = PETALS[rng.pick(['lobe', 'drop', 'ogee', 'pointed'] as const)];
  const outerCount = fold === 8 && !small ? 16 : fold;
  const scallopAt = radius * rng.range(0.6, 0.66);
  const silhouette: Poly[] = [];

  // The outer layer: a back ring of long petals between the front ones.
  const back = small
    ? []
    : petalRing(
        ctx,
        centre,
        outerCount,
        scallopAt - 30,
        radius,
        backProfile,
        0.5,
        'outer-back',
        0.45,
      );
  // Petals along the bold contour keep 2.5 more units inside it.
  for (const p of back) nestedPetal(ctx, p, 'outer-back', 1, INSET + 3);
  const front = petalRing(
    ctx,
    centre,
    outerCount,
    scallopAt - 40,
    radius * 0.9,
    outerProfile,
    0,
    'outer',
    0.55,
  );
  for (const p of front) nestedPetal(ctx, p, 'outer', small ? 1 : 2, INSET + 3);
  silhouette.push(...back, ...front);
  addStroke(ctx.decor, 'section', ...front);

  // A scallop band, then a band of beads inside it.
  const scallopCount = outerCount * (fold === 16 || small ? 2 : 3);
  silhouette.push(scallopBand(ctx, centre, scallopCount, scallopAt, 'scallops'));
  addStroke(ctx.decor, 'section', circle(centre.x, centre.y, scallopAt));
  const beadsOuter = scallopAt - 6;
  const beadsInner = beadsOuter - rng.range(34, 42);
  beadBand(ctx, centre, outerCount * (small ? 1 : 2), beadsInner, beadsOuter, 'beads');
  addStroke(ctx.decor, 'section', circle(centre.x, centre.y, beadsInner));

  // The middle layer: petals over a back ring at half a step.
  const middleFrom = radius * 0.24;
  const middleBack = small
    ? []
    : petalRing(
        ctx,
        centre,
        fold,
        middleFrom,
        beadsInner - 2,
        PETALS.lobe,
        0.5,
        'middle-back',
        0.62,
      );
  for (const p of middleBack) nestedPetal(ctx, p, 'middle-back', 1);
  const middle = petalRing(
    ctx,
    centre,
    fold,
    middleFrom - 10,
    beadsInner - 14,
    middleProfile,
    0,
    'middle',
    0.7,
  );
  for (const p of middle) nestedPetal(ctx, p, 'middle', 1);
  addStroke(ctx.decor, 'section', ...middle);

  // A thin band of cells, and the rosette.
  const bandOuter = middleFrom + 4;
  const bandInner = bandOuter - 26;
  beadBand(ctx, centre, small ? fold : fold * 2, bandInner, bandOuter, 'inner-band');
  rosette(ctx, centre, bandInner, fold, rng);

  const outline = union(...silhouette);
  addStroke(ctx.decor, 'contour', outline);
  return outline;
}

export const radialMandala: Composition = {
  subjectOf: (_theme, index) => `mandala ${index}`,
  build(ctx) {
    const rng = ctx.rng;
    const inside = ctx.frame('none');
    ctx.ground(inside);
    const fold = FOLDS[(ctx.spec.index + rng.int(0, 2)) % FOLDS.length];
    paintRadialMandala(ctx, rng.fork('mandala'), {
      centre: { x: 500, y: 500 },
      radius: rng.range(455, 480),
      fold,
    });
  },
};

/** Four mandalas of their own folds, one in each quarter of the page, over the ground. */
export const mandalaTiles: Composition = {
  subjectOf: (_theme, index) => `mandala tiles ${index}`,
  build(ctx) {
    const rng = ctx.rng;
    const inside = ctx.frame('none');
    ctx.ground(inside);
    const radius = rng.range(228, 238);
    [
      [250, 250],
      [750, 250],
      [250, 750],
      [750, 750],
    ].forEach(([x, y], k) =>
      paintRadialMandala(ctx, rng.fork(`tile${k}`), {
        centre: { x, y },
        radius,
        fold: FOLDS[(ctx.spec.index + k) % 2],
        small: true,
      }),
    );
  },
};
