// One big flower filling its frame: veined leaves reaching out from behind it, or lily pads
// under a lotus.
import type { Canvas, Decor } from '../../geometry/canvas';
import { difference, ellipse, fromPoints, union, type Poly } from '../../geometry/geom';
import { rays } from '../../patterns/section-ornament';
import type { BoxFrame } from '../../geometry/box-frame';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import type { Rng } from '../../geometry/rng';
import { flowerPiece, type FlowerKind } from './flowers';
import { veinedLeaf } from './leaves';

/** Two lily pads under a lotus, each cut by veins from its notch into cells. */
function lilyPads(frame: BoxFrame): LayerPiece[] {
  return [
    { at: [290, 850], rx: 270, ry: 105 },
    { at: [710, 870], rx: 280, ry: 110 },
  ].map(({ at, rx, ry }, k) => {
    const [cx, cy] = frame.pt(at as [number, number]);
    // The notch is a triangle from the pad's centre to 1.2 times its half-width, past the ellipse,
    // so the cut opens through the right-hand edge. It runs from half the half-height above the
    // centre to a tenth below.
    const pad = difference(
      ellipse(cx, cy, frame.len(rx), frame.len(ry), 0),
      fromPoints([
        [cx, cy],
        [cx + frame.len(rx) * 1.2, cy - frame.len(ry) * 0.5],
        [cx + frame.len(rx) * 1.2, cy + frame.len(ry) * 0.1],
      ]),
    );
    return {
      shape: pad,
      group: 'pad',
      colour: '#7fae6a',
      tone: k,
      paint: (cv: Canvas, visible: Poly) => {
        // The veins fan out from the same centre as the notch's point, and clipping to the visible
        // part is left to the polygon passed in.
        rays(cv, visible, 'pad-vein', {
          from: [cx, cy],
          count: 26,
          turn: 0.1,
          startRadius: frame.len(40),
        });
      },
    };
  });
}

export function paintSingleFlower(
  cv: Canvas,
  rng: Rng,
  frame: BoxFrame,
  decor: Decor,
  kind: FlowerKind,
  covered: Poly = [],
): Poly {
  // A lotus sits higher than the other kinds and is a little larger, which leaves the bottom of
  // the frame to the pads.
  const centre = frame.pt([500, kind === 'lotus' ? 420 : 500]);
  const radius = frame.len(kind === 'lotus' ? 400 : 370);
  const leaves: LayerPiece[] = [];
  const count = 5;
  // This is drawn for every kind, so the flower's own turn is the second draw whether or not
  // leaves are shown.
  const turn = rng.range(0, Math.PI * 2);
  for (let i = 0; i < count; i++) {
    const a = turn + (i * Math.PI * 2) / count;
    // Each leaf starts halfway out under the flower. With a radius of 370 and a length of 360 it
    // begins at 185 and ends near 545, so about 175 shows beyond the petals.
    const from = [
      centre[0] + Math.cos(a) * radius * 0.5,
      centre[1] + Math.sin(a) * radius * 0.5,
    ] as [number, number];
    leaves.push(
      veinedLeaf(from, a, frame.len(360), 'leaf', { bend: 0.3, spacing: 44, width: frame.len(95) }),
    );
  }
  const flower = flowerPiece(
    { kind, at: centre, radius, turn: rng.range(0, 6.3) },
    'flower',
    rng,
    'none',
  );
  // The flower goes last so that it lies over the leaves or pads.
  const pieces = [...(kind === 'lotus' ? lilyPads(frame) : leaves), flower];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(...pieces.map((p) => p.shape));
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
