// Grounds and frames by name. A theme or a genre names them; `paintGround` and `paintFrame`
// paint them.
import type { Canvas } from '../geometry/canvas';
import type { Poly } from '../geometry/geom';
import type { Rng } from '../geometry/rng';
import { hills, waves } from './bands';
import { bricks } from './bricks';
import { corners } from './corners';
import { diamonds } from './diamonds';
import { band, beads, none, scallops, tiles } from './frames';
import { glass } from './glass';
import type { Frame, Ground } from './registry';
import { rings } from './rings';
import { sunburstGround } from './sunburst';

export const GROUNDS = {
  glass,
  sunburst: sunburstGround,
  rings,
  waves,
  diamonds,
  corners,
  hills,
  bricks,
} as const satisfies Record<string, Ground>;

export type GroundName = keyof typeof GROUNDS;

export const FRAMES = { beads, band, scallops, tiles, none } as const satisfies Record<
  string,
  Frame
>;

export type FrameName = keyof typeof FRAMES;

/** Paints a ground inside a shape. */
export function paintGround(
  cv: Canvas,
  rng: Rng,
  name: GroundName,
  inside: Poly,
  density: number,
  focus: [number, number] = [500, 500],
): void {
  GROUNDS[name].paint({ cv, rng, inside, density, focus });
}

/** Paints a frame round the page; returns the area inside it. */
export function paintFrame(
  cv: Canvas,
  rng: Rng,
  name: FrameName,
  width: number,
  height: number,
): Poly {
  return FRAMES[name].paint(cv, rng, width, height);
}

export { sunburst } from './sunburst';
export type { Frame, Ground, GroundArea } from './registry';
