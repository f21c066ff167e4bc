// A buchaechum fan, as in the Korean fan dance: a folding fan opened wide, its edge fringed
// with feathers, a coloured band, peonies painted on the leaf and wooden ribs at the pivot.
// Variants: 0 pink with red peonies, 1 yellow with blue, 2 a narrower fan, 3 blue and white.
import type { DrawnMotif, Ring } from '../motif';
import {
  add,
  arc,
  circle,
  flower,
  layer,
  meet,
  opened,
  rect,
  shape,
  withoutSpecks,
  type Pt,
} from './kit';

const PALETTES = [
  { fringe: '#fbe3ea', band: '#d7263d', leaf: '#f49ac1', bloom: '#c2185b', heart: '#ffd54f' },
  { fringe: '#fff4d6', band: '#1f5fbf', leaf: '#ffd95a', bloom: '#e8412c', heart: '#ffffff' },
  { fringe: '#fde7ef', band: '#7b2d8b', leaf: '#f7b7d2', bloom: '#d7263d', heart: '#ffd54f' },
  { fringe: '#eef4fb', band: '#24476b', leaf: '#9ec5ea', bloom: '#ffffff', heart: '#24476b' },
];
const WOOD = '#b07a4f';
const LEAF_GREEN = '#3c8d5a';

/** Bands of the fan between the given radii: arcs shared by neighbouring bands point for point. */
function bands(c: Pt, radii: number[], a0: number, a1: number): Ring[] {
  const arcs = radii.map((r) => arc(c[0], c[1], r, a0, a1));
  return arcs.slice(1).map((outer, i) => [...outer, ...arcs[i].slice().reverse()]);
}

const buchaechumFan: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  const p = PALETTES[v];
  const half = v === 2 ? 0.36 * Math.PI : 0.5 * Math.PI;
  const pivot: Pt = [500, v === 2 ? 900 : 760];
  const R = v === 2 ? 530 : 440;
  const [a0, a1] = [-Math.PI / 2 - half, -Math.PI / 2 + half];
  const at = (r: number, a: number): Pt => [pivot[0] + Math.cos(a) * r, pivot[1] + Math.sin(a) * r];
  // Feathers: round tufts along the rim over a band of fringe.
  const tufts: Ring[] = [];
  const count = Math.round((R * 2 * half) / 70);
  for (let i = 0; i <= count; i++) {
    const a = a0 + ((a1 - a0) * i) / count;
    const [x, y] = at(R - 30, a);
    tufts.push(circle(x, y, 42));
  }
  const [ribs, leaf, band, fringeBand] = bands(
    pivot,
    [R * 0.14, R * 0.3, R * 0.64, R * 0.74, R - 30],
    a0,
    a1,
  ).map((r) => shape(r));
  const fringe = add(fringeBand, shape(...tufts));
  const blooms: Ring[] = [];
  const hearts: Ring[] = [];
  const greens: Ring[] = [];
  for (const t of [0.2, 0.5, 0.8]) {
    const a = a0 + (a1 - a0) * t;
    const [x, y] = at(R * 0.47, a);
    blooms.push(...flower(x, y, 30, 55, 6, a));
    hearts.push(circle(x, y, 30));
  }
  // Round leaves between the blooms, clear of their petals.
  for (const t of [0.35, 0.65])
    for (const r of [0.4, 0.54]) {
      const [x, y] = at(R * r, a0 + (a1 - a0) * t);
      greens.push(circle(x, y, 24));
    }
  const handle = shape(rect(pivot[0] - 36, pivot[1], 72, 1000 - pivot[1]));
  return {
    layers: [
      layer(handle, WOOD, 'ornament'),
      layer(fringe, p.fringe, 'ornament'),
      layer(band, p.band),
      layer(leaf, p.leaf),
      layer(withoutSpecks(opened(meet(shape(...greens), leaf), 10), 300), LEAF_GREEN, 'pattern'),
      layer(withoutSpecks(opened(meet(shape(...blooms), leaf), 10), 300), p.bloom, 'pattern'),
      layer(shape(...hearts), p.heart, 'pattern'),
      layer(ribs, WOOD),
      layer([circle(pivot[0], pivot[1], 40)], '#6d4c33', 'ornament'),
    ],
    lines: Array.from({ length: 5 }, (_, i) => {
      const a = a0 + ((a1 - a0) * (i + 1)) / 6;
      return { points: [at(R * 0.17, a), at(R * 0.28, a)], width: 8 };
    }),
  };
};

export default buchaechumFan;
