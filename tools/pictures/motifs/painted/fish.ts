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

/**
 * The outline starts at the snout, runs along the back to the tail root at x = 220 and returns
 * along the belly.
 */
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
  frame: BoxFrame,
  root: Pt,
  angle: number,
  length: number,
  width: number,
  group: string,
  colour: string,
  bend = 0,
): LayerPiece {
  // The blade and its rays share this point, so the rays spread from where the fin is attached.
  const from = frame.pt(root);
  // `bend` is a signed curvature, so a mirrored frame needs its sign flipped here as well as the
  // angle converted.
  const shape = blade(
    Axis.bent(from, frame.angle(angle), frame.len(length), frame.mirror ? -bend : bend),
    frame.len(width),
    WIDTH_PROFILES.lobe,
  );
  return {
    shape,
    group,
    colour,
    // There is about one ray per 9 units of fin length, with a minimum of 14: a length of 230
    // gives 26, and 100 would give 11 and is raised to 14.
    paint: (cv: Canvas, visible: Poly) =>
      rays(cv, visible, `${group}-ray`, {
        from,
        count: Math.max(14, Math.round(frame.len(length) / 9)),
        startRadius: frame.len(30),
      }),
  };
}

/** Paints a fish into the frame; returns its silhouette. */
export function paintFish(
  cv: Canvas,
  rng: Rng,
  frame: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  // Group names repeat after four variants but colours after five, so variant 4 is again `fish0`
  // but in the fifth colour.
  const key = `fish${variant % 4}`;
  const colour = COLOURS[variant % COLOURS.length];
  const body = frame.smooth(BODY);
  // Two lobes leave one root at 0.62 radians either side of straight back, with opposite bends.
  // Both bends swap sign in a mirrored frame.
  const tail = union(
    ...[-1, 1].map((side) =>
      blade(
        Axis.bent(
          frame.pt([250, 500]),
          frame.angle(Math.PI + side * 0.62),
          frame.len(230),
          side * (frame.mirror ? 0.35 : -0.35),
        ),
        frame.len(85),
        WIDTH_PROFILES.lobe,
      ),
    ),
  );
  const tailRoot = frame.pt([250, 500]);
  // The cutting shape reaches well outside the body above, below and in front, so only its rear
  // edge shows, as the gill line.
  const head = intersect(
    body,
    frame.smooth([
      [700, 260],
      [1000, 260],
      [1000, 740],
      [700, 740],
      [740, 500],
    ]),
  );
  const eye = frame.pt([800, 450]);
  // The stripe runs from x = 230 to 790, past the gill line, so that the head covers its front
  // end.
  const stripe = intersect(
    body,
    blade(
      Axis.straight(frame.pt([230, 500]), frame.angle(0), frame.len(560)),
      frame.len(48),
      WIDTH_PROFILES.lobe,
    ),
  );
  // Pieces are listed back to front: the dorsal and anal fins and the tail have their roots under
  // the body, while the pectoral fin lies over the body and head.
  const pieces: LayerPiece[] = [
    fin(frame, [560, 330], -Math.PI / 2 - 0.5, 230, 80, `${key}-dorsal`, colour, -0.4),
    fin(frame, [520, 670], Math.PI / 2 + 0.6, 170, 60, `${key}-anal`, colour, 0.4),
    {
      shape: tail,
      group: `${key}-tail`,
      colour,
      // One fan from the shared root serves both tail lobes, so their rays line up.
      paint: (part, visible) =>
        rays(part, visible, `${key}-tail-ray`, {
          from: tailRoot,
          count: 70,
          startRadius: frame.len(50),
        }),
    },
    {
      shape: body,
      group: `${key}-body`,
      colour,
      // The scale size never falls below 44, and drops appear only once the scaled size reaches
      // 76, so small fish have plain scales.
      paint: (part, visible) =>
        scaleRows(part, visible, `${key}-scale`, {
          size: Math.max(44, frame.len(70)),
          angle: frame.mirror ? Math.PI / 2 : -Math.PI / 2,
          drops: frame.len(70) >= 76,
        }),
    },
    {
      shape: stripe,
      group: `${key}-stripe`,
      colour: '#fff3d6',
      paint: (part, visible) =>
        bands(part, visible, `${key}-stripe-b`, {
          step: Math.max(30, frame.len(44)),
          angle: Math.PI / 2,
          zigzag: 14,
          run: 2000,
        }),
    },
    {
      shape: head,
      group: `${key}-head`,
      colour,
      paint: (part, visible) =>
        bands(part, visible, `${key}-gill`, {
          step: Math.max(30, frame.len(38)),
          angle: Math.PI / 2,
          wave: 10,
        }),
    },
    fin(frame, [760, 560], Math.PI * 0.82, 150, 42, `${key}-pectoral`, colour, 0.3),
    {
      shape: circle(eye[0], eye[1], Math.max(26, frame.len(46))),
      group: `${key}-eye`,
      colour: '#fdf6e3',
    },
    {
      shape: circle(eye[0], eye[1], Math.max(15, frame.len(26))),
      group: `${key}-pupil`,
      colour: '#2b2522',
    },
  ];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(...pieces.map((p) => p.shape));
  // Only the outline outside `covered` is stroked, while the caller gets the whole silhouette
  // back.
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
