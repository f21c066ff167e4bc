// Striped wallpapers for the fashion pages: broad stripes, every other one with a column of a
// small motif (a quatrefoil, a sun, a leaf, a snowflake, a flower, a sweet), each stripe cut
// into panels round its motifs so that no panel is large.
import {
  bounds,
  circle,
  fromPoints,
  profiles,
  profileShape,
  rect,
  regularPolygon,
  union,
  type Poly,
} from '../../geometry/geom';
import type { Ground } from '../registry';

/**
 * Builds a shape about the centre (x, y), with its proportions taken as fractions of size.
 */
type Motif = (x: number, y: number, size: number) => Poly;

const quatrefoil: Motif = (x, y, s) =>
  union(
    ...[0, 1, 2, 3].map((k) =>
      profileShape(x, y, (k * Math.PI) / 2 + Math.PI / 4, s * 0.5, profiles.lens(s * 0.16)),
    ),
  );

const sunDisc: Motif = (x, y, s) =>
  union(
    circle(x, y, s * 0.24),
    ...Array.from({ length: 8 }, (_, k) =>
      profileShape(x, y, (k * Math.PI) / 4, s * 0.46, profiles.lens(s * 0.08)),
    ),
  );

/**
 * The leaf grows from its lower left end, so it starts 0.3 of the size off centre. Its length of
 * 0.85 at 45 degrees spans about 0.6 each way, which centres it.
 */
const leaf: Motif = (x, y, s) =>
  profileShape(x - s * 0.3, y + s * 0.3, -Math.PI / 4, s * 0.85, profiles.leaf(s * 0.2));

/**
 * The arms narrow from 8 to 4 in fixed units, so unlike their length they don't thin out as the
 * size shrinks.
 */
const flake: Motif = (x, y, s) =>
  union(
    regularPolygon(x, y, s * 0.14, 6),
    ...Array.from({ length: 6 }, (_, k) =>
      profileShape(x, y, (k * Math.PI) / 3, s * 0.46, (t) => 8 * (1 - t * 0.5)),
    ),
  );

const blossom: Motif = (x, y, s) =>
  union(
    circle(x, y, s * 0.12),
    ...Array.from({ length: 5 }, (_, k) =>
      profileShape(x, y, (k * 2 * Math.PI) / 5, s * 0.44, profiles.drop(s * 0.17)),
    ),
  );

/**
 * The wrapper ends start at 0.16, inside the circle's 0.22, so the union is one piece.
 */
const sweet: Motif = (x, y, s) =>
  union(
    circle(x, y, s * 0.22),
    fromPoints([
      [x - s * 0.16, y],
      [x - s * 0.46, y - s * 0.2],
      [x - s * 0.46, y + s * 0.2],
    ]),
    fromPoints([
      [x + s * 0.16, y],
      [x + s * 0.46, y - s * 0.2],
      [x + s * 0.46, y + s * 0.2],
    ]),
  );

function wallpaper(motif: Motif): Ground {
  return {
    paint({ cv, inside, density }) {
      const box = bounds(inside);
      const width = 104 / Math.sqrt(density);
      const pitch = width * 1.1;
      let k = 0;
      for (let x = box.x0 - width * 0.3; x < box.x1; x += width, k++) {
        // Odd stripes drop by half a pitch. Starting a whole pitch above the box still covers its
        // top edge.
        const shift = (k % 2) * pitch * 0.5;
        // Plain stripes get panels two pitches tall, motif stripes one pitch. At density 1 that is
        // 228.8 against 114.4.
        for (let y = box.y0 - pitch + shift; y < box.y1; y += pitch * (k % 2 ? 1 : 2))
          cv.addIn(rect(x, y, x + width, y + pitch * (k % 2 ? 1 : 2)), inside, 'paper', k % 2);
        if (k % 2 === 0) continue;
        // Start and step must match the odd stripe's panels above, so that each motif sits in the
        // middle of its panel.
        for (let y = box.y0 - pitch + shift; y < box.y1 + pitch; y += pitch)
          cv.addIn(motif(x + width / 2, y + pitch / 2, width * 0.82), inside, 'paper-motif', 0);
      }
    },
  };
}

export const damask = wallpaper(quatrefoil);
export const sunStripes = wallpaper(sunDisc);
export const leafStripes = wallpaper(leaf);
export const frostStripes = wallpaper(flake);
export const flowerStripes = wallpaper(blossom);
export const candyStripes = wallpaper(sweet);
