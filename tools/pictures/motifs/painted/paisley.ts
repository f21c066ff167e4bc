// A paisley drawn for the page: a teardrop curling at its tip, a border of bead cells inside
// its edge, a band of zigzags inside that and a flower in its round end.
import type { Canvas, Decor } from '../../geometry/canvas';
import {
  annulusSector,
  components,
  difference,
  intersect,
  offset,
  union,
  type Poly,
} from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { Axis, blade, WIDTH_PROFILES } from '../../geometry/blade';
import type { BoxFrame } from '../../geometry/box-frame';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import { bands, beadInEach } from '../../patterns/section-ornament';
import { flowerPiece } from './flowers';

/** Paints a paisley into the frame; returns its silhouette. */
export function paintPaisley(
  cv: Canvas,
  rng: Rng,
  f: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  const g = `paisley${variant % 3}`;
  const axis = Axis.bent(
    f.pt([380, 900]),
    f.angle(-Math.PI / 2 + 0.25),
    f.len(800),
    f.mirror ? 1.05 : -1.05,
    48,
  );
  const shape = blade(axis, f.len(290), WIDTH_PROFILES.teardrop, 64);
  const round = axis.point(0.22).at;
  const border = Math.max(40, f.len(56));
  const piece: LayerPiece = {
    shape,
    group: g,
    colour: '#e07a5f',
    paint: (part: Canvas, visible: Poly) => {
      const inner = intersect(offset(shape, -border), visible);
      const rim = difference(visible, inner);
      const cells: Poly[] = [];
      const n = 40;
      for (let k = 0; k < n; k++) {
        const a = (k * Math.PI * 2) / n;
        cells.push(
          ...components(
            intersect(annulusSector(round[0], round[1], 1, 3000, a, a + (Math.PI * 2) / n), rim),
          ),
        );
      }
      cells.forEach((c, k) => part.add(c, `${g}-rim`, k % 2, 'pattern'));
      beadInEach(part, cells, `${g}-bead`, { r: Math.min(13, border / 2 - 9), margin: 6 });
      const core = intersect(offset(shape, -border * 1.9), visible);
      const band = difference(inner, core);
      part.add(band, `${g}-band`, 0, 'pattern');
      bands(part, band, `${g}-zig`, {
        step: Math.max(30, f.len(40)),
        zigzag: 16,
        angle: 0.5,
        run: 180,
      });
      part.add(core, `${g}-core`, 1, 'pattern');
      bands(part, core, `${g}-core-b`, { step: Math.max(34, f.len(50)), wave: 14, angle: -0.6 });
    },
  };
  const flower = flowerPiece(
    { kind: variant % 2 ? 'daisy' : 'peony', at: round, radius: f.len(170), turn: rng.range(0, 6) },
    `${g}-flower`,
    rng,
  );
  const pieces = [piece, flower];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(shape, flower.shape);
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
