// A square of kente cloth: narrow woven strips sewn side by side, each a column of blocks that
// alternate between weft bands (stripes across) and warp bands (stripes along), with a diamond
// block here and there. Variants change the colours and the size of the blocks.
import type { DrawnMotif, MotifLayer, Ring } from '../motif';
import { layer, rect, shape } from './kit';

const PALETTES = [
  { ground: '#f2b705', a: '#1e7b3c', b: '#c0392b', c: '#1b1b1b' },
  { ground: '#f2b705', a: '#1f4e9c', b: '#c0392b', c: '#1e7b3c' },
  { ground: '#e9a31b', a: '#6b2d5c', b: '#1e7b3c', c: '#1b1b1b' },
  { ground: '#f2c14e', a: '#c0392b', b: '#1b1b1b', c: '#2a7f62' },
];

const kente: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  const p = PALETTES[v];
  const n = v === 2 ? 5 : 4;
  const s = 1000 / n;
  const rings: Record<'a' | 'b' | 'c', Ring[]> = { a: [], b: [], c: [] };
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) {
      const [x, y] = [i * s, j * s];
      const kind = (i + j) % 2 === 0 ? 'weft' : (i * 3 + j) % 4 === 1 ? 'diamond' : 'warp';
      if (kind === 'weft') {
        // Bands across: a, b in the middle, a, on the ground colour.
        const h = s / 6;
        rings.a.push(rect(x, y + h * 0.5, s, h), rect(x, y + h * 4.5, s, h));
        rings.b.push(rect(x, y + h * 2, s, h * 2));
      } else if (kind === 'warp') {
        const w = s / 5;
        rings.c.push(rect(x, y, w, s), rect(x + 4 * w, y, w, s));
        rings.a.push(rect(x + 2 * w, y, w, s));
      } else {
        const [cx, cy, r] = [x + s / 2, y + s / 2, s * 0.42];
        rings.c.push(rect(x, y, s, s / 8), rect(x, y + (s * 7) / 8, s, s / 8));
        rings.b.push([
          [cx, cy - r * 0.72],
          [cx + r, cy],
          [cx, cy + r * 0.72],
          [cx - r, cy],
        ]);
      }
    }
  const layers: MotifLayer[] = [layer([rect(0, 0, 1000, 1000)], p.ground, 'subject')];
  for (const k of ['a', 'b', 'c'] as const)
    if (rings[k].length) layers.push(layer(shape(...rings[k]), p[k], 'pattern'));
  return { layers };
};

export default kente;
