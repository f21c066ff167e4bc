// Desert scenes: dunes under a low sun with a caravan along a crest, and the pyramids of Giza
// over a frieze of hieroglyphs. The dunes carry ripples and waves that follow their crests;
// the pyramids are built of courses of blocks, a lit face and a shaded one.
import { addStroke, type Decor } from '../../geometry/canvas';
import { ellipse, fromPoints, intersect, rect, union } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import type { MotifName } from '../../motifs/names';
import type { Composition } from '../registry';
import { paintGround } from '../../grounds';
import { paintScene, partsLayer, type SceneLayer } from './layers';
import { palm, saguaro, type Part } from './plants';
import { outlineOf } from './silhouettes';
import { skyLayers } from './sky';
import { below, fillStrata, through, type Profile, type StrataPattern } from './strata';

/** A dune crest: a sharp ridge between two soft slopes, its peak at (peakX, peakY). */
function duneCrest(rng: Rng, peakX: number, peakY: number, span: number): Profile {
  return through([
    [-40, peakY + span * rng.range(0.3, 0.5)],
    [peakX - span, peakY + span * 0.3],
    [peakX, peakY],
    [peakX + span * 0.7, peakY + span * 0.35],
    [1040, peakY + span * rng.range(0.2, 0.45)],
  ]);
}

function duneLayer(rng: Rng, top: Profile, k: number, pattern: StrataPattern): SceneLayer {
  return {
    shape: below(top),
    group: `dune${k}`,
    line: 'section',
    paint: (scope) =>
      fillStrata(scope, rng, { top, band: 28 + 4 * k, depth: 260, pattern, group: `dune${k}` }),
  };
}

/** A camel of the caravan: its outline, a saddle cloth with a fringe band, a lead rope's knot. */
function camelLayer(
  decor: Decor,
  name: MotifName,
  x: number,
  ground: number,
  size: number,
  k: number,
): SceneLayer {
  const body = outlineOf(name, x - size / 2, ground - size, size, size, true);
  const cloth = intersect(
    body,
    rect(x - size * 0.22, ground - size * 0.78, x + size * 0.22, ground - size * 0.5),
  );
  const fringe = intersect(
    cloth,
    rect(x - size, ground - size * 0.6, x + size, ground - size * 0.5),
  );
  return {
    shape: body,
    group: `camel${k}`,
    role: 'subject',
    line: 'object',
    paint(scope) {
      scope.add(cloth, `camel${k}-cloth`, 1, 'subject');
      scope.add(fringe, `camel${k}-fringe`, 2, 'subject');
      addStroke(decor, 'detail', cloth);
    },
  };
}

/** A caravan of camels walking along a crest, nose to tail. */
function caravan(
  decor: Decor,
  kinds: readonly MotifName[],
  crest: Profile,
  start: number,
  count: number,
  size: number,
): SceneLayer[] {
  const layers: SceneLayer[] = [];
  for (let i = 0; i < count; i++) {
    const x = start + i * size * 1.15;
    if (x > 1000 - size * 0.5) break;
    layers.push(camelLayer(decor, kinds[i % kinds.length], x, crest(x) + 16, size, i));
  }
  return layers;
}

/** An oasis pool: an ellipse of water banded with ripples. */
function poolLayer(rng: Rng, cx: number, cy: number, rx: number, ry: number): SceneLayer {
  return {
    shape: ellipse(cx, cy, rx, ry, 0),
    group: 'pool',
    line: 'object',
    paint: (scope) =>
      fillStrata(scope, rng, {
        top: (x) => cy - ry * Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2)),
        band: 26,
        depth: ry * 2,
        pattern: 'ripples',
        group: 'pool',
      }),
  };
}

/**
 * Dunes under the sun, or under the moon and stars. The page's subject says what stands on
 * them: a caravan of one kind of camel, an oasis of palms round a pool, or saguaros.
 */
function dunesScene(night: boolean): Composition {
  return {
    redrawsSubject: true,
    build(ctx) {
      const { rng, decor } = ctx;
      const subject = ctx.subject();
      const sunX = rng.range(280, 720);
      const layers = skyLayers(ctx, night, sunX, rng.range(290, 340), 118);
      const crests = [
        duneCrest(rng, rng.range(150, 350), 470, 180),
        duneCrest(rng, rng.range(600, 850), 540, 200),
        duneCrest(rng, rng.range(250, 500), 680, 220),
        duneCrest(rng, rng.range(550, 900), 830, 200),
      ];
      const patterns = rng.shuffle<StrataPattern>(['ripples', 'waves', 'scallops', 'chevrons']);
      const camels: readonly MotifName[] =
        subject === 'noto:camel' || subject === 'noto:two-hump-camel'
          ? [subject]
          : ['noto:camel', 'noto:two-hump-camel'];
      crests.forEach((top, k) => {
        // The caravan walks along the second dune's crest, the far dune behind it.
        if (k === 2 && subject !== 'noto:palm-tree')
          layers.push(
            ...caravan(
              decor,
              camels,
              crests[1],
              rng.range(110, 240),
              subject === 'noto:cactus' || subject === 'game:egyptian-pyramids' ? 3 : 5,
              124,
            ),
          );
        if (k === 1 && subject === 'game:egyptian-pyramids')
          for (const [i, x] of [rng.range(560, 640), rng.range(760, 860)].entries())
            layers.push(
              pyramidLayer(
                rng,
                decor,
                x,
                crests[0](x) - 150 + i * 40,
                240 - i * 60,
                crests[0](x) + 60,
                5 + i,
              ),
            );
        if (k === 3 && subject === 'noto:palm-tree') {
          const cx = rng.range(380, 620);
          const cy = crests[2](cx) + 95;
          const grove: Part[] = [];
          for (const [dx, h] of [
            [-250, 250],
            [-170, 320],
            [190, 300],
            [260, 230],
          ] as const)
            grove.push(...palm(cx + dx, cy + 30, h + rng.range(-20, 20), dx < 0 ? 0.14 : -0.14));
          layers.push(partsLayer(grove, 'grove'));
          layers.push(poolLayer(rng, cx, cy, 200, 52));
        }
        layers.push(duneLayer(rng, top, k, patterns[k]));
      });
      const near = crests[3];
      const front: Part[] = [];
      if (subject === 'noto:cactus') {
        for (const [x, h, arms] of [
          [rng.range(90, 160), rng.range(300, 360), 2],
          [rng.range(470, 540), rng.range(200, 240), 1],
          [rng.range(820, 900), rng.range(260, 320), 2],
        ] as const)
          front.push(...saguaro(x, near(x) + 120, h, arms));
      } else if (subject !== 'noto:palm-tree') {
        for (const x of [rng.range(60, 140), rng.range(840, 930)])
          front.push(...palm(x, near(x) + 130, rng.range(230, 280), x < 500 ? 0.18 : -0.18));
      }
      if (front.length > 0) layers.push(partsLayer(front, 'front'));
      paintScene(ctx, layers);
    },
  };
}

export const dunes = dunesScene(false);
export const desertNight = dunesScene(true);

/** A pyramid on the ground line: a lit face and a shaded face, each built of courses of blocks. */
function pyramidLayer(
  rng: Rng,
  decor: Decor,
  apexX: number,
  apexY: number,
  base: number,
  ground: number,
  k: number,
): SceneLayer {
  const height = ground - apexY;
  const ridgeX = apexX + base * rng.range(0.08, 0.2);
  const left = fromPoints([
    [apexX, apexY],
    [ridgeX, ground],
    [apexX - base / 2, ground],
  ]);
  const right = fromPoints([
    [apexX, apexY],
    [apexX + base / 2, ground],
    [ridgeX, ground],
  ]);
  const shape = union(left, right);
  const course = Math.max(34, height / Math.round(height / 40));
  return {
    shape,
    group: `pyramid${k}`,
    role: 'subject',
    line: 'object',
    paint(scope) {
      [left, right].forEach((face, f) => {
        let row = 0;
        for (let y = apexY + course * 1.6; y < ground + 1; y += course, row++) {
          const width = (base * (y - apexY)) / height;
          const blockW = Math.max(44, course * 1.9);
          const shift = (row % 2) * blockW * 0.5;
          for (let x = apexX - width / 2 - shift; x < apexX + width / 2; x += blockW)
            scope.add(
              intersect(rect(x, y - course, x + blockW, y), face),
              `pyramid${k}-f${f}`,
              (row + f) % 2,
              'subject',
            );
        }
      });
      addStroke(decor, 'section', left, right);
    },
  };
}

/** The pyramids of Giza by day or by night, over a frieze of hieroglyphs. */
function pyramidsScene(night: boolean): Composition {
  return {
    redrawsSubject: true,
    build(ctx) {
      const { rng, decor } = ctx;
      const layers = skyLayers(ctx, night, rng.range(660, 800), rng.range(190, 230), 112);
      const ground = 700;
      const far = duneCrest(rng, rng.range(100, 300), 600, 140);
      layers.push(duneLayer(rng, far, 0, 'waves'));
      const order = rng.chance(0.5) ? [0, 1, 2] : [2, 1, 0];
      const spots: [number, number, number][] = [
        [rng.range(170, 230), 390, 330],
        [rng.range(470, 540), 300, 480],
        [rng.range(790, 850), 470, 240],
      ];
      for (const i of order) {
        const [x, apex, base] = spots[i];
        layers.push(pyramidLayer(rng, decor, x, apex, base, ground + 20, i));
      }
      const near = through([
        [-40, ground + rng.range(-10, 20)],
        [500, ground + 30],
        [1040, ground + rng.range(-10, 20)],
      ]);
      layers.push(duneLayer(rng, near, 1, 'ripples'));
      if (ctx.subject() === 'noto:camel')
        layers.push(...caravan(decor, ['noto:camel'], near, rng.range(200, 330), 4, 110));
      const trees: Part[] = [];
      for (const x of [rng.range(50, 110), rng.range(880, 950)])
        trees.push(...palm(x, 830, rng.range(200, 240), x < 500 ? 0.16 : -0.16));
      layers.push(partsLayer(trees, 'palms'));
      layers.push({
        shape: rect(0, 830, 1000, 1000),
        group: 'frieze',
        line: 'section',
        paint: (scope, visible) =>
          paintGround(scope, rng, 'hieroglyph-bands', visible, ctx.density),
      });
      paintScene(ctx, layers);
    },
  };
}

export const pyramids = pyramidsScene(false);
export const pyramidsNight = pyramidsScene(true);
