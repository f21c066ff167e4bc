export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Points a side of the search grid: a first pass of this many squared, then finer passes. */
const GRID = 7;
const PASSES = 3;

/** The distance from `p` to the closed outline through `outline`'s points. */
function distanceToOutline(p: Point, outline: readonly Point[]): number {
  let best = Infinity;
  for (let i = 0; i < outline.length; i++) {
    const a = outline[i];
    const b = outline[(i + 1) % outline.length];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const length2 = dx * dx + dy * dy;
    const t =
      length2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length2));
    best = Math.min(best, Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy)));
  }
  return best;
}

/**
 * About the centre of the largest circle that fits inside a region: the point inside it that
 * lies furthest from its outline. That is where a finger would go, and unlike the middle of the
 * bounding box it lies inside rings, crescents and L shapes. `outline` samples the region's
 * edges (every sub-path, holes too), `inside` tells whether a point is in the region. A search
 * over a grid of the box, refined round the best point; the middle of the box when no point of
 * the grid falls inside.
 */
export function inscribedCentre(
  box: Box,
  outline: readonly Point[],
  inside: (p: Point) => boolean,
): Point {
  let best: Point | undefined;
  let bestDistance = -1;
  let cx = box.x + box.width / 2;
  let cy = box.y + box.height / 2;
  let stepX = box.width / GRID;
  let stepY = box.height / GRID;
  for (let pass = 0; pass < PASSES; pass++) {
    const half = (GRID - 1) / 2;
    for (let i = 0; i < GRID; i++) {
      for (let j = 0; j < GRID; j++) {
        const p = { x: cx + (i - half) * stepX, y: cy + (j - half) * stepY };
        if (!inside(p)) continue;
        const d = distanceToOutline(p, outline);
        if (d > bestDistance) {
          bestDistance = d;
          best = p;
        }
      }
    }
    if (!best) break;
    cx = best.x;
    cy = best.y;
    stepX /= GRID / 2;
    stepY /= GRID / 2;
  }
  return best ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
