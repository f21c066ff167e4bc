// Sea scenes: a seascape of sailing boats on banded waves under a setting sun, and a reef
// under water with sea grass, coral, rocks and shoals of fish among rising bubbles.
import {
  circle,
  difference,
  fromPoints,
  intersect,
  profiles,
  profileShape,
  rect,
  union,
  type Poly,
} from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import type { Composition } from '../registry';
import { paintScene, partsLayer, type SceneLayer } from './layers';
import { scallopShell, type Part } from './plants';
import { paintGround } from '../../grounds';
import { cloudLayer, skyLayers } from './sky';
import { below, fillStrata, PAGE, rolling, through, type StrataPattern } from './strata';

/** A fish facing left or right: a body split into a head and a striped flank, and a tail. */
export function fish(x: number, y: number, length: number, facing: 1 | -1): Part[] {
  // With facing 1 the nose has the smaller x and the body runs to the right of it, so the fish
  // looks left; -1 mirrors this. The given x is halfway along the length.
  const angle = facing > 0 ? 0 : Math.PI;
  const nose = x - (facing * length) / 2;
  const body = profileShape(nose, y, angle, length * 0.78, profiles.lens(length * 0.24));
  // The tail starts at 0.72 of the length while the body ends at 0.78, so the two overlap. For
  // length 100 the body covers 0 to 78 from the nose and the tail 72 to 102.
  const tailAt = nose + facing * length * 0.72;
  const tail = fromPoints([
    [tailAt, y],
    [tailAt + facing * length * 0.3, y - length * 0.22],
    [tailAt + facing * length * 0.24, y],
    [tailAt + facing * length * 0.3, y + length * 0.22],
  ]);
  // Distances count from the nose, so for facing -1 the larger one gives the smaller x; min and
  // max put the rectangle's sides back in order. Cutting with the body makes the stripe end at its
  // outline.
  const band = (from: number, to: number): Poly =>
    intersect(
      body,
      rect(
        Math.min(nose + facing * from, nose + facing * to),
        y - length,
        Math.max(nose + facing * from, nose + facing * to),
        y + length,
      ),
    );
  // Order matters: the body covers the root of the tail, and the stripes and the spot near the
  // nose lie on the body. The spot's radius stays at 7 for lengths up to 140.
  return [
    { shape: tail, tone: 2 },
    { shape: body, tone: 0 },
    { shape: band(length * 0.22, length * 0.4), tone: 1 },
    { shape: band(length * 0.52, length * 0.64), tone: 1 },
    {
      shape: circle(nose + facing * length * 0.12, y - length * 0.03, Math.max(7, length * 0.05)),
      tone: 2,
    },
  ];
}

/** A shoal: fish of one size swimming one way, staggered in rows. */
function shoal(rng: Rng, x: number, y: number, count: number, length: number): Part[] {
  const facing: 1 | -1 = rng.chance(0.5) ? 1 : -1;
  const parts: Part[] = [];
  for (let i = 0; i < count; i++) {
    // Two fish share a column: 0 and 1 stand in column 0, 2 and 3 in column 1.
    const col = Math.floor(i / 2);
    // Columns advance the way the fish look, while the half-length shift of odd fish goes right
    // for either facing. At length 86 and facing 1 the offsets are 0, 43, -98.9, -55.9 and -197.8.
    // A step of 1.15 lengths keeps fish in one row apart even at the largest scale of 1.08.
    const fx = x + col * length * 1.15 * -facing + (i % 2) * length * 0.5;
    const fy = y + (i % 2 ? length * 0.62 : 0) + rng.range(-8, 8);
    parts.push(...fish(fx, fy, length * rng.range(0.92, 1.08), facing));
  }
  return parts;
}

/** A sailing boat: a hull with a stripe, a mast, and two sails each cut into panels. */
function boat(x: number, waterline: number, size: number, facing: 1 | -1): Part[] {
  const hullH = size * 0.2;
  // Y grows downwards, so the deck is at waterline - hullH and the narrower keel edge reaches 0.3
  // of hullH below the waterline.
  const hull = fromPoints([
    [x - size * 0.5, waterline - hullH],
    [x + size * 0.5, waterline - hullH],
    [x + size * 0.36, waterline + hullH * 0.3],
    [x - size * 0.36, waterline + hullH * 0.3],
  ]);
  const stripe = intersect(
    hull,
    rect(x - size, waterline - hullH * 0.62, x + size, waterline - hullH * 0.18),
  );
  // The mast stands slightly off centre, away from the larger sail, which lies on the facing side.
  const mastX = x - facing * size * 0.04;
  const mast = rect(mastX - 6, waterline - hullH - size * 0.92, mastX + 6, waterline - hullH);
  // The sails end below the mast's tip, at 0.88 of the size against 0.92, and their feet stay 12
  // above the deck. Starting 10 from the mast's centre, they leave 4 clear beside its half-width
  // of 6.
  const top = waterline - hullH - size * 0.88;
  const foot = waterline - hullH - 12;
  const main = fromPoints([
    [mastX + facing * 10, top],
    [mastX + facing * size * 0.44, foot],
    [mastX + facing * 10, foot],
  ]);
  const jib = fromPoints([
    [mastX - facing * 10, top + size * 0.12],
    [mastX - facing * 10, foot],
    [mastX - facing * size * 0.34, foot],
  ]);
  // Both sails are cut by strips measured from the main sail's top, so the jib's first panel is
  // shorter. At size 200 the span is 164 and three strips are about 54.7 each; the jib starts 24
  // lower, leaving about 30.7 for its first.
  const panels = (sail: Poly, n: number): Part[] =>
    Array.from({ length: n }, (_, i) => ({
      shape: intersect(
        sail,
        rect(x - size, top + ((foot - top) * i) / n, x + size, top + ((foot - top) * (i + 1)) / n),
      ),
      tone: i % 2,
    }));
  return [
    { shape: mast, tone: 2 },
    ...panels(main, size > 170 ? 4 : 3),
    ...panels(jib, 3),
    { shape: hull, tone: 0 },
    { shape: stripe, tone: 1 },
  ];
}

/** Boats on banded waves under the setting sun, or under the moon and stars. */
function seascapeScene(night: boolean): Composition {
  return {
    redrawsSubject: true,
    build(ctx) {
      const { rng, decor } = ctx;
      const horizon = rng.range(420, 470);
      const sunX = rng.range(300, 700);
      // The day sun sits 30 above the horizon with a radius of 124, so the first sea hides its
      // lower part. The moon, 220 above with a radius of 99, hangs clear of the horizon.
      const layers = skyLayers(
        ctx,
        night,
        sunX,
        night ? horizon - 220 : horizon - 30,
        night ? 90 : 124,
      );
      if (!night)
        for (const [k, x] of [rng.range(110, 220), rng.range(780, 890)].entries())
          layers.push(
            cloudLayer(rng, decor, x, rng.range(140, 210), rng.range(190, 240), `cloud${k}`),
          );
      // The base heights lie 120, 130 and 140 apart, so the bands widen towards the viewer.
      const seas = [
        rolling(rng, horizon, [[4, 500]]),
        rolling(rng, horizon + 120, [
          [16, 400],
          [6, 150],
        ]),
        rolling(rng, horizon + 250, [
          [22, 520],
          [8, 170],
        ]),
        rolling(rng, horizon + 390, [
          [26, 600],
          [9, 200],
        ]),
      ];
      // Each sea takes the entry at its own index without wrapping round, so this list needs at
      // least as many patterns as there are seas; hence waves twice.
      const patterns = rng.shuffle<StrataPattern>(['waves', 'ripples', 'scallops', 'waves']);
      seas.forEach((top, k) => {
        layers.push({
          shape: below(top),
          group: `sea${k}`,
          line: 'section',
          // This runs later, inside paintScene, so random numbers drawn here come after those
          // build draws for the layout. Adding or moving a draw changes what follows it.
          paint: (scope) =>
            fillStrata(scope, rng, {
              top,
              band: 26 + k * 4,
              depth: 170,
              pattern: patterns[k],
              group: `sea${k}`,
            }),
        });
        if (k === 0 || k === 2) {
          // Boats ride on the far and the middle swell.
          const size = k === 0 ? rng.range(150, 180) : rng.range(220, 250);
          const x = k === 0 ? rng.range(150, 330) : rng.range(620, 820);
          // Only k of 0 or 2 gets here, so a following sea exists. The boat's waterline lies 10
          // below that sea's crest, and since that sea is pushed after the boat, it covers the
          // bottom of the hull.
          const next = seas[k + 1];
          layers.push(
            partsLayer(boat(x, next(x) + 10, size, rng.chance(0.5) ? 1 : -1), `boat${k}`),
          );
        }
      });
      if (ctx.subject() === 'noto:spiral-shell') {
        // A strip of beach in front, with shells washed up on it.
        const sand = rolling(rng, 905, [[12, 500]]);
        layers.push({
          shape: below(sand),
          group: 'beach',
          line: 'section',
          paint: (scope) =>
            fillStrata(scope, rng, {
              top: sand,
              band: 30,
              depth: 120,
              pattern: 'dots',
              group: 'beach',
            }),
        });
        const shells: Part[] = [];
        // The three ranges are far enough apart that shells can't touch. A rib reaches at most 54
        // * 1.06, about 57, from its hinge, so 62 below the crest keeps the shell on the sand.
        for (const x of [rng.range(120, 260), rng.range(450, 560), rng.range(740, 880)])
          shells.push(...scallopShell(x, sand(x) + 62, rng.range(44, 54), rng.range(-0.3, 0.3)));
        layers.push(partsLayer(shells, 'shells'));
      } else {
        // Pushed after the last sea, the shoal has no layer in front of it and stays whole.
        layers.push(
          partsLayer(shoal(rng, rng.range(250, 450), rng.range(880, 920), 5, 86), 'shoal'),
        );
      }
      paintScene(ctx, layers);
    },
  };
}

/**
 * Both scenes are made once on import. Build takes its state from the context, so one object can
 * serve many pages.
 */
export const seascape = seascapeScene(false);
export const seascapeNight = seascapeScene(true);

/** A blade of sea grass swaying up from the bed, cut into segments. */
function seaGrass(x: number, bed: number, height: number, sway: number): Part[] {
  const parts: Part[] = [];
  const segs = 6;
  const width = 56;
  // The sideways shift is zero at the root, swings fully one way at t = 0.3125, crosses back at
  // 0.625 and nears the other extreme at the tip, giving an S shape.
  const at = (t: number): number => x + Math.sin(t * Math.PI * 1.6) * sway;
  for (let i = 0; i < segs; i++) {
    const t0 = i / segs;
    const t1 = (i + 1) / segs;
    const w0 = width * (1 - t0 * 0.5);
    const w1 = width * (1 - t1 * 0.5);
    // A segment's top edge is the next one's bottom edge, apart from 2 extra units downwards that
    // overlap the segment below and close the seam. The width tapers from 56 to 28.
    parts.push({
      shape: fromPoints([
        [at(t0) - w0 / 2, bed - height * t0 + 2],
        [at(t0) + w0 / 2, bed - height * t0 + 2],
        [at(t1) + w1 / 2, bed - height * t1],
        [at(t1) - w1 / 2, bed - height * t1],
      ]),
      tone: i % 2,
    });
  }
  return parts;
}

/** A branching coral: a trunk that forks twice, each branch a rounded finger. */
function coral(x: number, bed: number, height: number): Part[] {
  // The profile falls from 24 to 18 at the tip, matching the radius of the round cap.
  const branch = (bx: number, by: number, angle: number, len: number): Poly =>
    union(
      profileShape(bx, by, angle, len, (t) => 24 - 6 * t),
      circle(bx + Math.cos(angle) * len, by + Math.sin(angle) * len, 18),
    );
  const up = -Math.PI / 2;
  const forkY = bed - height * 0.42;
  // The trunk starts 10 below the bed and is 10 longer, so it ends exactly at the fork. For height
  // 200 that is 84 above the bed.
  const parts: Poly[] = [branch(x, bed + 10, up, height * 0.42 + 10)];
  for (const side of [-1, 1]) {
    const a = up + side * 0.55;
    const len = height * 0.34;
    parts.push(branch(x, forkY, a, len));
    // The end of the first branch is where both smaller ones start: one nearly upright, the other
    // bent well outwards.
    const ex = x + Math.cos(a) * len;
    const ey = forkY + Math.sin(a) * len;
    parts.push(branch(ex, ey, up + side * 0.15, height * 0.26));
    parts.push(branch(ex, ey, up + side * 1.0, height * 0.2));
  }
  return parts.map((p, i) => ({ shape: p, tone: i % 2 }));
}

export const reef: Composition = {
  redrawsSubject: true,
  build(ctx) {
    const { rng } = ctx;
    const bed = rng.range(760, 800);
    const surface = rolling(rng, 90, [[12, 300]]);
    const layers: SceneLayer[] = [
      {
        // Light falls in beams from the surface, far above the page.
        shape: PAGE,
        group: 'water',
        paint: (scope, visible) => paintGround(scope, rng, 'sea-light', visible, ctx.density),
      },
      {
        shape: difference(PAGE, below(surface)),
        group: 'surface',
        line: 'section',
        paint: (scope) =>
          fillStrata(scope, rng, {
            top: () => -10,
            band: 38,
            depth: 160,
            pattern: 'waves',
            group: 'surface',
          }),
      },
    ];
    // The end points lie beyond the page, so the crest is still curving where it meets the edges.
    // The x ranges between them don't overlap, which keeps the points in left-to-right order
    // whatever is drawn.
    const rocks = through([
      [-40, bed + 30],
      [rng.range(150, 300), bed - rng.range(40, 80)],
      [rng.range(450, 550), bed + 20],
      [rng.range(700, 850), bed - rng.range(30, 70)],
      [1040, bed + 10],
    ]);
    const front: Part[] = [];
    // The step is drawn anew each time round, which gives five to seven plants.
    for (let x = rng.range(40, 80); x < 980; x += rng.range(150, 200)) {
      if (rng.chance(0.45)) front.push(...coral(x, rocks(x) + 30, rng.range(170, 240)));
      else front.push(...seaGrass(x, rocks(x) + 30, rng.range(240, 360), rng.range(18, 30)));
    }
    // Plants are rooted 30 below the crest and pushed before the bed, so the bed hides their feet.
    // Swapping the two layers would show the cut ends.
    layers.push(partsLayer(front, 'plants'));
    layers.push({
      shape: below(rocks),
      group: 'bed',
      line: 'section',
      paint: (scope) =>
        fillStrata(scope, rng, {
          top: rocks,
          band: 40,
          depth: 260,
          pattern: 'scallops',
          group: 'bed',
        }),
    });
    layers.push(partsLayer(shoal(rng, rng.range(560, 700), rng.range(230, 300), 6, 92), 'shoal0'));
    if (ctx.subject() === 'noto:spiral-shell') {
      const shells: Part[] = [];
      for (const x of [rng.range(150, 300), rng.range(650, 820)])
        shells.push(...scallopShell(x, rocks(x) + 110, rng.range(60, 72), rng.range(-0.4, 0.4)));
      // A rib reaches at most 72 * 1.06, about 76, from its hinge, so shells set 110 below the
      // crest lie within the bed.
      layers.push(partsLayer(shells, 'shells'));
    } else {
      layers.push(
        partsLayer(shoal(rng, rng.range(200, 320), rng.range(470, 540), 4, 110), 'shoal1'),
      );
    }
    // Bubbles come last and so cover whatever they cross. Their radius of at least 12 stays above
    // SCENE_MIN_RADIUS, and where bubbles overlap they share one outline.
    const bubbles: Part[] = [];
    for (let i = 0; i < 9; i++)
      bubbles.push({
        shape: circle(rng.range(60, 940), rng.range(140, 700), rng.range(12, 22)),
        tone: i % 2,
      });
    layers.push(partsLayer(bubbles, 'bubbles', 'detail'));
    paintScene(ctx, layers);
  },
};
