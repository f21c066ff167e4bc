// A square of mud cloth (bogolan): a dark ground painted in rows of pale symbols between
// divider bands: dots, a zigzag, crosses, nested diamonds and double bars. Variants change
// the order of the rows and the colours.
import type { DrawnMotif, Ring } from '../motif';
import { add, circle, layer, meet, rect, shape, stroke, type Shape } from './kit';

const GROUNDS = ['#4a3222', '#2f2a26', '#5a3b28', '#3b2f2a'];
const PAINT = ['#efe3c8', '#e9dcc0', '#f2e6cc', '#d9c7a3'];

type Row = (y0: number, h: number) => Shape;

/**
 * A row's index here is the number that `order` holds, so moving an entry changes which symbols
 * each variant puts where.
 */
const rows: Row[] = [
  (y0, h) => shape(...Array.from({ length: 9 }, (_, i) => circle(70 + i * 107.5, y0 + h / 2, 28))),
  (y0, h) => {
    const pts: [number, number][] = [];
    for (let i = 0; i <= 10; i++) pts.push([i * 100, y0 + (i % 2 ? h * 0.25 : h * 0.75)]);
    // Flat ends on slanted strokes poke past x = 0 and x = 1000; the final clip to the square
    // trims them.
    return stroke(pts, 42, false);
  },
  (y0, h) =>
    shape(
      ...Array.from({ length: 6 }, (_, i) => {
        // `a` is the arm's reach and `w` half its thickness. With h = 147.2 the reach is about
        // 55.9, so the cap of 60 only acts on taller rows.
        const [cx, cy, a, w] = [90 + i * 164, y0 + h / 2, Math.min(60, h * 0.38), 22];
        return [
          [cx - w, cy - a],
          [cx + w, cy - a],
          [cx + w, cy - w],
          [cx + a, cy - w],
          [cx + a, cy + w],
          [cx + w, cy + w],
          [cx + w, cy + a],
          [cx - w, cy + a],
          [cx - w, cy + w],
          [cx - a, cy + w],
          [cx - a, cy - w],
          [cx - w, cy - w],
        ] as Ring;
      }),
    ),
  (y0, h) =>
    shape(
      ...Array.from({ length: 5 }, (_, i) => {
        const [cx, cy, r] = [100 + i * 200, y0 + h / 2, Math.min(85, h * 0.45)];
        const d = (k: number): Ring => [
          [cx, cy - r * k],
          [cx + r * k * 1.15, cy],
          [cx, cy + r * k],
          [cx - r * k * 1.15, cy],
        ];
        // `shape` fills even-odd, so the half-size diamond becomes a hole that shows the ground.
        return [d(1), d(0.5)];
      }).flat(),
    ),
  (y0, h) => shape(rect(0, y0 + h * 0.22, 1000, h * 0.2), rect(0, y0 + h * 0.58, 1000, h * 0.2)),
];

const mudcloth: DrawnMotif = (variant) => {
  // The second modulo keeps negative variants in range: -1 gives 3.
  const v = ((variant % 4) + 4) % 4;
  // Rotates the rows: v = 1 gives 1, 2, 3, 4, 0.
  const order = [0, 1, 2, 3, 4].map((k) => (k + v) % 5);
  const band = 44;
  // Five rows need six dividers: (1000 - 6 * 44) / 5 = 147.2.
  const h = (1000 - band * (order.length + 1)) / order.length;
  const paint: Shape[] = [];
  order.forEach((r, k) => {
    const y0 = band + k * (h + band);
    paint.push(shape(rect(0, y0 - band, 1000, band)));
    paint.push(rows[r](y0, h));
  });
  // The loop paints only the divider above each row, so the bottom one is added here.
  paint.push(shape(rect(0, 1000 - band, 1000, band)));
  return {
    layers: [
      layer([rect(0, 0, 1000, 1000)], GROUNDS[v], 'subject'),
      layer(meet(add(...paint), shape(rect(0, 0, 1000, 1000))), PAINT[v], 'pattern'),
    ],
  };
};

export default mudcloth;
