// A paisley (boteh): a teardrop whose tip curls over, with bands inside following its outline,
// beads and petals along the bands and a flower in its round body. Variants differ in what the
// bands carry and in their colours; 2 and 3 face the other way.
import type { DrawnMotif, MotifLayer, Ring } from '../motif';
import {
  alongRing,
  circle,
  cut,
  drop,
  flower,
  grow,
  layer,
  meet,
  opened,
  outerRing,
  shape,
  smoothRing,
  type Pt,
  type Shape,
} from './kit';

const OUTLINE: Pt[] = [
  [470, 960],
  [250, 900],
  [120, 720],
  [130, 500],
  [250, 320],
  [420, 200],
  [560, 110],
  [700, 50],
  [830, 60],
  [900, 140],
  [870, 230],
  [790, 250],
  [730, 220],
  [700, 300],
  [780, 420],
  [820, 600],
  [760, 820],
  [640, 930],
];

const PALETTES = [
  ['#9e2a2b', '#f3e3c3', '#2a7f7f', '#e0a526', '#2d3a6b'],
  ['#2d3a6b', '#f1d9a7', '#b5473a', '#5b8c5a', '#e8b04b'],
  ['#5b8c5a', '#f6ead0', '#c0563b', '#2f5d7c', '#e7b53c'],
  ['#7b2d5b', '#f5e1c8', '#d08a2e', '#2e6d6a', '#c43c45'],
];

/** Shapes placed along a band: a ring inside the outline `inset` units in. */
function alongBand(
  body: Shape,
  inset: number,
  spacing: number,
  make: (at: Pt, a: number) => Ring,
): Shape {
  const path = outerRing(grow(body, -inset));
  return shape(...alongRing(path, spacing).map(({ at, angle }) => make(at, angle)));
}

const paisley: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  const [base, light, accent, gold, deep] = PALETTES[v];
  const pts = v >= 2 ? OUTLINE.map(([x, y]) => [1000 - x, y] as Pt) : OUTLINE;
  const body = shape(smoothRing(pts));
  // Insets of the curled tip pinch into cracks; opening them rounds the cracks away.
  const band1 = opened(grow(body, -70), 30);
  const band2 = opened(grow(body, -150), 30);
  const core = opened(grow(body, -230), 30);
  const layers: MotifLayer[] = [layer(body, base), layer(band1, light, 'pattern')];
  if (v % 2 === 0) {
    // Beads round the outer band.
    layers.push(
      layer(
        alongBand(body, 36, 78, ([x, y]) => circle(x, y, 26)),
        gold,
        'pattern',
      ),
    );
  } else {
    // Small teardrops leaning along the outer band.
    layers.push(
      layer(
        alongBand(body, 36, 84, ([x, y], a) =>
          drop(x - 20 * Math.cos(a), y - 20 * Math.sin(a), 50, 36, a),
        ),
        gold,
        'pattern',
      ),
    );
  }
  layers.push(layer(band2, accent, 'pattern'));
  // Petals round the middle band, pointing inwards.
  const petals = alongBand(body, 110, 82, ([x, y], a) => drop(x, y, 62, 44, a + Math.PI / 2));
  layers.push(
    layer(opened(meet(petals, cut(band1, grow(core, 10))), 8), v % 2 ? deep : gold, 'pattern'),
  );
  layers.push(layer(core, v % 2 ? gold : light, 'pattern'));
  // A flower in the round body, and a seed in the tip.
  const body0 = v >= 2 ? 1000 - 450 : 450;
  const heart = shape(circle(body0, 680, 55));
  const bloom = opened(
    meet(shape(...flower(body0, 680, 55, 95, v % 2 ? 8 : 10)), grow(core, -18)),
    8,
  );
  layers.push(layer(bloom, v % 2 ? accent : base, 'pattern'));
  layers.push(layer(heart, gold, 'pattern'));
  return { layers };
};

export default paisley;
