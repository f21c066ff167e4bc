// A temple wall: rows of hieroglyph friezes one above the other, for Egyptian pages.
import { bounds } from '../../geometry/geom';
import { frieze } from '../../genres/scenes/hieroglyphs';
import type { Ground } from '../registry';

export const hieroglyphBands: Ground = {
  paint({ cv, rng, inside }) {
    const box = bounds(inside);
    const rows = Math.max(1, Math.round((box.y1 - box.y0) / 170));
    const height = (box.y1 - box.y0) / rows;
    const wall = cv.scope(inside, 'wall');
    for (let i = 0; i < rows; i++)
      frieze(
        wall,
        rng,
        null,
        box.x0,
        box.x1,
        box.y0 + i * height,
        box.y0 + (i + 1) * height,
        `wall${i}`,
      );
  },
};
