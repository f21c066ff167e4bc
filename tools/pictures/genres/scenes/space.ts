// Space scenes over a ground of orbits and stars: a banded planet with a tilted ring that
// passes behind it and in front of it, smaller moons and planets; and a rocket climbing past a
// planet, its body cut into a nose, bands, portholes, fins and a flame.
import { addStroke } from '../../geometry/canvas';
import {
  circle,
  difference,
  ellipse,
  fromPoints,
  intersect,
  profiles,
  profileShape,
  rect,
  rotateAbout,
  union,
  type Poly,
} from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { paintGround } from '../../grounds';
import type { PageContext } from '../context';
import type { Composition } from '../registry';
import { paintScene, type SceneLayer } from './layers';
import { moonLayer } from './sky';
import { below, fillStrata, PAGE, rolling, type Profile, type StrataPattern } from './strata';

/**
 * A planet: a disc crossed by bands that bow with its roundness, each band patterned, and on
 * big planets a storm: an oval with rings inside it.
 */
function planetLayer(
  ctx: PageContext,
  cx: number,
  cy: number,
  radius: number,
  group: string,
  pattern: StrataPattern,
): SceneLayer {
  // The random values here are drawn while the layer is being built, but fillStrata draws more
  // when paint runs, so moving a draw between the two changes the picture a given seed produces.
  const { rng, decor } = ctx;
  const tilt = rng.range(-0.2, 0.2);
  // The square term makes a band edge drop by 0.35 of the radius between the middle of the disc
  // and its rim. At radius 200 the factor is 0.00175, and 200 units from the centre it gives 70.
  const bow = 0.35 / radius;
  // The crest starts 1.05 radii above the centre, and the bands reach 2.3 radii below it, so at
  // the middle they end at least 1.25 radii under the centre, past the bottom of the disc.
  const top = (x: number): number => cy - radius * 1.05 + tilt * (x - cx) + bow * (x - cx) ** 2;
  const stormX = cx + radius * rng.range(-0.35, 0.35);
  const stormY = cy + radius * rng.range(0.2, 0.4);
  return {
    shape: circle(cx, cy, radius),
    group,
    role: 'subject',
    line: 'contour',
    paint(scope) {
      fillStrata(scope, rng, {
        top,
        band: Math.max(30, radius / 7),
        depth: radius * 2.3,
        pattern,
        group,
        length: Math.max(110, radius * 0.5),
      });
      if (radius < 150) return;
      const storm = ellipse(stormX, stormY, radius * 0.3, radius * 0.16, tilt);
      scope.add(storm, `${group}-storm`, 0, 'subject');
      // The inner oval is inset by fixed amounts, which is why small planets must return before
      // this point: its half-height is 9 at radius 150 and would fall to zero near radius 94.
      scope.add(
        ellipse(stormX, stormY, radius * 0.3 - 17, radius * 0.16 - 15, tilt),
        `${group}-storm`,
        1,
        'subject',
      );
      addStroke(decor, 'section', storm);
    },
  };
}

/** The near or far half of a tilted ring round a planet, in two lanes cut into segments. */
function ringHalf(
  cx: number,
  cy: number,
  radius: number,
  angle: number,
  near: boolean,
  group: string,
): SceneLayer {
  const outer = ellipse(cx, cy, radius * 1.8, radius * 0.52, angle);
  const inner = ellipse(cx, cy, radius * 1.28, radius * 0.3, angle);
  // The hole is only 0.3 radii high from the centre, less than the planet itself, so the planet
  // painted between the two halves hides the middle of the far one.
  const band = difference(outer, inner);
  // Since y grows downwards, this rectangle is the half below the centre, turned so that its edge
  // lies on the ring's long axis. Its reach of 2000 is far beyond the ring's 1.8 radii.
  const half = rotateAbout(rect(cx - 2000, cy, cx + 2000, cy + 2000), cx, cy, angle);
  // Both halves are cut by the same line, so two calls with the same position, radius and angle
  // join up without overlapping. Change those arguments in both calls together.
  const shape = near ? intersect(band, half) : difference(band, half);
  const middle = difference(ellipse(cx, cy, radius * 1.56, radius * 0.42, angle), inner);
  return {
    shape,
    group,
    role: 'subject',
    line: 'object',
    paint(scope) {
      const segments = 18;
      // Each wedge spans 20 degrees, counted from the ring's own angle, so the cuts at 0 and 9
      // fall along its long axis, where the halves meet.
      for (let i = 0; i < segments; i++) {
        const a0 = angle + (i / segments) * Math.PI * 2;
        const a1 = angle + ((i + 1) / segments) * Math.PI * 2;
        const wedge = fromPoints([
          [cx, cy],
          [cx + Math.cos(a0) * 2000, cy + Math.sin(a0) * 2000],
          [cx + Math.cos(a1) * 2000, cy + Math.sin(a1) * 2000],
        ]);
        // The full width of the ring goes down first and the inner lane over it with the opposite
        // tone, which gives a chequered pattern. The outer lane is what remains between 1.56 and
        // 1.8 radii.
        scope.add(intersect(wedge, shape), `${group}-outer`, i % 2, 'subject');
        scope.add(
          intersect(intersect(wedge, middle), shape),
          `${group}-lane`,
          (i + 1) % 2,
          'subject',
        );
      }
    },
  };
}

/** Small planets with craters: a disc and a few round craters, each crater a ring. */
function cratered(rng: Rng, cx: number, cy: number, radius: number, group: string): SceneLayer {
  const craters: Poly[] = [];
  for (let i = 0; i < 4; i++) {
    const a = rng.range(0, Math.PI * 2);
    // A crater centre lies at most 0.55 radii out and its size is normally at most 0.26 radii, so
    // it ends within 0.81 radii and stays inside the disc.
    const d = rng.range(0, radius * 0.55);
    const r = rng.range(radius * 0.16, radius * 0.26);
    // The floor of 16 matters only for small discs: at radius 80 the smallest draw is 12.8 and is
    // raised to 16, while from radius 100 upwards it changes nothing.
    craters.push(circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, Math.max(16, r)));
  }
  return {
    shape: circle(cx, cy, radius),
    group,
    role: 'subject',
    line: 'object',
    paint(scope) {
      for (const c of craters) scope.add(c, `${group}-crater`, 1, 'subject');
    },
  };
}

/** The ground of the whole page: orbits and stars round a focus. */
function spaceGround(ctx: PageContext, focus: [number, number]): SceneLayer {
  return {
    shape: PAGE,
    group: 'space',
    paint: (scope, visible) => paintGround(scope, ctx.rng, 'orbits', visible, ctx.density, focus),
  };
}

export const planets: Composition = {
  redrawsSubject: true,
  build(ctx) {
    const { rng, decor } = ctx;
    const cx = rng.range(430, 570);
    const cy = rng.range(470, 540);
    // At radius 220 the ring reaches 396 from the centre, so with cx between 430 and 570 its ends
    // stay between 34 and 966 on the 1000-unit page.
    const radius = rng.range(190, 220);
    const angle = rng.range(-0.35, 0.35);
    // Shuffling and then taking entries 0 and 1 guarantees that the two banded planets have
    // different patterns.
    const patterns = rng.shuffle<StrataPattern>(['waves', 'chevrons', 'dots', 'scallops']);
    // Layers run from back to front. The far half, the planet and the near half must stay in this
    // order, or the ring no longer appears to pass round the planet. The order of the entries also
    // fixes the order of the random draws.
    const layers: SceneLayer[] = [
      spaceGround(ctx, [cx, cy]),
      cratered(rng, rng.range(130, 200), rng.range(130, 190), rng.range(80, 100), 'moon0'),
      planetLayer(
        ctx,
        rng.range(800, 870),
        rng.range(820, 880),
        rng.range(100, 120),
        'planet1',
        patterns[1],
      ),
      moonLayer(decor, rng.range(820, 880), rng.range(140, 190), 80, 'moon1'),
      ringHalf(cx, cy, radius, angle, false, 'ring-far'),
      planetLayer(ctx, cx, cy, radius, 'planet0', patterns[0]),
      ringHalf(cx, cy, radius, angle, true, 'ring-near'),
    ];
    if (ctx.subject() === 'noto:rocket')
      layers.push(
        rocketLayer(ctx, rng.range(130, 220), rng.range(560, 640), 260, rng.range(-1.3, -1.0)),
      );
    paintScene(ctx, layers);
  },
};

/** A rocket pointing along `angle`, its nose at (x, y): body, nose, bands, portholes, fins, flame. */
function rocketLayer(
  ctx: PageContext,
  x: number,
  y: number,
  length: number,
  angle: number,
): SceneLayer {
  const width = length * 0.16;
  // The profile runs backwards from the nose, where t is 0. It swells to the full width at t =
  // 0.35, where both formulas give the same value, then narrows to about 0.90 of it at the tail.
  const body = profileShape(x, y, angle + Math.PI, length, (t) =>
    t < 0.35
      ? width * Math.sin((t / 0.35) * (Math.PI / 2)) ** 0.9
      : width * (1 - 0.15 * (t - 0.35)),
  );
  // Converts a distance back from the nose and a sideways offset into page coordinates. With the
  // rocket upright (angle -PI / 2), along(100, 10) gives (x + 10, y + 100).
  const along = (d: number, side = 0): [number, number] => [
    x - Math.cos(angle) * d - Math.sin(angle) * side,
    y - Math.sin(angle) * d + Math.cos(angle) * side,
  ];
  // Cuts a slice of the body between two distances behind the nose. The rectangle is laid out for
  // an upright rocket, for which the added quarter turn makes the rotation zero.
  const slab = (from: number, to: number): Poly =>
    intersect(
      body,
      rotateAbout(rect(x - 2000, y + from, x + 2000, y + to), x, y, angle + Math.PI / 2),
    );
  const fins: Poly[] = [-1, 1].map((side) =>
    fromPoints([
      along(length * 0.62, side * width * 0.9),
      along(length * 1.02, side * width * 2.0),
      along(length * 1.0, side * width * 0.7),
    ]),
  );
  // The flame starts at 0.98 of the length, slightly inside the tail, so no gap opens between
  // them, and it ends 1.4 lengths behind the nose.
  const flame = union(
    profileShape(
      ...along(length * 0.98),
      angle + Math.PI,
      length * 0.42,
      profiles.drop(width * 0.7),
    ),
  );
  const inner = profileShape(
    ...along(length * 0.98),
    angle + Math.PI,
    length * 0.26,
    profiles.drop(width * 0.38),
  );
  // The centres are 0.18 lengths apart and each radius is about 0.067 lengths, so the two
  // portholes never touch.
  const portholes = [0.42, 0.6].map((t) => circle(...along(length * t), width * 0.42));
  const shape = union(body, ...fins, flame);
  return {
    shape,
    group: 'rocket',
    role: 'subject',
    line: 'contour',
    paint(scope) {
      // Flame and fins come before the body so that it covers their inner ends; the windows come
      // last so that they lie over the panels.
      scope.add(flame, 'rocket-flame', 0, 'subject');
      scope.add(inner, 'rocket-flame', 1, 'subject');
      for (const f of fins) scope.add(f, 'rocket-fin', 1, 'subject');
      scope.add(body, 'rocket-body', 0, 'subject');
      scope.add(slab(length * 0.0, length * 0.3), 'rocket-nose', 2, 'subject');
      scope.add(slab(length * 0.72, length * 0.8), 'rocket-band', 1, 'subject');
      // Riveted panels down the body, between the nose and the band.
      for (let t = 0.3; t < 0.71; t += 0.1)
        scope.add(slab(length * t, length * (t + 0.05)), 'rocket-panel', 2, 'subject');
      for (const p of portholes) {
        scope.add(p, 'rocket-window', 1, 'subject');
        scope.add(circle(...centreOf(p), width * 0.24), 'rocket-glass', 2, 'subject');
      }
      addStroke(ctx.decor, 'section', slab(length * 0.3, length * 0.72), ...portholes);
    },
  };
}

/**
 * Averages the vertices, which suits circles because their points are evenly spread; an uneven
 * outline would pull the result to its denser side. The division by 10 turns stored point
 * coordinates back into the units that circle takes. An empty shape would give NaN.
 */
function centreOf(p: Poly): [number, number] {
  let sx = 0;
  let sy = 0;
  let n = 0;
  for (const ring of p)
    for (const pt of ring) {
      sx += pt.x;
      sy += pt.y;
      n++;
    }
  return [sx / n / 10, sy / n / 10];
}

export const rocket: Composition = {
  redrawsSubject: true,
  build(ctx) {
    const { rng, decor } = ctx;
    const angle = rng.range(-1.05, -0.75);
    const noseX = rng.range(600, 700);
    // With the nose at (650, 160) and an angle of -0.9, the 560-unit body ends near (302, 599) and
    // the flame near (163, 774), over the planet. The rocket is therefore the last layer.
    const noseY = rng.range(130, 190);
    const layers: SceneLayer[] = [
      spaceGround(ctx, [rng.range(200, 300), rng.range(750, 850)]),
      planetLayer(
        ctx,
        rng.range(170, 250),
        rng.range(760, 830),
        rng.range(210, 240),
        'planet0',
        'waves',
      ),
      cratered(rng, rng.range(780, 860), rng.range(700, 780), rng.range(90, 110), 'moon0'),
      moonLayer(decor, rng.range(150, 230), rng.range(150, 220), 85, 'moon1'),
      rocketLayer(ctx, noseX, noseY, 560, angle),
    ];
    paintScene(ctx, layers);
  },
};

/** A lunar ridge: its crest, a pattern that follows it and craters, each a rim round a bowl. */
function lunarLayer(rng: Rng, top: Profile, k: number, pattern: StrataPattern): SceneLayer {
  const craters: [number, number, number][] = [];
  // Steps of at least 260 keep neighbouring rims apart, as the widest is 176 across.
  for (let x = rng.range(60, 200); x < 960; x += rng.range(260, 380))
    craters.push([x, top(x) + rng.range(55, 85), rng.range(0.8, 1.1)]);
  return {
    shape: below(top),
    group: `ridge${k}`,
    line: 'section',
    paint(scope) {
      fillStrata(scope, rng, { top, band: 34 + 4 * k, depth: 240, pattern, group: `ridge${k}` });
      // The bowl sits 8 units lower than its rim at size 1, leaving 21 units of rim above it and 5
      // below.
      for (const [x, y, size] of craters) {
        scope.add(ellipse(x, y, 80 * size, 30 * size, 0), `ridge${k}-rim`, 0, 'subject');
        scope.add(
          ellipse(x, y + 8 * size, 58 * size, 17 * size, 0),
          `ridge${k}-bowl`,
          1,
          'subject',
        );
      }
    },
  };
}

export const moonscape: Composition = {
  redrawsSubject: true,
  build(ctx) {
    const { rng, decor } = ctx;
    // The planet takes one side of the page and the moon mirrors it: cx = 300 puts the moon
    // between 660 and 740.
    const cx = rng.chance(0.5) ? rng.range(250, 330) : rng.range(670, 750);
    const cy = rng.range(230, 280);
    const radius = rng.range(130, 150);
    const angle = rng.range(-0.4, 0.4);
    // Ordered from far to near. The wave heights keep the crests within 516 to 604, 652 to 728 and
    // 798 to 862, so they never cross.
    const ridges = [
      rolling(rng, 560, [
        [30, 700],
        [14, 230],
      ]),
      rolling(rng, 690, [
        [26, 800],
        [12, 260],
      ]),
      rolling(rng, 830, [
        [22, 900],
        [10, 200],
      ]),
    ];
    // Each ridge gets its own pattern, and the planet switches to dots when the farthest ridge has
    // waves.
    const patterns = rng.shuffle<StrataPattern>(['furrows', 'waves', 'chevrons']);
    const layers: SceneLayer[] = [
      spaceGround(ctx, [cx, cy]),
      moonLayer(decor, 1000 - cx + rng.range(-40, 40), rng.range(140, 200), 70, 'moon'),
      ringHalf(cx, cy, radius, angle, false, 'ring-far'),
      planetLayer(ctx, cx, cy, radius, 'planet', patterns[0] === 'waves' ? 'dots' : 'waves'),
      ringHalf(cx, cy, radius, angle, true, 'ring-near'),
    ];
    ridges.forEach((top, k) => {
      layers.push(lunarLayer(rng, top, k, patterns[k]));
      if (k === 1 && ctx.subject() === 'noto:rocket') {
        // A rocket landed on the middle ridge, the near ridge in front of its feet.
        const x = rng.range(420, 580);
        // The nose is 330 above the crest and the body 360 long, so the tail sinks 30 units into
        // the ridge.
        layers.push(rocketLayer(ctx, x, top(x) - 330, 360, -Math.PI / 2));
      }
    });
    paintScene(ctx, layers);
  },
};
