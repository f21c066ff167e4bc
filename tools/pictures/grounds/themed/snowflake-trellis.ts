// A trellis of crossing bars with a snowflake in some of its diamonds, each flake wholly inside
// its diamond so that no merge can join it to the bars, for winter skies.
import {
  bounds,
  fromPoints,
  intersect,
  profileShape,
  regularPolygon,
  rotateAbout,
  union,
} from '../../geometry/geom';
import type { Ground } from '../registry';

/** The width of a bar of the trellis. */
const BAR = 22;

export const snowflakeTrellis: Ground = {
  paint({ cv, rng, inside, density }) {
    const box = bounds(inside);
    const cell = 122 / Math.sqrt(density);
    const cx = (box.x0 + box.x1) / 2;
    const cy = (box.y0 + box.y1) / 2;
    const span = Math.hypot(box.x1 - box.x0, box.y1 - box.y0);
    const turn = Math.PI / 4;
    // Diamonds first, each a region; bars over them.
    let k = 0;
    for (let u = -span; u < span; u += cell)
      for (let v = -span; v < span; v += cell, k++) {
        const diamond = rotateAbout(
          fromPoints([
            [cx + u, cy + v],
            [cx + u + cell, cy + v],
            [cx + u + cell, cy + v + cell],
            [cx + u, cy + v + cell],
          ]),
          cx,
          cy,
          turn,
        );
        const b = bounds(diamond);
        if (b.x1 < box.x0 || b.x0 > box.x1 || b.y1 < box.y0 || b.y0 > box.y1) continue;
        cv.addIn(diamond, inside, 'trellis', (Math.round(u / cell) + Math.round(v / cell)) & 1);
      }
    for (let u = -span; u < span; u += cell)
      for (const axis of [0, 1]) {
        const bar = fromPoints(
          axis === 0
            ? [
                [cx + u - BAR / 2, cy - span],
                [cx + u + BAR / 2, cy - span],
                [cx + u + BAR / 2, cy + span],
                [cx + u - BAR / 2, cy + span],
              ]
            : [
                [cx - span, cy + u - BAR / 2],
                [cx + span, cy + u - BAR / 2],
                [cx + span, cy + u + BAR / 2],
                [cx - span, cy + u + BAR / 2],
              ],
        );
        cv.addIn(rotateAbout(bar, cx, cy, turn), inside, 'bar', axis);
      }
    // Snowflakes in every other diamond of every other row.
    const radius = (cell - BAR) * 0.42;
    for (let u = -span + cell / 2; u < span; u += cell * 2)
      for (
        let v = -span + cell / 2 + (Math.round(u / cell) % 4 === 0 ? 0 : cell);
        v < span;
        v += cell * 2
      ) {
        const [x, y] = rotate(cx, cy, cx + u, cy + v, turn);
        if (
          x < box.x0 + radius ||
          x > box.x1 - radius ||
          y < box.y0 + radius ||
          y > box.y1 - radius
        )
          continue;
        // One region in the shape of a flake: a hexagonal heart, six arms and a fork on each.
        const twist = rng.range(0, Math.PI / 3);
        const parts = [regularPolygon(x, y, radius * 0.32, 6, twist)];
        for (let i = 0; i < 6; i++) {
          const a = twist + (i / 6) * Math.PI * 2;
          parts.push(
            profileShape(x, y, a, radius, (t) => (t < 0.85 ? 8 : (8 * (1 - t)) / 0.15 + 1)),
          );
          const [fx, fy] = [x + Math.cos(a) * radius * 0.58, y + Math.sin(a) * radius * 0.58];
          for (const side of [-1, 1])
            parts.push(
              profileShape(fx, fy, a + side * 0.8, radius * 0.34, (t) => 6.5 * (1 - t * 0.6)),
            );
        }
        cv.add(intersect(union(...parts), inside), 'flake', 0, 'ornament');
      }
  },
};

function rotate(cx: number, cy: number, x: number, y: number, angle: number): [number, number] {
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  return [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c];
}
