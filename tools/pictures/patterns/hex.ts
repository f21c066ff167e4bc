// Honeycomb cells.
import { regularPolygon } from '../geometry/geom';
import type { Pattern } from './registry';

export const hex: Pattern = {
  fill({ box, step, put }) {
    const radius = step * 0.62;
    // Hexagons standing on a point are √3 radii wide, and their rows nest 1.5 radii apart. These
    // two steps, with odd rows shifted by half of `dx`, close the honeycomb without gaps.
    const dx = radius * Math.sqrt(3);
    const dy = radius * 1.5;
    let row = 0;
    for (let y = box.y0 - radius; y < box.y1 + radius; y += dy, row++) {
      let col = 0;
      for (let x = box.x0 - dx + (row % 2) * (dx / 2); x < box.x1 + dx; x += dx, col++)
        put(regularPolygon(x, y, radius, 6, Math.PI / 6), (row + col) % 3);
    }
  },
};
