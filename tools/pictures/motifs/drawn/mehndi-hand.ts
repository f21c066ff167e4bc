// An open hand decorated with mehndi: a flower in the palm, rings of petals and dots round it,
// bands across the fingers, henna caps on the fingertips and bracelet bands on the wrist.
// Variants: 0 the full pattern, 1 the left hand with a drop in the palm, 2 a wider bloom in the
// palm, 3 a light pattern of caps, a flower and a bracelet.
import type { DrawnMotif, MotifLayer, Ring } from '../motif';
import {
  add,
  alongRing,
  circle,
  cut,
  drop,
  flower,
  grow,
  layer,
  meet,
  opened,
  rect,
  shape,
  smoothRing,
  stroke,
  withoutSpecks,
  type Pt,
  type Shape,
} from './kit';
import { FINGERS, lerp, PALM_OUTLINE, type Finger } from '../hand-outline';

const SKIN = '#e9b98f';
const HENNA = '#8c3b1f';
const HENNA_LIGHT = '#c4703f';

const THUMB: Finger = { base: [360, 700], tip: [160, 500], width: 106 };
const PALM_CENTRE: Pt = [505, 670];

function hand(): Shape {
  const palm = shape(smoothRing([...PALM_OUTLINE]));
  const wrist = shape([
    [395, 800],
    [625, 800],
    [640, 1000],
    [380, 1000],
  ]);
  const digits = [...FINGERS, THUMB].map((f) => stroke([f.base, f.tip], f.width));
  return opened(add(palm, wrist, ...digits), 20);
}

/** A band across a finger at `t` of its length. */
function across(f: Finger, t: number, w: number): Shape {
  const [x, y] = lerp(f.base, f.tip, t);
  const a = Math.atan2(f.tip[1] - f.base[1], f.tip[0] - f.base[0]) + Math.PI / 2;
  const d = f.width;
  return stroke(
    [
      [x - Math.cos(a) * d, y - Math.sin(a) * d],
      [x + Math.cos(a) * d, y + Math.sin(a) * d],
    ],
    w,
    false,
  );
}

function cap(f: Finger, outline: Shape): Shape {
  const [x, y] = lerp(f.base, f.tip, 0.82);
  return meet(
    outline,
    cut(grow(shape(circle(f.tip[0], f.tip[1], f.width)), 0), shape(circle(x, y, f.width * 0.55))),
  );
}

const mehndiHand: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  const outline = hand();
  const inner = grow(outline, -14);
  const dark: Shape[] = [];
  const light: Shape[] = [];
  const digits = [...FINGERS, THUMB];
  // Fingertip caps.
  for (const f of digits) dark.push(cap(f, inner));
  const [cx, cy] = PALM_CENTRE;
  if (v === 1) {
    light.push(shape(drop(cx, cy + 40, 190, 150, -Math.PI / 2)));
    dark.push(shape(circle(cx, cy + 40, 42)));
  } else {
    light.push(shape(...flower(cx, cy, 60, 80, 8)));
    dark.push(shape(circle(cx, cy, 60)));
  }
  if (v !== 3) {
    // A ring of dots round the palm's flower, bands and dots on the fingers.
    const ring = circle(cx, cy, v === 2 ? 250 : 190);
    dark.push(shape(...alongRing(ring, 74).map(({ at }) => circle(at[0], at[1], 22))));
    for (const f of FINGERS) {
      dark.push(across(f, 0.42, 38));
      light.push(
        shape(...[0.58, 0.7].map((t) => lerp(f.base, f.tip, t)).map(([x, y]) => circle(x, y, 20))),
      );
    }
    dark.push(across(THUMB, 0.5, 40));
  }
  if (v === 2) {
    // A wider bloom: a second ring of petals round the flower.
    light.push(shape(...flower(cx, cy, 150, 60, 14, Math.PI / 14)));
  }
  // Bracelet bands on the wrist, a row of beads between them.
  dark.push(shape(rect(300, 860, 400, 44)), shape(rect(300, 950, 400, 50)));
  light.push(shape(...[0, 1, 2, 3, 4].map((i) => circle(410 + i * 50, 927, 19))));
  const clean = (s: Shape): Shape => withoutSpecks(opened(meet(add(s), inner), 8), 500);
  const lightS = clean(add(...light));
  const darkS = clean(add(...dark));
  const layers: MotifLayer[] = [
    layer(outline, SKIN),
    layer(lightS, HENNA_LIGHT, 'pattern'),
    layer(darkS, HENNA, 'pattern'),
  ];
  if (v === 1)
    for (const l of layers)
      l.rings = l.rings.map((r: Ring) => r.map(([x, y]) => [1000 - x, y] as Pt));
  return { layers };
};

export default mehndiHand;
