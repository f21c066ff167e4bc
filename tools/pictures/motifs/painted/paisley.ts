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
  frame: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  // The key follows variant % 3 and the flower follows its parity, so six variants pass before a
  // pair repeats: variant 3 gives paisley0 with a daisy, variant 0 paisley0 with a peony.
  const key = `paisley${variant % 3}`;
  const axis = Axis.bent(
    frame.pt([380, 900]),
    frame.angle(-Math.PI / 2 + 0.25),
    frame.len(800),
    frame.mirror ? 1.05 : -1.05,
    48,
  );
  const shape = blade(axis, frame.len(290), WIDTH_PROFILES.teardrop, 64);
  // This one point is both the flower's centre and the hub of the wedges that cut the rim, so
  // moving it shifts both.
  const round = axis.point(0.22).at;
  // The floor of 40 keeps beads drawable in small frames: their radius is border / 2 - 9, so 11 at
  // 40, and it stops growing at 13 once the border reaches 44.
  const border = Math.max(40, frame.len(56));
  const piece: LayerPiece = {
    shape,
    group: key,
    colour: '#e07a5f',
    paint: (part: Canvas, visible: Poly) => {
      // The inset is taken from the whole shape and only then clipped to what shows, so the border
      // follows the paisley's own edge and not the edge of a piece lying over it.
      const inner = intersect(offset(shape, -border), visible);
      const rim = difference(visible, inner);
      const cells: Poly[] = [];
      const n = 40;
      for (let k = 0; k < n; k++) {
        const a = (k * Math.PI * 2) / n;
        // A 9 degree wedge can meet the curling rim in several places; splitting it makes each
        // patch its own cell with its own bead.
        cells.push(
          ...components(
            intersect(annulusSector(round[0], round[1], 1, 3000, a, a + (Math.PI * 2) / n), rim),
          ),
        );
      }
      cells.forEach((c, k) => part.add(c, `${key}-rim`, k % 2, 'pattern'));
      beadInEach(part, cells, `${key}-bead`, { r: Math.min(13, border / 2 - 9), margin: 6 });
      // At 1.9 borders in, the zigzag band between rim and core is 0.9 of a border wide.
      const core = intersect(offset(shape, -border * 1.9), visible);
      const band = difference(inner, core);
      part.add(band, `${key}-band`, 0, 'pattern');
      bands(part, band, `${key}-zig`, {
        step: Math.max(30, frame.len(40)),
        zigzag: 16,
        angle: 0.5,
        run: 180,
      });
      part.add(core, `${key}-core`, 1, 'pattern');
      bands(part, core, `${key}-core-b`, {
        step: Math.max(34, frame.len(50)),
        wave: 14,
        angle: -0.6,
      });
    },
  };
  const flower = flowerPiece(
    {
      kind: variant % 2 ? 'daisy' : 'peony',
      at: round,
      radius: frame.len(170),
      turn: rng.range(0, 6),
    },
    `${key}-flower`,
    rng,
  );
  const pieces = [piece, flower];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(shape, flower.shape);
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
