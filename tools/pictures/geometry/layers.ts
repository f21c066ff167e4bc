// Objects drawn back to front, resolved from the top down: each object gives up what the
// objects in front of it cover, and what stays visible is painted as a scope of its own, so
// that its ornament stays inside it. The visible outlines go to the line layer.
import { addStroke, type Canvas, type Decor } from './canvas';
import { area, components, difference, intersect, rect, union, type Poly } from './geom';
import type { LineWeight } from './line-weights';
import type { RegionRole } from '../motifs/motif';

export interface LayerPiece {
  shape: Poly;
  group: string;
  role?: RegionRole;
  colour?: string;
  tone?: number;
  /** Paints the object's inside; `cv` is a scope of what stays visible of it. */
  paint?: (cv: Canvas, visible: Poly) => void;
  /** The weight of the line round what shows of it; a section's by default. */
  line?: LineWeight | 'none';
}

/**
 * Paints the pieces, the first one at the back; returns what stays visible of each. Whatever
 * was painted before as a scope stays in front (the canvas keeps it), so a page paints its
 * front objects first and passes what they cover as `covered` to the objects behind them.
 */
export function paintLayers(
  cv: Canvas,
  pieces: readonly LayerPiece[],
  decor: Decor,
  covered: Poly = [],
): Poly[] {
  const visible: Poly[] = new Array<Poly>(pieces.length);
  let front: Poly = covered;
  // Nothing is painted off the page.
  const page = rect(0, 0, cv.width, cv.height);
  for (let i = pieces.length - 1; i >= 0; i--) {
    visible[i] = intersect(difference(pieces[i].shape, front), page);
    front = union(front, pieces[i].shape);
  }
  pieces.forEach((p, i) => {
    if (visible[i].length === 0) return;
    const scope = cv.scope(visible[i], p.group, p.tone ?? 0, p.role ?? 'subject', p.colour);
    p.paint?.(scope, visible[i]);
    const line = p.line ?? 'section';
    if (line !== 'none') strokeOutline(decor, line, visible[i]);
  });
  return visible;
}

/** Adds the outline of a shape at a weight, less the slivers too small to carry a line. */
export function strokeOutline(decor: Decor, weight: LineWeight, shape: Poly): void {
  addStroke(decor, weight, ...components(shape).filter((c) => area(c) >= 150));
}

/** Cuts every stroke-only line to the area given (the page, or the inside of a frame). */
export function clipStrokes(decor: Decor, inside: Poly): void {
  for (const layer of decor.strokes ?? [])
    layer.polys = layer.polys.map((p) => intersect(p, inside)).filter((p) => p.length > 0);
}
