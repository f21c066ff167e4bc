// Borders round the page: cells along each side (plain, with beads or with tiles), a ring of
// scallops, or none.
import { circle, difference, rect, regularPolygon, union, type Poly } from '../geometry/geom';
import type { Frame } from './registry';

/**
 * Builds the borders of a page; each frame paints its pieces and returns the area left for the
 * picture. Three of them come from one builder, which lays cells along the four sides, fills the
 * corners and, except with beads, adds a thin line that makes the returned area smaller. The
 * scalloped frame takes its discs out of the returned area, and the empty one returns the whole
 * page.
 */
type Cells = 'band' | 'beads' | 'tiles';

function bordered(kind: Cells): Frame {
  return {
    paint(cv, rng, width, height) {
      const page = rect(0, 0, width, height);
      const margin = kind === 'band' ? rng.range(26, 36) : rng.range(34, 46);
      const inner = rect(margin, margin, width - margin, height - margin);
      const ring = cv.scope(difference(page, inner), 'frame');
      // Rounds to a whole number of cells, so that they fill the side exactly and come out roughly
      // square. A side of 900 with a margin of 30 gives 900 / 31.5, or 29 cells of about 31; a
      // short side still gets four.
      const cellsAlong = (len: number): number => Math.max(4, Math.round(len / (margin * 1.05)));
      const side = (x0: number, y0: number, x1: number, y1: number, horizontal: boolean): void => {
        const len = horizontal ? x1 - x0 : y1 - y0;
        const count = cellsAlong(len);
        for (let i = 0; i < count; i++) {
          const from = (len * i) / count;
          const to = (len * (i + 1)) / count;
          const cell = horizontal
            ? rect(x0 + from, y0, x0 + to, y1)
            : rect(x0, y0 + from, x1, y0 + to);
          ring.add(cell, 'frame', i % 2);
          const centreX = horizontal ? x0 + (from + to) / 2 : (x0 + x1) / 2;
          const centreY = horizontal ? (y0 + y1) / 2 : y0 + (from + to) / 2;
          if (kind === 'beads') ring.add(circle(centreX, centreY, margin * 0.3), 'frame-bead');
          if (kind === 'tiles')
            ring.add(regularPolygon(centreX, centreY, margin * 0.42, 4, 0), 'frame-bead', i % 2);
        }
      };
      // The top and bottom runs stop a margin short of each end, and the left and right runs do
      // the same, which leaves the four corner squares free for the pieces painted below.
      side(margin, 0, width - margin, margin, true);
      side(margin, height - margin, width - margin, height, true);
      side(0, margin, margin, height - margin, false);
      side(width - margin, margin, width, height - margin, false);
      for (const [x, y] of [
        [0, 0],
        [width - margin, 0],
        [0, height - margin],
        [width - margin, height - margin],
      ]) {
        ring.add(rect(x, y, x + margin, y + margin), 'frame-corner');
        ring.add(circle(x + margin / 2, y + margin / 2, margin * 0.33), 'frame-bead', 1);
      }
      if (kind === 'beads') return inner;
      // A thin inner line band.
      const lineInside = rect(margin + 9, margin + 9, width - margin - 9, height - margin - 9);
      cv.add(difference(inner, lineInside), 'frame-line');
      return lineInside;
    },
  };
}

export const band = bordered('band');
export const beads = bordered('beads');
export const tiles = bordered('tiles');

export const scallops: Frame = {
  paint(cv, rng, width, height) {
    const page = rect(0, 0, width, height);
    const margin = rng.range(34, 46);
    const inner = rect(margin, margin, width - margin, height - margin);
    const ring = cv.scope(difference(page, inner), 'frame');
    ring.add(difference(page, inner), 'frame');
    const radius = margin * 0.55;
    // Picks the count that brings neighbouring discs on the top and bottom close to touching:
    // width 1000 and margin 40 give a radius of 22 and 920 / 44, or 21 steps of about 43.8.
    const perSide = Math.round((width - 2 * margin) / (radius * 2));
    const centres: [number, number][] = [];
    for (let i = 0; i <= perSide; i++) {
      const along = margin + ((width - 2 * margin) * i) / perSide;
      const down = margin + ((height - 2 * margin) * i) / perSide;
      centres.push(
        [along, margin],
        [along, height - margin],
        [margin, down],
        [width - margin, down],
      );
    }
    for (const [x, y] of centres) ring.add(circle(x, y, radius), 'frame-bead', 0);
    for (const [x, y] of [
      [margin / 2, margin / 2],
      [width - margin / 2, margin / 2],
      [margin / 2, height - margin / 2],
      [width - margin / 2, height - margin / 2],
    ])
      ring.add(circle(x, y, margin * 0.35), 'frame-bead', 1);
    // Must use the same centres and radius as the discs painted above, so that whatever fills the
    // returned area follows the scalloped edge.
    return difference(inner, union(...centres.map(([x, y]) => circle(x, y, radius))));
  },
};

export const none: Frame = {
  paint: (_cv, _rng, width, height): Poly => rect(0, 0, width, height),
};
