// Parallel bands, straight, waved or zigzagged, turned by the pattern's angle.
import { fromPoints } from '../geometry/geom';
import type { Pattern, PatternCells } from './registry';

type BandEdge = 'straight' | 'wave' | 'zigzag';

function bands(edge: BandEdge): Pattern {
  return {
    fill({ step, span, centreX, centreY, put, turn }: PatternCells) {
      const width = step * 0.75;
      let i = 0;
      for (let y = -span; y < span; y += width, i++) {
        const pts: [number, number][] = [];
        // Walks one edge of a band: `dir` 1 runs left to right and -1 runs back. Calling it for
        // the top and then for the bottom in reverse gives one closed ring that doesn't cross
        // itself.
        const side = (along: number, dir: 1 | -1): void => {
          // A straight edge needs just its two ends. The others are sampled about every 0.12 of a
          // band's width.
          const steps = edge === 'straight' ? 1 : Math.ceil((2 * span) / (width * 0.12));
          for (let k = 0; k <= steps; k++) {
            const t = dir > 0 ? k / steps : 1 - k / steps;
            const x = -span + 2 * span * t;
            let shift = 0;
            if (edge === 'wave') shift = Math.sin((x / (width * 2.2)) * Math.PI) * width * 0.35;
            if (edge === 'zigzag') {
              // Adding 2 lifts the negative remainders left of the centre, so the teeth run on
              // evenly across it. At x = 0 `saw` is -1 and the shift is 0.45 of the width.
              const saw = (Math.abs(((x / (width * 1.4)) % 2) + 2) % 2) - 1;
              shift = (Math.abs(saw) - 0.5) * width * 0.9;
            }
            pts.push([centreX + x, centreY + along + shift]);
          }
        };
        side(y, 1);
        side(y + width, -1);
        put(turn(fromPoints(pts)), i % 2);
      }
    },
  };
}

export const stripes = bands('straight');
export const waves = bands('wave');
export const chevrons = bands('zigzag');
