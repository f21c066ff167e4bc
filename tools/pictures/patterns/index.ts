// Pattern fills by name. A theme or a genre names a pattern; `pattern` fills a shape with it.
import type { Canvas } from '../geometry/canvas';
import { area, bounds, intersect, rotateAbout, type Poly } from '../geometry/geom';
import type { Rng } from '../geometry/rng';
import { bricks } from './bricks';
import { chevrons, stripes, waves } from './bands';
import { contours } from './contours';
import { diamonds } from './diamonds';
import { dots, flowers } from './dots';
import { hex } from './hex';
import type { Pattern } from './registry';
import { scales } from './scales';
import { cells } from './voronoi';

export const PATTERNS = {
  hex,
  scales,
  stripes,
  waves,
  chevrons,
  dots,
  diamonds,
  cells,
  contours,
  flowers,
  bricks,
} as const satisfies Record<string, Pattern>;

export type PatternName = keyof typeof PATTERNS;

export const PATTERN_NAMES = Object.keys(PATTERNS) as PatternName[];

/** The smallest pattern step that leaves every piece wide enough for a fingertip. */
const PATTERN_MIN = 50;

/** Fills `inside` (already painted) with a pattern of about `count` pieces. */
export function pattern(
  cv: Canvas,
  rng: Rng,
  name: PatternName,
  inside: Poly,
  count: number,
  group: string,
  colour?: string,
): void {
  const box = bounds(inside);
  const size = area(inside);
  if (!(size >= 400 && Number.isFinite(box.x0 + box.x1 + box.y0 + box.y1))) return;
  const step = Math.max(PATTERN_MIN, Math.sqrt(size / Math.max(1, count)));
  const angle = rng.range(-0.6, 0.6);
  const centreX = (box.x0 + box.x1) / 2;
  const centreY = (box.y0 + box.y1) / 2;
  const span = Math.hypot(box.x1 - box.x0, box.y1 - box.y0) / 2 + step * 2;
  PATTERNS[name].fill({
    cv,
    rng,
    inside,
    box,
    count,
    step,
    angle,
    centreX,
    centreY,
    span,
    group,
    put: (cell, tone) => {
      cv.add(intersect(cell, inside), group, tone, 'pattern', colour);
    },
    turn: (cell) => rotateAbout(cell, centreX, centreY, angle),
  });
}

export { voronoi } from './voronoi';
export type { Pattern, PatternCells } from './registry';
