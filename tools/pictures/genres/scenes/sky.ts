// The sky of a scene: a sun with pointed rays and a rosette face, clouds with curls inside,
// crescent moons, over a ground of beams or of orbits and stars.
import { addStroke, type Canvas, type Decor } from '../../geometry/canvas';
import {
  annulusSector,
  circle,
  difference,
  fromPoints,
  intersect,
  offset,
  profiles,
  profileShape,
  union,
  type Poly,
} from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { paintGround, type GroundName } from '../../grounds';
import type { PageContext } from '../context';
import { withoutCrumbs, type SceneLayer } from './layers';
import { PAGE } from './strata';

/**
 * A sun: pointed rays in two rings round a disc with a rosette face, as a scene layer with a
 * bold contour round its disc.
 */
export function sunLayer(
  rng: Rng,
  decor: Decor,
  cx: number,
  cy: number,
  radius: number,
  group: string,
): SceneLayer {
  const rays = 2 * rng.int(5, 6);
  const long: Poly[] = [];
  const short: Poly[] = [];
  const width = (Math.PI * radius) / rays;
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    const b = a + Math.PI / rays;
    const base = radius - 6;
    const at = (angle: number): [number, number] => [
      cx + Math.cos(angle) * base,
      cy + Math.sin(angle) * base,
    ];
    long.push(profileShape(...at(a), a, radius * 0.62, profiles.lens(width * 0.72)));
    short.push(profileShape(...at(b), b, radius * 0.36, profiles.lens(width * 0.5)));
  }
  const longRays = union(...long);
  const shortRays = difference(union(...short), longRays);
  const shape = union(longRays, shortRays, circle(cx, cy, radius));
  const seed = rng.fork(group);
  return {
    shape,
    group: `${group}-rays`,
    role: 'subject',
    paint(scope, visible) {
      // Each long ray split along its axis, a lit half and a shaded half.
      long.forEach((ray, i) => {
        const a = (i / rays) * Math.PI * 2;
        const half = annulusSector(cx, cy, radius - 8, radius * 1.8, a, a + Math.PI / rays);
        scope.add(intersect(ray, half), `${group}-ray`, 1, 'subject');
      });
      scope.add(shortRays, `${group}-short`, 2, 'subject');
      sunFace(scope, seed, cx, cy, radius, rays / 2, `${group}-face`);
      addStroke(
        decor,
        'section',
        withoutCrumbs(intersect(longRays, visible)),
        withoutCrumbs(intersect(shortRays, visible)),
      );
      addStroke(decor, 'contour', withoutCrumbs(intersect(circle(cx, cy, radius), visible)));
    },
  };
}

/** A cloud: overlapping puffs on a flat base, each big puff with a curl inside it. */
export function cloudLayer(
  rng: Rng,
  decor: Decor,
  cx: number,
  cy: number,
  width: number,
  group: string,
): SceneLayer {
  const puffs = rng.int(3, 4);
  const discs: [number, number, number][] = [];
  for (let i = 0; i < puffs; i++) {
    const t = i / (puffs - 1);
    const r = width * (0.17 + 0.1 * Math.sin(Math.PI * t)) * rng.range(0.9, 1.1);
    discs.push([cx - width * 0.36 + width * 0.72 * t, cy - r * 0.55, r]);
  }
  const base = fromPoints([
    [cx - width * 0.5, cy],
    [cx + width * 0.5, cy],
    [cx + width * 0.42, cy - width * 0.12],
    [cx - width * 0.42, cy - width * 0.12],
  ]);
  const shape = union(base, ...discs.map(([x, y, r]) => circle(x, y, r)));
  return {
    shape,
    group,
    role: 'subject',
    line: 'object',
    paint(scope) {
      // Curls: a crescent inside the upper part of each big puff.
      const inner = offset(shape, -12);
      discs.forEach(([x, y, r], i) => {
        if (r < 42) return;
        const curl = difference(circle(x, y, r - 15), circle(x + r * 0.16, y + r * 0.24, r - 17));
        scope.add(intersect(curl, inner), `${group}-curl`, i % 2, 'subject');
      });
    },
  };
}

/** A crescent moon, its horns to the right. */
export function crescent(cx: number, cy: number, r: number): Poly {
  return difference(circle(cx, cy, r), circle(cx + r * 0.42, cy - r * 0.18, r * 0.86));
}

/** A crescent moon as a scene layer: its horn cut into nested bands, with a bold contour. */
export function moonLayer(
  decor: Decor,
  cx: number,
  cy: number,
  radius: number,
  group: string,
): SceneLayer {
  const shape = crescent(cx, cy, radius);
  return {
    shape,
    group,
    role: 'subject',
    paint(scope, visible) {
      for (let k = 1; k <= 2; k++)
        scope.add(
          difference(
            circle(cx, cy, radius - k * 26),
            circle(cx + radius * 0.42, cy - radius * 0.18, radius * 0.86 - k * 22),
          ),
          `${group}-band`,
          k % 2,
          'subject',
        );
      addStroke(decor, 'contour', withoutCrumbs(intersect(shape, visible)));
    },
  };
}

const DAY_SKIES: readonly GroundName[] = ['sun-beams', 'sun-halo', 'snowflake-trellis'];
const NIGHT_SKIES: readonly GroundName[] = ['starfield', 'orbits'];

/** The theme's ground for a day or a night sky, or the usual one. */
function skyGround(ctx: PageContext, night: boolean): GroundName {
  const skies = night ? NIGHT_SKIES : DAY_SKIES;
  return ctx.theme.grounds?.find((g) => skies.includes(g)) ?? skies[0];
}

/**
 * The first layers of a scene: the sky, painted with a ground round the sun or the moon, and
 * the sun or a crescent moon itself.
 */
export function skyLayers(
  ctx: PageContext,
  night: boolean,
  cx: number,
  cy: number,
  radius: number,
): SceneLayer[] {
  return [
    {
      shape: PAGE,
      group: 'sky',
      paint: (scope, visible) =>
        paintGround(scope, ctx.rng, skyGround(ctx, night), visible, ctx.density, [cx, cy]),
    },
    night
      ? moonLayer(ctx.decor, cx, cy, radius * 1.1, 'moon')
      : sunLayer(ctx.rng, ctx.decor, cx, cy, radius, 'sun'),
  ];
}

/** The face of a sun: a ring of beads, a ring of pointed petals and a daisy at the heart. */
function sunFace(
  cv: Canvas,
  rng: Rng,
  cx: number,
  cy: number,
  radius: number,
  rays: number,
  group: string,
): void {
  const face = cv.scope(circle(cx, cy, radius), group, 0, 'subject');
  const beadR = Math.max(11, radius * 0.1);
  const beadAt = radius - beadR - 8;
  face.add(circle(cx, cy, radius - beadR * 2 - 14), `${group}-inner`, 1, 'subject');
  const beads = Math.floor((2 * Math.PI * beadAt) / (beadR * 2.9));
  for (let i = 0; i < beads; i++) {
    const a = (i / beads) * Math.PI * 2;
    face.add(
      circle(cx + Math.cos(a) * beadAt, cy + Math.sin(a) * beadAt, beadR),
      `${group}-bead`,
      0,
      'subject',
    );
  }
  // The inner disc as a rosette of sectors round a ringed heart.
  const petalR = radius - beadR * 2 - 14;
  const turn = rng.range(0, 1);
  for (let i = 0; i < rays; i++) {
    const a0 = turn + (i / rays) * Math.PI * 2;
    const a1 = turn + ((i + 1) / rays) * Math.PI * 2;
    face.add(annulusSector(cx, cy, 0, petalR + 1, a0, a1), `${group}-petal`, i % 2, 'subject');
  }
  face.add(circle(cx, cy, petalR * 0.4), `${group}-heart`, 0, 'subject');
  face.add(circle(cx, cy, petalR * 0.4 - 16), `${group}-heart`, 1, 'subject');
}
