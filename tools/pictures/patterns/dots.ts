// Dots, or five-petalled flowers, on a staggered grid.
import { circle, profiles, profileShape } from '../geometry/geom';
import type { Pattern, PatternCells } from './registry';

function spots(flowers: boolean): Pattern {
  return {
    fill({ box, step, put }: PatternCells) {
      const pitch = step * 1.15;
      let row = 0;
      // Rows 0.87 of a pitch apart with a half-pitch stagger put neighbouring spots about one
      // pitch from each other in every direction. A step of 50 gives a pitch of 57.5 and a radius
      // of 20.7.
      for (let y = box.y0; y < box.y1 + pitch; y += pitch * 0.87, row++)
        for (let x = box.x0 + (row % 2) * (pitch / 2); x < box.x1 + pitch; x += pitch) {
          const radius = pitch * 0.36;
          if (!flowers) put(circle(x, y, radius), 0);
          else {
            put(circle(x, y, radius * 1.05), 1);
            for (let k = 0; k < 5; k++) {
              // Adding the row number, as radians, turns the flowers differently from row to row.
              const angle = (k / 5) * Math.PI * 2 + row;
              put(profileShape(x, y, angle, radius * 1.0, profiles.lens(radius * 0.32), 40), 0);
            }
            put(circle(x, y, radius * 0.3), 2);
          }
        }
    },
  };
}

export const dots = spots(false);
export const flowers = spots(true);
