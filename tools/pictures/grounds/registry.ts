// What a ground and a frame are. Grounds fill a shape behind the subject; frames paint a border
// round the page and give back the area inside it. Both are registered by name in ./index.ts.
import type { Canvas } from '../geometry/canvas';
import type { Poly } from '../geometry/geom';
import type { Rng } from '../geometry/rng';

export interface GroundArea {
  cv: Canvas;
  rng: Rng;
  inside: Poly;
  /** Scales how many cells the ground has (1 is the usual). */
  density: number;
  /** The point rays and rings centre on. */
  focus: [number, number];
}

export interface Ground {
  paint(area: GroundArea): void;
  /**
   * A ground that suits no subject in particular; the third edition's pages may show one on at
   * most a tenth of them.
   */
  generic?: boolean;
}

export interface Frame {
  /** Paints the frame on a page of this size; returns the area inside it. */
  paint(cv: Canvas, rng: Rng, width: number, height: number): Poly;
}
