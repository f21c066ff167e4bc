// A frieze of hieroglyph-like signs: a row of cells between two bands of blocks, each cell with
// a sign drawn wide enough to colour (a sun disc, an eye, an ankh, a reed, water, a lotus, a
// feather), for Egyptian walls and grounds.
import { addStroke, type Canvas, type Decor } from '../../geometry/canvas';
import {
  circle,
  ellipse,
  fromPoints,
  profiles,
  profileShape,
  rect,
  union,
  type Poly,
} from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';

type Sign = (x: number, y: number, size: number) => Poly[];

const SIGNS: readonly Sign[] = [
  // A sun disc with a ring.
  (x, y, s) => [circle(x, y, s * 0.36), circle(x, y, s * 0.16)],
  // An eye: a lens with an iris and a tail.
  (x, y, s) => [
    union(
      profileShape(x - s * 0.45, y, 0, s * 0.9, profiles.lens(s * 0.2)),
      profileShape(x - s * 0.05, y + s * 0.12, 1.9, s * 0.34, profiles.lens(s * 0.07)),
    ),
    circle(x, y, s * 0.12),
  ],
  // An ankh: a loop over a cross.
  (x, y, s) => [
    union(
      ellipse(x, y - s * 0.22, s * 0.17, s * 0.22, 0),
      rect(x - s * 0.32, y - s * 0.04, x + s * 0.32, y + s * 0.1),
      fromPoints([
        [x - s * 0.08, y],
        [x + s * 0.08, y],
        [x + s * 0.13, y + s * 0.46],
        [x - s * 0.13, y + s * 0.46],
      ]),
    ),
  ],
  // A reed leaf.
  (x, y, s) => [profileShape(x, y + s * 0.45, -Math.PI / 2, s * 0.9, profiles.leaf(s * 0.16))],
  // Water: three zigzag strips.
  (x, y, s) =>
    [-1.1, -0.1, 0.9].map((k) => {
      const pts: [number, number][] = [];
      const w = s * 0.8;
      const teeth = 3;
      for (let i = 0; i <= teeth * 2; i++)
        pts.push([
          x - w / 2 + (w * i) / (teeth * 2),
          y + k * s * 0.3 + (i % 2 ? -s * 0.04 : s * 0.04),
        ]);
      for (let i = teeth * 2; i >= 0; i--)
        pts.push([
          x - w / 2 + (w * i) / (teeth * 2),
          y + k * s * 0.3 + (i % 2 ? -s * 0.04 : s * 0.04) + s * 0.19,
        ]);
      return fromPoints(pts);
    }),
  // A lotus: three petals on a stem.
  (x, y, s) => [
    union(
      profileShape(x, y + s * 0.1, -Math.PI / 2, s * 0.5, profiles.drop(s * 0.14)),
      profileShape(x, y + s * 0.1, -Math.PI / 2 - 0.6, s * 0.42, profiles.drop(s * 0.11)),
      profileShape(x, y + s * 0.1, -Math.PI / 2 + 0.6, s * 0.42, profiles.drop(s * 0.11)),
      rect(x - s * 0.06, y + s * 0.05, x + s * 0.06, y + s * 0.46),
    ),
  ],
  // A feather, curled at its tip.
  (x, y, s) => [
    union(
      profileShape(
        x - s * 0.04,
        y + s * 0.46,
        -Math.PI / 2 + 0.12,
        s * 0.86,
        profiles.leaf(s * 0.15),
      ),
      circle(x + s * 0.08, y - s * 0.38, s * 0.1),
    ),
  ],
];

/** Paints a frieze across a strip from y0 to y1, its cells outlined when `decor` is given. */
export function frieze(
  cv: Canvas,
  rng: Rng,
  decor: Decor | null,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  group: string,
): void {
  const height = y1 - y0;
  const border = Math.max(24, height * 0.17);
  const blocks = (top: number, bottom: number, k: number): void => {
    const n = Math.max(2, Math.round((x1 - x0) / 70));
    for (let i = 0; i < n; i++) {
      const a = x0 + ((x1 - x0) * i) / n;
      const b = x0 + ((x1 - x0) * (i + 1)) / n;
      cv.add(rect(a, top, b, bottom), `${group}-band${k}`, i % 2, 'ornament');
    }
  };
  blocks(y0, y0 + border, 0);
  blocks(y1 - border, y1, 1);
  const rowTop = y0 + border;
  const rowBottom = y1 - border;
  const size = rowBottom - rowTop;
  const n = Math.max(1, Math.round((x1 - x0) / (size * 0.95)));
  const first = rng.int(0, SIGNS.length - 1);
  const cells: Poly[] = [];
  for (let i = 0; i < n; i++) {
    const a = x0 + ((x1 - x0) * i) / n;
    const b = x0 + ((x1 - x0) * (i + 1)) / n;
    const cell = rect(a, rowTop, b, rowBottom);
    cells.push(cell);
    cv.add(cell, `${group}-cell`, i % 2, 'ornament');
    const sign = SIGNS[(first + i * 3) % SIGNS.length];
    for (const [k, part] of sign((a + b) / 2, (rowTop + rowBottom) / 2, size).entries())
      cv.add(part, `${group}-sign`, k, 'ornament');
  }
  if (decor) addStroke(decor, 'section', ...cells);
}
