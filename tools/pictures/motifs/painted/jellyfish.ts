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
  frame: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  // Variants cycle through three group names: variant 4 gives "jelly1". Apart from that name, only
  // the bell's rib count depends on the variant.
  const key = `jelly${variant % 3}`;
  const bell = frame.smooth([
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
  // The seven roots run from x 250 to 748 at y 400, inside the bell's outline, so the bell painted
  // later hides where they start.
  for (let k = 0; k < 7; k++) {
    const x = 250 + k * 83;
    // The sign flips from one tentacle to the next so neighbours swing opposite ways. A sway of
    // -50 at x 250 gives 250, 200, 280, 210, 250 down the line. Each tentacle takes one draw from
    // the rng, so changing the count shifts whatever draws come after.
    const sway = rng.range(30, 70) * (k % 2 ? 1 : -1);
    const line = smoothLine(
      frame.pts([
        [x, 400],
        [x + sway, 560],
        [x - sway * 0.6, 720],
        [x + sway * 0.8, 860],
        [x, 960],
      ]),
    );
    tentacles.push({
      shape: strokeBand(line, Math.max(22, frame.len(k % 2 ? 26 : 36))),
      group: `${key}-tentacle`,
      colour: '#c9a6e8',
      tone: k % 2,
      paint: (part, visible) =>
        bands(part, visible, `${key}-tentacle-b`, { step: Math.max(28, frame.len(40)), angle: 0 }),
    });
  }
  const arms = [-1, 1].map((side) => {
    const line = smoothLine(
      frame.pts([
        [500 + side * 60, 420],
        [500 + side * 90, 560],
        [500 + side * 40, 700],
      ]),
    );
    return {
      shape: strokeBand(line, Math.max(40, frame.len(70))),
      group: `${key}-arm`,
      colour: '#e6a8c8',
      paint: (part: Canvas, visible: Poly) =>
        bands(part, visible, `${key}-arm-b`, {
          step: Math.max(28, frame.len(34)),
          angle: 0,
          wave: 12,
        }),
    };
  });
  // The ribs meet near the bell's lower edge, at y 430 against 445, and fan out from there.
  const top = frame.pt([500, 430]);
  const bellPiece: LayerPiece = {
    shape: bell,
    group: `${key}-bell`,
    colour: '#b18ee0',
    paint: (part, visible) => {
      rays(part, visible, `${key}-rib`, {
        from: top,
        count: 20 + (variant % 2) * 6,
        turn: -Math.PI / 2,
      });
      // The dome leaves a rim at least 34 wide. The bead line below is inset by half that depth,
      // so beads of radius 12 at most sit midway: at the minimum they reach from 5 to 29 inside
      // the edge. Change the two insets together.
      const inner = intersect(offset(visible, -Math.max(34, frame.len(44))), visible);
      part.add(inner, `${key}-dome`, 0, 'pattern');
      rays(part, inner, `${key}-dome-rib`, { from: top, count: 14, turn: -Math.PI / 2 + 0.1 });
      beadsAlong(
        part,
        visible,
        ringPoints(offset(visible, -Math.max(17, frame.len(22)))),
        `${key}-bead`,
        {
          r: Math.min(12, frame.len(14)),
          spacing: Math.max(36, frame.len(48)),
        },
      );
    },
  };
  // Later pieces lie in front, so the bell must stay last to cover the tops of the arms and
  // tentacles.
  const pieces = [...tentacles, ...arms, bellPiece];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(...pieces.map((p) => p.shape));
  // Only the contour is cut back by what is in front; the silhouette returned keeps its hidden
  // parts.
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
