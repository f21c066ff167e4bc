// A trellis of diamonds with a small ornament in every cell: snowflakes for winter, stars,
// maple leaves, hearts, bursts, daisies, compass roses. Each gallery's lattice is its own
// ground. Ornaments are drawn wide enough for a fingertip (arms 16 units and more).
import {
  bounds,
  circle,
  difference,
  fromPoints,
  intersect,
  profiles,
  profileShape,
  rect,
  regularPolygon,
  rotateAbout,
  union,
  type Poly,
} from '../geometry/geom';
import type { Ground } from './registry';

/** The shapes of an ornament of about `size` across at (x, y), painted in order. */
export type Ornament = (x: number, y: number, size: number, turn: number) => Poly[];

/**
 * Alternates outer and inner vertices, two for each point, and starts with a tip; at turn 0 that
 * tip faces up, because y grows downwards.
 */
function starShape(
  x: number,
  y: number,
  outer: number,
  inner: number,
  points: number,
  turn: number,
): Poly {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = turn - Math.PI / 2 + (i * Math.PI) / points;
    pts.push([x + Math.cos(angle) * radius, y + Math.sin(angle) * radius]);
  }
  return fromPoints(pts);
}

/**
 * Each entry lists its shapes from back to front. The lattice uses the position in that list as
 * the tone, so changing the order changes both the layering and the colours. At density 1 and the
 * default cell size, `size` is 90.
 */
export const ORNAMENTS = {
  snowflake: (x, y, size, turn) => {
    const arm = size / 2;
    const arms: Poly[] = [];
    for (let k = 0; k < 6; k++) {
      const angle = turn + (k * Math.PI) / 3;
      arms.push(rotateAbout(rect(x - 7, y - arm, x + 7, y), x, y, angle));
      // An arm drawn straight up and turned by `angle` points along (sin, -cos), so this is the
      // spot 62% of the way out. At size 90 the arm is 45 long and its two twigs leave it about 28
      // from the centre.
      const bx = x + Math.sin(angle) * arm * 0.62;
      const by = y - Math.cos(angle) * arm * 0.62;
      for (const side of [-1, 1])
        arms.push(
          rotateAbout(rect(bx - 8, by - arm * 0.34, bx + 8, by), bx, by, angle + side * 0.9),
        );
    }
    return [union(...arms), circle(x, y, 16)];
  },
  star: (x, y, size, turn) => [
    starShape(x, y, size / 2, size / 4.6, 5, turn),
    circle(x, y, size / 9),
  ],
  // Five lens-shaped lobes spread from one point a little below the centre, the middle one
  // longest. At size 90 their lengths are 50, then 40 for the upper pair and 25 for the lower
  // pair.
  leaf: (x, y, size, turn) => {
    const lobes: Poly[] = [];
    for (const [angle, len] of [
      [0, 1],
      [-1.05, 0.8],
      [1.05, 0.8],
      [-2.1, 0.5],
      [2.1, 0.5],
    ])
      lobes.push(
        profileShape(
          x,
          y + size * 0.18,
          turn - Math.PI / 2 + angle,
          (size / 1.8) * len,
          profiles.lens(size * 0.14 * len),
        ),
      );
    return [union(...lobes)];
  },
  // Two overlapping discs make the top and a triangle the point. The whole is turned by only a
  // fifth of `turn`, unlike the other shapes that take it.
  heart: (x, y, size, turn) => {
    const r = size / 4;
    const shape = union(
      circle(x - r * 0.95, y - r * 0.4, r * 1.05),
      circle(x + r * 0.95, y - r * 0.4, r * 1.05),
      fromPoints([
        [x - r * 1.95, y - r * 0.1],
        [x + r * 1.95, y - r * 0.1],
        [x, y + r * 2.1],
      ]),
    );
    return [rotateAbout(shape, x, y, turn * 0.2)];
  },
  burst: (x, y, size, turn) => [
    starShape(x, y, size / 2, size / 4, 8, turn),
    circle(x, y, size / 6),
  ],
  daisy: (x, y, size, turn) => {
    const petals: Poly[] = [];
    for (let k = 0; k < 6; k++) {
      const angle = turn + (k * Math.PI) / 3;
      petals.push(profileShape(x, y, angle, size / 2, profiles.round(size * 0.13)));
    }
    return [union(...petals), circle(x, y, size / 6.5)];
  },
  compass: (x, y, size, turn) => [
    starShape(x, y, size / 2, size / 6, 4, turn),
    circle(x, y, size / 9),
  ],
  // The inner disc is a fixed 17 smaller, so the band keeps its width at any size. Size must stay
  // above 40.8 for the inner radius to be positive; at 90 the radii are 37.5 and 20.5.
  ring: (x, y, size) => [circle(x, y, size / 2.4), circle(x, y, size / 2.4 - 17)],
  // Here too the band is fixed, at 18 between the corner radii, so size has to exceed 41.4.
  hexagon: (x, y, size, turn) => [
    regularPolygon(x, y, size / 2.3, 6, turn),
    regularPolygon(x, y, size / 2.3 - 18, 6, turn),
  ],
  // Petal centres lie 0.24 of the size out, which puts neighbours about 0.28 apart; with a radius
  // of 0.2 they overlap, so the union is a single piece.
  blossom: (x, y, size, turn) => {
    const petals: Poly[] = [];
    for (let k = 0; k < 5; k++) {
      const angle = turn + (k * Math.PI * 2) / 5;
      petals.push(
        circle(x + Math.cos(angle) * size * 0.24, y + Math.sin(angle) * size * 0.24, size * 0.2),
      );
    }
    return [union(...petals), circle(x, y, size * 0.16)];
  },
  diamond: (x, y, size) => [
    fromPoints([
      [x, y - size / 2.2],
      [x + size / 3.4, y],
      [x, y + size / 2.2],
      [x - size / 3.4, y],
    ]),
  ],
  // The bite is shifted by 0.45 of the radius and has 0.85 of it, so it breaks through one side
  // and leaves a crescent 0.6 of the radius thick at its widest, about 23 units at size 90.
  crescent: (x, y, size, turn) => {
    const r = size / 2.3;
    const dx = Math.cos(turn) * r * 0.45;
    const dy = Math.sin(turn) * r * 0.45;
    return [difference(circle(x, y, r), circle(x + dx, y - dy, r * 0.85))];
  },
  cross: (x, y, size) => [
    union(
      rect(x - size / 2.4, y - 11, x + size / 2.4, y + 11),
      rect(x - 11, y - size / 2.4, x + 11, y + size / 2.4),
    ),
  ],
} satisfies Record<string, Ornament>;

export type OrnamentName = keyof typeof ORNAMENTS;

/** A lattice ground of diamonds, `ornament` at the centre of every other cell. */
export function ornamentLattice(ornament: OrnamentName, cellSize = 150): Ground {
  return {
    paint({ cv, rng, inside, density }) {
      const box = bounds(inside);
      const side = cellSize / Math.sqrt(density);
      const turn = rng.range(-0.3, 0.3);
      const draw = ORNAMENTS[ornament];
      // Collected first and drawn after the loops; painted straight away, an ornament would come
      // before the diamonds of later rows.
      const spots: [number, number, number][] = [];
      let row = 0;
      // Starts and ends a whole side beyond the box, so that the half diamonds along its edges are
      // filled too.
      for (let y = box.y0 - side; y < box.y1 + side; y += side / 2, row++)
        for (
          let x = box.x0 - side + (row % 2) * (side / 2), col = 0;
          x < box.x1 + side;
          x += side, col++
        ) {
          const diamond = fromPoints([
            [x, y - side / 2],
            [x + side / 2, y],
            [x, y + side / 2],
            [x - side / 2, y],
          ]);
          cv.add(intersect(diamond, inside), 'lattice', row % 2);
          // Tests the centre against the bounding box, not the shape itself, so cells near the
          // border stay empty while an irregular shape may still clip an ornament.
          const clear = x > box.x0 + 40 && x < box.x1 - 40 && y > box.y0 + 40 && y < box.y1 - 40;
          // The row is kept because it is added to the turn: each row's ornaments are turned one
          // radian further than those of the row above.
          if ((row + col) % 2 === 0 && clear) spots.push([x, y, row]);
        }
      // The ornaments over the finished lattice, each wholly inside its cell.
      for (const [x, y, at] of spots)
        draw(x, y, side * 0.6, turn + at).forEach((shape, k) =>
          cv.add(intersect(shape, inside), `lattice-${ornament}`, k, 'ornament'),
        );
    },
  };
}
