// A leaf-sprig wallpaper: wavy columns cut into tiles, a small leaf on each tile turned this way
// and that. A quiet ground that reads as foliage behind flowers.
import type { Canvas } from '../geometry/canvas';
import { fromPoints, intersect, type Poly } from '../geometry/geom';
import type { Rng } from '../geometry/rng';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../geometry/blade';
import type { Ground } from './registry';

/** Paints the wallpaper over `inside`; `column` and `row` set the tile size. */
export function paintSprigWallpaper(
  cv: Canvas,
  rng: Rng,
  inside: Poly,
  o: { column?: number; row?: number } = {},
): void {
  const column = o.column ?? 118;
  const row = o.row ?? 128;
  const amplitude = column * 0.18;
  // The wave depends on y alone, so the right edge of one column is the same curve as the left
  // edge of the next and the strips fit together. One full swing takes 260 units.
  const edge = (x: number): Pt[] => {
    const pts: Pt[] = [];
    for (let y = -40; y <= 1040; y += 5)
      pts.push([x + Math.sin((y / 260) * Math.PI * 2) * amplitude, y]);
    return pts;
  };
  let col = 0;
  for (let x = -column; x < 1000 + column; x += column, col++) {
    const left = edge(x);
    const right = edge(x + column).reverse();
    const strip = fromPoints([...left, ...right]);
    const shift = (col % 2) * row * 0.5;
    for (let y = -row + shift, k = 0; y < 1000 + row; y += row, k++) {
      // The cutting rectangle is three columns wide, so the wave, which strays only 0.18 of a
      // column, is never cut at the sides.
      const tile = intersect(
        strip,
        fromPoints([
          [x - column, y],
          [x + 2 * column, y],
          [x + 2 * column, y + row],
          [x - column, y + row],
        ]),
      );
      const cell = intersect(tile, inside);
      // Skipped before any random number is drawn, so the extent of `inside` affects how the later
      // leaves turn.
      if (cell.length === 0) continue;
      cv.add(cell, 'wallpaper', (col + k) % 2, 'ground');
      // Follows the wave at the tile's middle height, which keeps the leaf centred in the bent
      // column.
      const cx = x + column / 2 + Math.sin(((y + row / 2) / 260) * Math.PI * 2) * amplitude;
      const cy = y + row / 2;
      const a = -Math.PI / 2 + rng.range(-0.7, 0.7);
      const len = row * 0.42;
      // Starts half a length back along the heading, so that the middle of the leaf, not its base,
      // falls near the tile's centre.
      const axis = Axis.bent(
        [cx - (Math.cos(a) * len) / 2, cy - (Math.sin(a) * len) / 2],
        a,
        len,
        rng.range(-0.4, 0.4),
      );
      cv.add(
        intersect(blade(axis, 15, WIDTH_PROFILES.leaf), cell),
        'sprig',
        0,
        'ornament',
        '#9cc47a',
      );
    }
  }
}

export const leafSprigs: Ground = {
  // Density 4 halves both sides of a tile, to 59 by 64. The leaf's length shrinks with the row,
  // but its width setting stays at 15.
  paint: ({ cv, rng, inside, density }) =>
    paintSprigWallpaper(cv, rng, inside, {
      column: 118 / Math.sqrt(density),
      row: 128 / Math.sqrt(density),
    }),
};
