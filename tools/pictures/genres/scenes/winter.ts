// Winter scenes: snowy peaks with snow caps over a pine forest, a ski slope with skiers or
// snowboarders and slalom flags, by day under a snowflake trellis or by night under the stars;
// and a frozen lake ringed by pines with skaters' tracks.
import { addStroke, type Decor } from '../../geometry/canvas';
import { ellipse, fromPoints, intersect, rect, union, type Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import type { MotifName } from '../../motifs/names';
import type { PageContext } from '../context';
import type { Composition } from '../registry';
import { paintScene, partsLayer, type SceneLayer } from './layers';
import { pine, type Part } from './plants';
import { outlineOf } from './silhouettes';
import { cloudLayer, skyLayers } from './sky';
import { below, fillStrata, rolling, through, type Profile } from './strata';

/** A peak: a lit face and a shaded face, and a snow cap whose lower edge is scalloped. */
function peakLayer(
  rng: Rng,
  decor: Decor,
  x: number,
  top: number,
  base: number,
  ground: number,
  k: number,
): SceneLayer {
  const height = ground - top;
  const ridge = x + base * rng.range(-0.08, 0.12);
  const left = fromPoints([
    [x, top],
    [ridge, ground],
    [x - base / 2, ground],
  ]);
  const right = fromPoints([
    [x, top],
    [x + base / 2, ground],
    [ridge, ground],
  ]);
  const shape = union(left, right);
  const capLine = top + height * rng.range(0.3, 0.4);
  const scallops: [number, number][] = [];
  const span = base * 1.1;
  const teeth = 11;
  for (let i = 0; i <= teeth * 2; i++) {
    const px = x - span / 2 + (span * i) / (teeth * 2);
    scallops.push([px, capLine + (i % 2 ? 26 : -4) + rng.range(-6, 6)]);
  }
  const cap = intersect(
    shape,
    fromPoints([[x - base, top - 10], [x + base, top - 10], ...scallops.reverse()]),
  );
  return {
    shape,
    group: `peak${k}`,
    role: 'subject',
    line: 'object',
    paint(scope) {
      // The shaded face in slanted strata, like rock beds.
      scope.add(right, `peak${k}-shade`, 1, 'subject');
      const beds = Math.max(3, Math.round(height / 45));
      for (let i = 1; i < beds; i++) {
        const y = top + (height * i) / beds;
        scope.add(
          intersect(
            right,
            fromPoints([
              [x - base, y],
              [x + base, y + base * 0.3],
              [x + base, ground + 10],
              [x - base, ground + 10],
            ]),
          ),
          `peak${k}-bed`,
          i % 2,
          'subject',
        );
      }
      scope.add(cap, `peak${k}-snow`, 2, 'subject');
      addStroke(decor, 'section', cap, left);
    },
  };
}

/** A skier or a snowboarder redrawn from an outline: a helmet and a jacket cut out of it. */
function riderLayer(
  name: MotifName,
  x: number,
  y: number,
  size: number,
  mirror: boolean,
  k: number,
): SceneLayer {
  const body = outlineOf(name, x - size / 2, y - size / 2, size, size, mirror);
  const helmet = intersect(body, rect(x - size, y - size / 2 - 10, x + size, y - size * 0.3));
  const jacket = intersect(body, rect(x - size, y - size * 0.2, x + size, y + size * 0.02));
  return {
    shape: body,
    group: `rider${k}`,
    role: 'subject',
    line: 'object',
    paint(scope) {
      scope.add(helmet, `rider${k}-helmet`, 1, 'subject');
      scope.add(jacket, `rider${k}-jacket`, 2, 'subject');
    },
  };
}

/** A slalom gate: a pole with a pennant. */
function gate(x: number, ground: number, height: number, side: 1 | -1): Part[] {
  return [
    { shape: rect(x - 6, ground - height, x + 6, ground + 6), tone: 2 },
    {
      shape: fromPoints([
        [x + side * 6, ground - height],
        [x + side * height * 0.5, ground - height * 0.82],
        [x + side * 6, ground - height * 0.62],
      ]),
      tone: 0,
    },
  ];
}

/** The mountains and the forest at their feet: the far layers of every winter scene. */
function mountains(ctx: PageContext, foot: number): SceneLayer[] {
  const { rng, decor } = ctx;
  const layers: SceneLayer[] = [];
  const peaks: [number, number, number][] = [
    [rng.range(150, 250), foot - rng.range(300, 360), rng.range(420, 500)],
    [rng.range(720, 860), foot - rng.range(330, 380), rng.range(460, 540)],
    [rng.range(440, 560), foot - rng.range(380, 440), rng.range(520, 600)],
  ];
  peaks.forEach(([x, top, base], k) =>
    layers.push(peakLayer(rng, decor, x, top, base, foot + 40, k)),
  );
  const forest: Part[] = [];
  const edge = rolling(rng, foot, [[10, 300]]);
  for (let x = rng.range(10, 40); x < 1000; x += rng.range(62, 80))
    forest.push(...pine(x, edge(x) + 10, rng.range(110, 150)));
  layers.push(partsLayer(forest, 'forest'));
  // A snow field in front of the forest, that the slopes and shores lie on.
  const field = rolling(rng, foot + 30, [[8, 400]]);
  layers.push(snowLayer(rng, field, 2));
  return layers;
}

function snowLayer(rng: Rng, top: Profile, k: number): SceneLayer {
  return {
    shape: below(top),
    group: `snow${k}`,
    line: 'section',
    paint: (scope) =>
      fillStrata(scope, rng, {
        top,
        band: 28 + 3 * k,
        depth: 300,
        pattern: k % 2 ? 'scallops' : 'waves',
        group: `snow${k}`,
      }),
  };
}

/** A ski slope below the mountains, by day or by night, with riders of the page's subject. */
function slopesScene(night: boolean): Composition {
  return {
    redrawsSubject: true,
    build(ctx) {
      const { rng, decor } = ctx;
      const rider = ctx.subject() === 'noto:snowboarder' ? 'noto:snowboarder' : 'noto:skier';
      const layers = night
        ? skyLayers(ctx, true, rng.range(620, 820), rng.range(120, 170), 70)
        : [skyLayers(ctx, false, 500, 300, 0)[0]];
      if (!night)
        for (const [k, x] of [rng.range(120, 260), rng.range(740, 880)].entries())
          layers.push(
            cloudLayer(rng, decor, x, rng.range(120, 170), rng.range(180, 220), `cloud${k}`),
          );
      layers.push(...mountains(ctx, 520));
      const leftHigh = rng.chance(0.5);
      const slope = through(
        leftHigh
          ? [
              [-40, 560],
              [480, 650],
              [1040, 800],
            ]
          : [
              [-40, 800],
              [520, 650],
              [1040, 560],
            ],
      );
      layers.push(snowLayer(rng, slope, 0));
      const gates: Part[] = [];
      for (let i = 0; i < 3; i++) {
        const gx = 180 + i * 300 + rng.range(-30, 30);
        gates.push(...gate(gx, slope(gx) + 110 + (i % 2) * 60, 90, i % 2 ? 1 : -1));
      }
      layers.push(partsLayer(gates, 'gates'));
      const near = rolling(rng, 900, [[16, 600]]);
      const riders: [number, number][] = [
        [rng.range(300, 420), slope(360) + 60],
        [rng.range(620, 760), slope(690) + 130],
      ];
      riders.forEach(([x, y], k) =>
        layers.push(riderLayer(rider, x, y, k === 0 ? 170 : 210, leftHigh, k)),
      );
      layers.push(snowLayer(rng, near, 1));
      const trees: Part[] = [];
      for (const x of [rng.range(40, 100), rng.range(900, 960)])
        trees.push(...pine(x, near(x) + 60, rng.range(260, 300)));
      layers.push(partsLayer(trees, 'pines'));
      paintScene(ctx, layers);
    },
  };
}

export const slopes = slopesScene(false);
export const slopesNight = slopesScene(true);

/** A frozen lake: an ellipse of ice cracked into plates, with the loops of skaters' tracks. */
function lakeLayer(rng: Rng, cx: number, cy: number, rx: number, ry: number): SceneLayer {
  const lake = ellipse(cx, cy, rx, ry, 0);
  return {
    shape: lake,
    group: 'ice',
    line: 'object',
    paint(scope) {
      // Plates between cracks that fan from a few points on the shore.
      const cracks = 9;
      for (let i = 0; i < cracks; i++) {
        const x0 = cx - rx + ((2 * rx) / cracks) * i;
        const x1 = x0 + (2 * rx) / cracks;
        const lean = rng.range(-40, 40);
        scope.add(
          fromPoints([
            [x0 + lean, cy - ry - 10],
            [x1 + lean, cy - ry - 10],
            [x1 - lean, cy + ry + 10],
            [x0 - lean, cy + ry + 10],
          ]),
          'ice',
          i % 2,
        );
      }
      for (const [dx, size] of [
        [-0.45, 0.3],
        [0.05, 0.36],
        [0.5, 0.26],
      ] as const) {
        const loop = ellipse(
          cx + dx * rx,
          cy + rng.range(-0.2, 0.2) * ry,
          rx * size,
          ry * size * 1.1,
          rng.range(-0.3, 0.3),
        );
        const inside: Poly = ellipse(cx + dx * rx, cy, rx * size - 18, ry * size * 1.1 - 16, 0);
        scope.add(intersect(loop, lake), 'track', 0);
        scope.add(intersect(inside, lake), 'track', 1);
      }
    },
  };
}

export const frozenLake: Composition = {
  redrawsSubject: true,
  build(ctx) {
    const { rng, decor } = ctx;
    const layers = [skyLayers(ctx, false, 500, 300, 0)[0]];
    for (const [k, x] of [rng.range(130, 270), rng.range(730, 870)].entries())
      layers.push(cloudLayer(rng, decor, x, rng.range(120, 170), rng.range(180, 220), `cloud${k}`));
    layers.push(...mountains(ctx, 500));
    const shore = rolling(rng, 560, [[10, 500]]);
    layers.push(snowLayer(rng, shore, 0));
    const cx = rng.range(440, 560);
    layers.push(lakeLayer(rng, cx, 740, 390, 130));
    const near = rolling(rng, 920, [[14, 500]]);
    layers.push(snowLayer(rng, near, 1));
    // The page's rider comes down the near bank towards the ice.
    const rider = ctx.subject() === 'noto:snowboarder' ? 'noto:snowboarder' : 'noto:skier';
    const rx = rng.chance(0.5) ? rng.range(300, 360) : rng.range(640, 700);
    layers.push(riderLayer(rider, rx, near(rx) - 20, 170, rx > 500, 0));
    const trees: Part[] = [];
    for (const x of [
      rng.range(40, 90),
      rng.range(150, 200),
      rng.range(800, 850),
      rng.range(910, 960),
    ])
      trees.push(...pine(x, near(x) + 50, rng.range(220, 300)));
    layers.push(partsLayer(trees, 'pines'));
    paintScene(ctx, layers);
  },
};
