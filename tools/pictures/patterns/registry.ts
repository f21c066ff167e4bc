// What a pattern fill is given: the shape to fill, the step of its cells and the way to paint
// one cell. Patterns are registered by name in ./index.ts.
import type { Canvas } from '../geometry/canvas';
import type { Box, Poly } from '../geometry/geom';
import type { Rng } from '../geometry/rng';

export interface PatternCells {
  cv: Canvas;
  rng: Rng;
  /** The shape the cells fill; every cell is cut to it. */
  inside: Poly;
  box: Box;
  /** How many cells the caller asked for. */
  count: number;
  /** The cell step: never below a fingertip's room. */
  step: number;
  /** The pattern's turn, in radians, about the centre. */
  angle: number;
  centreX: number;
  centreY: number;
  /** Half the diagonal of the box plus two steps: how far a turned pattern must reach. */
  span: number;
  group: string;
  /** Paints one cell, cut to `inside`; `tone` alternates the colour in the renderings. */
  put(cell: Poly, tone: number): void;
  /** Turns a cell by `angle` about the centre. */
  turn(cell: Poly): Poly;
}

export interface Pattern {
  fill(cells: PatternCells): void;
}
