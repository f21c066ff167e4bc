// A square of halftone dots, as in pop art prints: dots on a staggered grid growing from small
// to large across the square. Variants change the direction of the gradation: 0 corner to
// corner, 1 left to right, 2 from the centre out, 3 from the centre in.
import type { DrawnMotif, Ring } from '../motif';
import { circle, layer, rect, shape } from './kit';

const GROUNDS = ['#ffe14d', '#7fd3f7', '#ff8fb1', '#fff3b0'];
const DOTS = ['#e8412c', '#1f5fbf', '#d81b60', '#2a9d8f'];

const halftone: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  const pitch = 100;
  const dots: Ring[] = [];
  // Dots run from 40 to 80 units across, leaving at least 20 between neighbours.
  const size = (x: number, y: number): number => {
    const [u, w] = [x / 1000, y / 1000];
    const d = Math.hypot(u - 0.5, w - 0.5) / Math.SQRT1_2;
    const t = v === 0 ? (u + w) / 2 : v === 1 ? u : v === 2 ? d : 1 - d;
    return 20 + 20 * Math.min(1, Math.max(0, t));
  };
  for (let row = 0; row * pitch * 0.866 <= 1000; row++) {
    const y = 50 + row * pitch * 0.866;
    if (y > 960) break;
    for (let x = 50 + (row % 2) * (pitch / 2); x <= 960; x += pitch)
      dots.push(circle(x, y, size(x, y)));
  }
  return {
    layers: [
      layer([rect(0, 0, 1000, 1000)], GROUNDS[v], 'subject'),
      layer(shape(...dots), DOTS[v], 'pattern'),
    ],
  };
};

export default halftone;
