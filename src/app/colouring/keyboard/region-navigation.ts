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
 * The regions ahead of `origin` in `direction` (y grows downwards), nearest first: of the regions
 * whose centre lies ahead in that direction, by distance where a step sideways counts double, so
 * that a region straight ahead beats one as near off to the side. Ties keep the order of
 * `centres`. `skip` is the region at the origin itself.
 */
export function rankInDirection(
  centres: readonly Point[],
  origin: Point,
  direction: Direction,
  skip?: number,
): number[] {
  const ranked: { index: number; score: number }[] = [];
  centres.forEach((c, index) => {
    if (index === skip) return;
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
    if (ahead > 0) ranked.push({ index, score: ahead + SIDEWAYS_WEIGHT * Math.abs(sideways) });
  });
  // Array.prototype.sort is stable: equal scores keep their order
  return ranked.sort((a, b) => a.score - b.score).map((r) => r.index);
}

/** The region to go to from region `from` in `direction`; undefined when nothing lies ahead. */
export function nearestInDirection(
  centres: readonly Point[],
  from: number,
  direction: Direction,
): number | undefined {
  return rankInDirection(centres, centres[from], direction, from)[0];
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
