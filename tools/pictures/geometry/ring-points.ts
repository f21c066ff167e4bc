// The points of a shape's outer ring in page units, for walking along an outline.
import { SCALE, type Poly } from './geom';
import type { Pt } from './blade';

/** The longest ring of the shape, as page points. */
export function ringPoints(poly: Poly): Pt[] {
  let best: Poly[number] = [];
  for (const ring of poly) if (ring.length > best.length) best = ring;
  return best.map((p) => [p.x / SCALE, p.y / SCALE] as Pt);
}
