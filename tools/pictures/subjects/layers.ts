// Objects drawn back to front, resolved from the top down: each object gives up what the
// objects in front of it cover, and what stays visible is painted as a scope of its own, so
// that its ornament stays inside it. The visible outlines go to the line layer.
import type { Canvas } from '../canvas';
import { difference, union, type Poly } from '../geom';
import type { RegionRole } from '../motifs/motif';

/** Lines drawn over the regions: section edges, and the bold contour of the subject. */
export interface Strokes {
  sections: Poly[];
  contours: Poly[];
}

export function newStrokes(): Strokes {
  return { sections: [], contours: [] };
}

export interface LayerPiece {
  shape: Poly;
  group: string;
  role?: RegionRole;
  colour?: string;
  tone?: number;
  /** Paints the object's inside; `cv` is a scope of what stays visible of it. */
  paint?: (cv: Canvas, visible: Poly) => void;
  /** Which line its visible outline gets; sections by default. */
  line?: 'section' | 'contour' | 'none';
}

/**
 * Paints the pieces, the first one at the back; returns what stays visible of each. Whatever
 * was painted before as a scope stays in front (the canvas keeps it), so a page paints its
 * front objects first and passes what they cover as `covered` to the objects behind them.
 */
export function paintLayers(
  cv: Canvas,
  pieces: readonly LayerPiece[],
  strokes: Strokes,
  covered: Poly = [],
): Poly[] {
  const visible: Poly[] = new Array<Poly>(pieces.length);
  let front: Poly = covered;
  for (let i = pieces.length - 1; i >= 0; i--) {
    visible[i] = difference(pieces[i].shape, front);
    front = union(front, pieces[i].shape);
  }
  pieces.forEach((p, i) => {
    if (visible[i].length === 0) return;
    const scope = cv.scope(visible[i], p.group, p.tone ?? 0, p.role ?? 'subject', p.colour);
    p.paint?.(scope, visible[i]);
    const line = p.line ?? 'section';
    if (line === 'section') strokes.sections.push(visible[i]);
    else if (line === 'contour') strokes.contours.push(visible[i]);
  });
  return visible;
}
