import { Point } from './inscribed-centre';

export type Direction = 'left' | 'right' | 'up' | 'down';

const ARROWS: Readonly<Record<string, Direction>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/** The direction an arrow key stands for, if it is one. */
export function arrowDirection(key: string): Direction | undefined {
  return ARROWS[key];
}

/** How much a step sideways counts against a region, next to a step in the direction asked. */
const SIDEWAYS_WEIGHT = 2;

/**
 * The region to go to from region `from` in `direction`, by the regions' centres (y grows
 * downwards): of the regions whose centre lies ahead in that direction, the one nearest, where
 * distance sideways counts double, so that a region straight ahead beats one as near off to the
 * side. Ties go to the region that comes first in `centres`. Undefined when nothing lies ahead.
 */
export function nearestInDirection(
  centres: readonly Point[],
  from: number,
  direction: Direction,
): number | undefined {
  const origin = centres[from];
  let best: number | undefined;
  let bestScore = Infinity;
  centres.forEach((c, i) => {
    if (i === from) return;
    const dx = c.x - origin.x;
    const dy = c.y - origin.y;
    const [ahead, sideways] =
      direction === 'right'
        ? [dx, dy]
        : direction === 'left'
          ? [-dx, dy]
          : direction === 'down'
            ? [dy, dx]
            : [-dy, dx];
    if (ahead <= 0) return;
    const score = ahead + SIDEWAYS_WEIGHT * Math.abs(sideways);
    if (score < bestScore) {
      bestScore = score;
      best = i;
    }
  });
  return best;
}

/** The region whose centre is nearest `point`; ties go to the first. */
export function nearestTo(centres: readonly Point[], point: Point): number | undefined {
  let best: number | undefined;
  let bestDistance = Infinity;
  centres.forEach((c, i) => {
    const d = Math.hypot(c.x - point.x, c.y - point.y);
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best;
}
