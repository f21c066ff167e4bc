// Outlines of icon artwork redrawn for a scene: only the silhouette is kept, and the scene cuts
// it into sections of its own (a camel's saddle cloth, a skier's jacket), so no flat emoji
// interior is shown.
import { silhouette as filled } from '../../geometry/shapes';
import { simplify, union, type Poly } from '../../geometry/geom';
import { motifOf } from '../../motifs';
import type { MotifName } from '../../motifs/names';
import { fitMotif } from '../../motifs/place';

/** The filled outline of a motif fitted into a box. */
export function outlineOf(
  name: MotifName,
  x: number,
  y: number,
  w: number,
  h: number,
  mirror = false,
): Poly {
  const layers = fitMotif(motifOf(name), { x, y, w, h }, mirror);
  return simplify(filled(union(...layers)), 0.05);
}
