// A jellyfish: a bell of scalloped bands with beads along its rim, frilled arms under it and
// long ribbon tentacles drifting down.
import type { Canvas, Decor } from '../../geometry/canvas';
import { difference, intersect, offset, union, type Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import type { BoxFrame } from '../../geometry/box-frame';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import { smoothLine } from '../drawn/kit';
import { strokeBand } from '../../geometry/stroke-band';
import { bands, beadsAlong, rays } from '../../patterns/section-ornament';
import { ringPoints } from '../../geometry/ring-points';

/** Paints a jellyfish into the frame; returns its silhouette. */
export function paintJellyfish(
  cv: Canvas,
  rng: Rng,
  f: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  const g = `jelly${variant % 3}`;
  const bell = f.smooth([
    [500, 90],
    [700, 140],
    [810, 300],
    [800, 420],
    [700, 440],
    [600, 420],
    [500, 445],
    [400, 420],
    [300, 440],
    [200, 420],
    [190, 300],
    [300, 140],
  ]);
  const tentacles: LayerPiece[] = [];
  for (let k = 0; k < 7; k++) {
    const x = 250 + k * 83;
    const sway = rng.range(30, 70) * (k % 2 ? 1 : -1);
    const line = smoothLine(
      f.pts([
        [x, 400],
        [x + sway, 560],
        [x - sway * 0.6, 720],
        [x + sway * 0.8, 860],
        [x, 960],
      ]),
    );
    tentacles.push({
      shape: strokeBand(line, Math.max(22, f.len(k % 2 ? 26 : 36))),
      group: `${g}-tentacle`,
      colour: '#c9a6e8',
      tone: k % 2,
      paint: (part, visible) =>
        bands(part, visible, `${g}-tentacle-b`, { step: Math.max(28, f.len(40)), angle: 0 }),
    });
  }
  const arms = [-1, 1].map((side) => {
    const line = smoothLine(
      f.pts([
        [500 + side * 60, 420],
        [500 + side * 90, 560],
        [500 + side * 40, 700],
      ]),
    );
    return {
      shape: strokeBand(line, Math.max(40, f.len(70))),
      group: `${g}-arm`,
      colour: '#e6a8c8',
      paint: (part: Canvas, visible: Poly) =>
        bands(part, visible, `${g}-arm-b`, { step: Math.max(28, f.len(34)), angle: 0, wave: 12 }),
    };
  });
  const top = f.pt([500, 430]);
  const bellPiece: LayerPiece = {
    shape: bell,
    group: `${g}-bell`,
    colour: '#b18ee0',
    paint: (part, visible) => {
      rays(part, visible, `${g}-rib`, {
        from: top,
        count: 20 + (variant % 2) * 6,
        turn: -Math.PI / 2,
      });
      const inner = intersect(offset(visible, -Math.max(34, f.len(44))), visible);
      part.add(inner, `${g}-dome`, 0, 'pattern');
      rays(part, inner, `${g}-dome-rib`, { from: top, count: 14, turn: -Math.PI / 2 + 0.1 });
      beadsAlong(
        part,
        visible,
        ringPoints(offset(visible, -Math.max(17, f.len(22)))),
        `${g}-bead`,
        {
          r: Math.min(12, f.len(14)),
          spacing: Math.max(36, f.len(48)),
        },
      );
    },
  };
  const pieces = [...tentacles, ...arms, bellPiece];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(...pieces.map((p) => p.shape));
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
