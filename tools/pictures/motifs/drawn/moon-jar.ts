// A Korean moon jar: a big round white porcelain jar made of two bowls joined at the middle,
// with a short neck, a rolled mouth rim and a foot ring. Variants: 0 the plain jar, 1 on a low
// wooden stand, 2 painted with a blue plum branch, 3 before a full moon.
import type { DrawnMotif, MotifLayer } from '../motif';
import {
  add,
  circle,
  cut,
  drop,
  ellipse,
  grow,
  layer,
  meet,
  opened,
  rect,
  shape,
  smoothLine,
  smoothRing,
  stroke,
  type Pt,
} from './kit';

const PORCELAIN = '#f4efe4';
const LOWER = '#ebe3d3';
const RIM = '#e2d8c4';
const FOOT = '#d6c9b1';
const WOOD = '#8a5a3c';
const BLUE = '#2f5d9a';
const MOON = '#f6e7a8';

/** Half the jar's outline from the mouth down to the foot, on the right of the axis. */
const PROFILE: Pt[] = [
  [150, 120],
  [170, 175],
  [330, 250],
  [430, 360],
  [455, 470],
  [440, 580],
  [380, 720],
  [290, 830],
  [200, 895],
];

function body(cx: number, top: number, k: number): Pt[] {
  const half = PROFILE.map(([x, y]) => [cx + x * k, top + (y - 120) * k] as Pt);
  const mirror = half.map(([x, y]) => [2 * cx - x, y] as Pt).reverse();
  return smoothRing([...half, ...mirror], 0.9);
}

const moonJar: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  const k = v === 1 ? 0.86 : 1;
  const cx = 500;
  const top = v === 1 ? 60 : 100;
  const y = (u: number): number => top + (u - 120) * k;
  const layers: MotifLayer[] = [];
  if (v === 3) layers.push(layer([circle(640, 330, 330)], MOON, 'halo'));
  const jar = shape(body(cx, top, k));
  const seam = y(500);
  layers.push(layer(jar, LOWER));
  layers.push(layer(meet(jar, shape(rect(0, 0, 1000, seam))), PORCELAIN));
  // A soft highlight on the shoulder.
  const glow = cut(
    shape(ellipse(cx - 190 * k, y(330), 95 * k, 150 * k, -0.5)),
    shape(ellipse(cx - 150 * k, y(350), 85 * k, 150 * k, -0.5)),
  );
  layers.push(layer(opened(meet(glow, grow(jar, -30)), 12), '#fffdf7', 'pattern'));
  if (v === 2) {
    const branch = smoothLine([
      [cx - 300 * k, y(640)],
      [cx - 170 * k, y(560)],
      [cx - 20 * k, y(520)],
      [cx + 160 * k, y(420)],
      [cx + 270 * k, y(330)],
    ]);
    const blossoms = [0.2, 0.45, 0.7, 0.92].map((t) => {
      const p = branch[Math.round(t * (branch.length - 1))];
      return shape(
        ...[0, 1, 2, 3, 4].map((i) =>
          circle(
            p[0] + Math.cos((i * 2 * Math.PI) / 5) * 34,
            p[1] - 40 + Math.sin((i * 2 * Math.PI) / 5) * 34,
            26,
          ),
        ),
      );
    });
    const leaves = [0.3, 0.6].map((t) => {
      const p = branch[Math.round(t * (branch.length - 1))];
      return shape(drop(p[0], p[1], 110, 60, Math.PI / 3));
    });
    layers.push(layer(meet(add(stroke(branch, 34), ...leaves), grow(jar, -20)), BLUE, 'pattern'));
    layers.push(layer(meet(add(...blossoms), grow(jar, -20)), '#9fb8dd', 'pattern'));
  }
  // Neck, rim and foot.
  layers.push(
    layer(
      stroke(
        [
          [cx - 165 * k, y(118)],
          [cx + 165 * k, y(118)],
        ],
        56 * k,
      ),
      RIM,
      'ornament',
    ),
  );
  layers.push(layer([rect(cx - 190 * k, y(880), 380 * k, 60 * k)], FOOT, 'ornament'));
  if (v === 1) {
    const t = y(940);
    layers.push(layer([rect(cx - 360, t, 720, 60)], WOOD, 'ornament'));
    layers.push(
      layer(
        shape(rect(cx - 330, t + 60, 60, 1000 - t - 60), rect(cx + 270, t + 60, 60, 1000 - t - 60)),
        WOOD,
        'ornament',
      ),
    );
  }
  return { layers };
};

export default moonJar;
