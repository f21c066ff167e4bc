// Desert scenes: dunes under a low sun with a caravan along a crest, and the pyramids of Giza
// over a frieze of hieroglyphs. The dunes carry ripples and waves that follow their crests;
// the pyramids are built of courses of blocks, a lit face and a shaded one.
import { addStroke, type Decor } from '../../geometry/canvas';
import { fromPoints, intersect, rect, union } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import type { MotifName } from '../../motifs/names';
import type { Composition } from '../registry';
import { paintGround } from '../../grounds';
import { paintLayers, partsLayer, SCENE_MIN_RADIUS, type SceneLayer } from './layers';
import { palm, type Part } from './plants';
import { outlineOf } from './silhouettes';
import { skyLayers } from './sky';
import { below, fillStrata, PAGE, through, type Profile, type StrataPattern } from './strata';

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
      fillStrata(scope, rng, { top, band: 30 + 5 * k, depth: 260, pattern, group: `dune${k}` }),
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

/** Dunes under the sun, or under the moon and stars, with a caravan along a crest. */
function dunesScene(night: boolean): Composition {
  return {
    build(ctx) {
      const { rng, decor } = ctx;
      ctx.cv.minRadius = SCENE_MIN_RADIUS;
      const sunX = rng.range(280, 720);
      const layers = skyLayers(ctx, night, sunX, rng.range(290, 340), 118);
      const crests = [
        duneCrest(rng, rng.range(150, 350), 470, 180),
        duneCrest(rng, rng.range(600, 850), 540, 200),
        duneCrest(rng, rng.range(250, 500), 680, 220),
        duneCrest(rng, rng.range(550, 900), 830, 200),
      ];
      const patterns = rng.shuffle<StrataPattern>(['ripples', 'waves', 'scallops', 'chevrons']);
      crests.forEach((top, k) => {
        if (k === 2) {
          // The caravan walks along the second dune's crest, the far dune behind it.
          const camels: MotifName[] = ['noto:camel', 'noto:two-hump-camel'];
          const prev = crests[1];
          const start = rng.range(120, 260);
          for (let i = 0; i < 4; i++) {
            const x = start + i * 150;
            if (x > 920) break;
            layers.push(camelLayer(decor, camels[i % 2], x, prev(x) + 16, 130, i));
          }
        }
        layers.push(duneLayer(rng, top, k, patterns[k]));
      });
      const near = crests[3];
      const trees: Part[] = [];
      for (const x of [rng.range(60, 140), rng.range(840, 930)])
        trees.push(...palm(x, near(x) + 130, rng.range(230, 280), x < 500 ? 0.18 : -0.18));
      layers.push(partsLayer(trees, 'palms'));
      paintLayers(ctx.cv, decor, layers);
      addStroke(decor, 'frame', PAGE);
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
    build(ctx) {
      const { rng, decor } = ctx;
      ctx.cv.minRadius = SCENE_MIN_RADIUS;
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
      paintLayers(ctx.cv, decor, layers);
      addStroke(decor, 'frame', PAGE);
    },
  };
}

export const pyramids = pyramidsScene(false);
export const pyramidsNight = pyramidsScene(true);
