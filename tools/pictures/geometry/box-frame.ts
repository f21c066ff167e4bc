// Where a subject drawn in its own 1000-unit box goes on the page: a corner, a scale and a
// mirror. Shapes are drawn in box units and come out in page units; ornament sizes are given
// in page units so that cells keep their fingertip size whatever the subject's scale.
import { fromPoints, type Poly } from './geom';
import { smoothRing } from '../motifs/drawn/kit';
import type { Pt } from './blade';

export class BoxFrame {
  constructor(
    readonly x0: number,
    readonly y0: number,
    /** Page units per box unit. */
    readonly k: number,
    readonly mirror = false,
  ) {}

  /** The frame that fits the 1000-unit box into a page square at (x, y) of side `size`. */
  static square(x: number, y: number, size: number, mirror = false): BoxFrame {
    return new BoxFrame(x, y, size / 1000, mirror);
  }

  pt([x, y]: readonly [number, number]): Pt {
    return [this.x0 + (this.mirror ? 1000 - x : x) * this.k, this.y0 + y * this.k];
  }

  pts(points: readonly (readonly [number, number])[]): Pt[] {
    return points.map((p) => this.pt(p));
  }

  poly(points: readonly (readonly [number, number])[]): Poly {
    return fromPoints(this.pts(points));
  }

  /** A closed smooth curve through box points. */
  smooth(points: Pt[], tension = 1): Poly {
    return fromPoints(smoothRing(this.pts(points), tension));
  }

  len(d: number): number {
    return d * this.k;
  }

  /** An angle in the box (radians, y down) as drawn on the page. */
  angle(a: number): number {
    return this.mirror ? Math.PI - a : a;
  }
}
