// The flag of the United States: thirteen red and white stripes and a blue canton of white
// stars, waving. Variants: 0 on a pole, 1 without the pole, 2 a half-round bunting, 3 on a pole
// waving the other way. Stars are drawn plump enough to colour, so the canton holds ten.
import type { DrawnMotif, MotifLayer, Ring } from '../motif';
import { arc, circle, layer, rect, shape, star, type Pt } from './kit';

const RED = '#b22234';
const WHITE = '#fafafa';
const BLUE = '#3c3b6e';
const GOLD = '#c9a227';

/** A band between two heights of the waving cloth, sampled along x. */
function band(x0: number, x1: number, y0: number, y1: number, wave: (x: number) => number): Ring {
  // Sample on one lattice for every band, so bands that share an edge share its points.
  const xs = [x0];
  for (let x = Math.floor(x0 / 8) * 8 + 8; x < x1; x += 8) xs.push(x);
  xs.push(x1);
  const top = xs.map((x) => [x, y0 + wave(x)] as Pt);
  const bottom = xs.map((x) => [x, y1 + wave(x)] as Pt).reverse();
  return [...top, ...bottom];
}

function flag(
  x0: number,
  x1: number,
  top: number,
  height: number,
  wave: (x: number) => number,
): MotifLayer[] {
  const s = height / 13;
  // The white cloth stops inside the outer red stripes, so no two layers share an outer edge.
  const layers: MotifLayer[] = [layer([band(x0, x1, top + s / 2, top + 12.5 * s, wave)], WHITE)];
  // The stripes beside the canton start where it ends, so the two only meet along one line.
  const cx1 = Math.round((x0 + (x1 - x0) * 0.4) / 8) * 8;
  const red: Ring[] = [];
  for (let i = 0; i < 13; i += 2)
    red.push(band(i < 7 ? cx1 : x0, x1, top + i * s, top + (i + 1) * s, wave));
  layers.push(layer(shape(...red), RED));
  layers.push(layer([band(x0, cx1, top, top + 7 * s, wave)], BLUE, 'pattern'));
  const stars: Ring[] = [];
  const cw = cx1 - x0;
  const rows = 4;
  for (let r = 0; r < rows; r++) {
    const y = top + ((r + 0.5) * 7 * s) / rows;
    const cols = r % 2 ? [1 / 3, 2 / 3] : [1 / 6, 1 / 2, 5 / 6];
    for (const c of cols) {
      const x = x0 + c * cw;
      stars.push(star(x, y + wave(x) + 4, 42, 0.5));
    }
  }
  layers.push(layer(shape(...stars), WHITE, 'pattern'));
  return layers;
}

function pole(x: number, w: number): MotifLayer[] {
  return [
    layer([rect(x, 60, w, 940)], '#8d6e63', 'ornament'),
    layer([circle(x + w / 2, 50, 45)], GOLD, 'ornament'),
  ];
}

function bunting(): MotifLayer[] {
  const [cx, cy] = [500, 160];
  const half = (r: number): Ring => [...arc(cx, cy, r, 0, Math.PI)];
  const rings = [480, 400, 320, 240];
  const colours = [RED, WHITE, RED, WHITE];
  const layers = rings.map((r, i) => layer([half(r)], colours[i]));
  layers.unshift(layer([rect(0, 100, 1000, 60)], BLUE, 'ornament'));
  layers.push(layer([half(170)], BLUE, 'pattern'));
  const stars: Ring[] = [];
  for (const a of [0.2, 0.5, 0.8]) {
    const t = a * Math.PI;
    stars.push(star(cx + Math.cos(t) * 110, cy + Math.sin(t) * 110 - 5, 38, 0.5));
  }
  layers.push(layer(shape(...stars), WHITE, 'pattern'));
  layers.push(layer([circle(cx, cy - 10, 80)], RED, 'ornament'));
  layers.push(layer([circle(cx, cy - 10, 40)], WHITE, 'ornament'));
  return layers;
}

const usFlag: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  if (v === 2) return { layers: bunting() };
  const dir = v === 3 ? -1 : 1;
  const x0 = v === 1 ? 10 : 75;
  const amp = v === 1 ? 25 : 40;
  const wave = (x: number): number =>
    dir * amp * Math.sin((2 * Math.PI * (x - x0)) / 650) * Math.min(1, (x - x0) / 300);
  const cloth = flag(x0, 990, v === 1 ? 160 : 130, 680, wave);
  return { layers: v === 1 ? cloth : [...pole(20, 55), ...cloth] };
};

export default usFlag;
