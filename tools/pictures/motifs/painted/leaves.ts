// A leaf cut into vein pieces: a midline and slanted veins, each piece its own region.
import { Axis, WIDTH_PROFILES, type Pt } from '../../geometry/blade';
import type { LayerPiece } from '../../geometry/layers';
import { veinedBlade } from '../../geometry/vein-pieces';

export function veinedLeaf(
  from: Pt,
  angle: number,
  length: number,
  group: string,
  o: { bend?: number; width?: number; spacing?: number; colour?: string } = {},
): LayerPiece {
  const axis = Axis.bent(from, angle, length, o.bend ?? 0.25);
  const leaf = veinedBlade(axis, o.width ?? length * 0.26, WIDTH_PROFILES.leaf, {
    spacing: o.spacing ?? 40,
    slant: 0.8,
  });
  return {
    shape: leaf.outline,
    group,
    colour: o.colour ?? '#7fae6a',
    paint: (cv) => leaf.pieces.forEach((p, k) => cv.add(p, group + '-v', k % 2, 'pattern')),
  };
}
