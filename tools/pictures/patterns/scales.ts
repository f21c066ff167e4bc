// Overlapping round scales, row over row.
import { circle } from '../geometry/geom';
import type { Pattern } from './registry';

export const scales: Pattern = {
  fill({ box, step, put }) {
    const radius = step * 0.75;
    let row = 0;
    // Rows are 0.85 of a radius apart but circles are two radii high, so each row overlaps the
    // next. Odd rows shift by half a scale.
    for (let y = box.y0 - radius; y < box.y1 + radius * 2; y += radius * 0.85, row++)
      for (let x = box.x0 - radius + (row % 2) * radius; x < box.x1 + radius * 2; x += radius * 2)
        put(circle(x, y, radius), row % 2);
  },
};
