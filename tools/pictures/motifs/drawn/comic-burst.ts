// A comic-book explosion: a burst of uneven spikes with a second burst inside it and a round
// heart. Variants change the number of spikes, their unevenness and the colours.
import type { DrawnMotif, Ring } from '../motif';
import { circle, layer, type Pt } from './kit';

const COLOURS = [
  ['#e8412c', '#ffd23f', '#ffffff'],
  ['#1f5fbf', '#7fd3f7', '#fff3b0'],
  ['#ff7a00', '#ffe14d', '#ffffff'],
  ['#d81b60', '#ffb3c7', '#fff3b0'],
];

/** A burst: spikes out to radius r, notches in to r * inner, lengths varied by a fixed pattern. */
function burst(
  cx: number,
  cy: number,
  r: number,
  inner: number,
  spikes: number,
  turn: number,
  seed: number,
): Ring {
  const pts: Pt[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const a = turn + (i * Math.PI) / spikes;
    const wobble = 0.86 + 0.14 * Math.sin(seed + i * 2.39) * Math.cos(seed * 0.7 + i * 1.31);
    const rr = i % 2 ? r * inner : r * wobble;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pts;
}

const comicBurst: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  const [outer, mid, heart] = COLOURS[v];
  const spikes = [14, 12, 16, 11][v];
  return {
    layers: [
      layer([burst(500, 500, 500, 0.68, spikes, 0.1 * v, v + 1)], outer),
      layer([burst(500, 500, 330, 0.7, spikes - 2, 0.3 + 0.1 * v, v + 5)], mid, 'pattern'),
      layer([circle(500, 500, 150)], heart, 'pattern'),
    ],
  };
};

export default comicBurst;
