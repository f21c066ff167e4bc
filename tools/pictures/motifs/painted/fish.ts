// A fish seen from the side, facing right: a body of scales in rows with a banded lateral
// stripe, a head behind its gill line with a ringed eye, a fanned tail, and fins whose rays
// run out from their roots.
import type { Canvas, Decor } from '../../geometry/canvas';
import { circle, difference, intersect, union, type Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../../geometry/blade';
import type { BoxFrame } from '../../geometry/box-frame';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import { bands, rays, scaleRows } from '../../patterns/section-ornament';

const BODY: Pt[] = [
  [910, 500],
  [860, 400],
  [720, 315],
  [520, 290],
  [360, 340],
  [250, 440],
  [220, 500],
  [250, 560],
  [360, 660],
  [520, 710],
  [720, 685],
  [860, 600],
];

const COLOURS = ['#f28c38', '#4fa3d9', '#e5566b', '#f2c230', '#6bbf8a'];

/** A fin: a blade from `root`, its rays fanning out from the root. */
function fin(
  f: BoxFrame,
  root: Pt,
  angle: number,
  length: number,
  width: number,
  group: string,
  colour: string,
  bend = 0,
): LayerPiece {
  const from = f.pt(root);
  const shape = blade(
    Axis.bent(from, f.angle(angle), f.len(length), f.mirror ? -bend : bend),
    f.len(width),
    WIDTH_PROFILES.lobe,
  );
  return {
    shape,
    group,
    colour,
    paint: (cv: Canvas, visible: Poly) =>
      rays(cv, visible, `${group}-ray`, {
        from,
        count: Math.max(14, Math.round(f.len(length) / 9)),
        startRadius: f.len(30),
      }),
  };
}

/** Paints a fish into the frame; returns its silhouette. */
export function paintFish(
  cv: Canvas,
  rng: Rng,
  f: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  const g = `fish${variant % 4}`;
  const colour = COLOURS[variant % COLOURS.length];
  const body = f.smooth(BODY);
  const tail = union(
    ...[-1, 1].map((side) =>
      blade(
        Axis.bent(
          f.pt([250, 500]),
          f.angle(Math.PI + side * 0.62),
          f.len(230),
          side * (f.mirror ? 0.35 : -0.35),
        ),
        f.len(85),
        WIDTH_PROFILES.lobe,
      ),
    ),
  );
  const tailRoot = f.pt([250, 500]);
  const head = intersect(
    body,
    f.smooth([
      [700, 260],
      [1000, 260],
      [1000, 740],
      [700, 740],
      [740, 500],
    ]),
  );
  const eye = f.pt([800, 450]);
  const stripe = intersect(
    body,
    blade(Axis.straight(f.pt([230, 500]), f.angle(0), f.len(560)), f.len(48), WIDTH_PROFILES.lobe),
  );
  const pieces: LayerPiece[] = [
    fin(f, [560, 330], -Math.PI / 2 - 0.5, 230, 80, `${g}-dorsal`, colour, -0.4),
    fin(f, [520, 670], Math.PI / 2 + 0.6, 170, 60, `${g}-anal`, colour, 0.4),
    {
      shape: tail,
      group: `${g}-tail`,
      colour,
      paint: (part, visible) =>
        rays(part, visible, `${g}-tail-ray`, { from: tailRoot, count: 70, startRadius: f.len(50) }),
    },
    {
      shape: body,
      group: `${g}-body`,
      colour,
      paint: (part, visible) =>
        scaleRows(part, visible, `${g}-scale`, {
          size: Math.max(44, f.len(70)),
          angle: f.mirror ? Math.PI / 2 : -Math.PI / 2,
          drops: f.len(70) >= 76,
        }),
    },
    {
      shape: stripe,
      group: `${g}-stripe`,
      colour: '#fff3d6',
      paint: (part, visible) =>
        bands(part, visible, `${g}-stripe-b`, {
          step: Math.max(30, f.len(44)),
          angle: Math.PI / 2,
          zigzag: 14,
          run: 2000,
        }),
    },
    {
      shape: head,
      group: `${g}-head`,
      colour,
      paint: (part, visible) =>
        bands(part, visible, `${g}-gill`, {
          step: Math.max(30, f.len(38)),
          angle: Math.PI / 2,
          wave: 10,
        }),
    },
    fin(f, [760, 560], Math.PI * 0.82, 150, 42, `${g}-pectoral`, colour, 0.3),
    {
      shape: circle(eye[0], eye[1], Math.max(26, f.len(46))),
      group: `${g}-eye`,
      colour: '#fdf6e3',
    },
    {
      shape: circle(eye[0], eye[1], Math.max(15, f.len(26))),
      group: `${g}-pupil`,
      colour: '#2b2522',
    },
  ];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(...pieces.map((p) => p.shape));
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  void rng;
  return silhouette;
}
