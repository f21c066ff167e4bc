// A layered landscape: a sky of beams round a rising sun, clouds, rows of hills receding to the
// horizon, each hill with a pattern that follows its crest, trees along a far crest and flowers
// and grass in front.
import type { Composition } from '../registry';
import { paintScene, partsLayer, type SceneLayer } from './layers';
import { daisy, pine, roundTree, tuft, type Part } from './plants';
import { cloudLayer, skyLayers } from './sky';
import { below, fillStrata, rolling, type StrataPattern } from './strata';

const HILL_PATTERNS: readonly StrataPattern[] = [
  'chevrons',
  'scallops',
  'waves',
  'dots',
  'furrows',
];

export const landscape: Composition = {
  build(ctx) {
    const { rng, decor } = ctx;
    const sunX = rng.range(360, 640);
    const sunY = rng.range(300, 350);
    const crests = [
      rolling(rng, 500, [
        [34, 900],
        [14, 330],
      ]),
      rolling(rng, 600, [
        [40, 1100],
        [12, 260],
      ]),
      rolling(rng, 710, [
        [36, 800],
        [10, 300],
      ]),
      rolling(rng, 830, [
        [30, 1000],
        [12, 240],
      ]),
    ];
    const patterns = rng.shuffle(HILL_PATTERNS);
    const layers: SceneLayer[] = skyLayers(ctx, false, sunX, sunY, 122);
    for (const [k, x] of [rng.range(120, 230), rng.range(770, 880)].entries())
      layers.push(cloudLayer(rng, decor, x, rng.range(170, 230), rng.range(200, 250), `cloud${k}`));
    crests.forEach((top, k) => {
      if (k === 1) {
        // A row of trees standing on the second crest, behind the hills in front.
        const trees: Part[] = [];
        for (let x = rng.range(40, 110); x < 980; x += rng.range(120, 210)) {
          const h = rng.range(110, 160);
          trees.push(...(rng.chance(0.5) ? roundTree(x, top(x), h) : pine(x, top(x), h)));
        }
        layers.push(partsLayer(trees, 'trees'));
      }
      layers.push({
        shape: below(top),
        group: `hill${k}`,
        line: 'section',
        paint: (scope) =>
          fillStrata(scope, rng, {
            top,
            band: 30 + k * 5,
            depth: 160,
            pattern: patterns[k % patterns.length],
            group: `hill${k}`,
          }),
      });
    });
    // Flowers and grass in front, standing on the nearest hill.
    const front: Part[] = [];
    const near = crests[crests.length - 1];
    for (let x = rng.range(40, 90); x < 980; x += rng.range(150, 220)) {
      front.push(...tuft(x, near(x) + 110, rng.range(90, 120)));
      const fx = x + rng.range(50, 80);
      if (fx < 960) front.push(...daisy(fx, near(fx) + rng.range(60, 110), rng.range(36, 46)));
    }
    layers.push(partsLayer(front, 'front'));
    paintScene(ctx, layers);
  },
};
