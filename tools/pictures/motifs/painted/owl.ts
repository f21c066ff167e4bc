// An owl drawn for the page: ear tufts, two facial discs with feathered rims and beaded eyes,
// a beak, a breast of feather scales, wings of veined feathers folded over its sides and
// feet gripping whatever it perches on. Variants change the ornament of each section.
import type { Canvas, Decor } from '../../geometry/canvas';
import { difference, circle, ellipse, union, type Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../../geometry/blade';
import type { BoxFrame } from '../../geometry/box-frame';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import { bands, beadsAlong, circlePoints, rays, scaleRows } from '../../patterns/section-ornament';
import { veinedBlade } from '../../geometry/vein-pieces';
import { veinedLeaf } from './leaves';

/**
 * Frame coordinates, clockwise from the crown and mirrored about x 500; move a point and its
 * partner together or the owl turns lopsided.
 */
const BODY: Pt[] = [
  [500, 175],
  [640, 195],
  [735, 300],
  [750, 500],
  [715, 700],
  [620, 840],
  [500, 875],
  [380, 840],
  [285, 700],
  [250, 500],
  [265, 300],
  [360, 195],
];

/** The owl's silhouette, for callers that lay things out round it. */
export function owlSilhouette(frame: BoxFrame): Poly {
  // This is the body alone. The union returned by paintOwl is larger, as it also takes in ears,
  // wings, feet, branch and leaves.
  return frame.smooth(BODY);
}

/**
 * Builds one wing as four overlapping feathers, back to front. Each takes one rng draw for its
 * vein spacing, so the two wings differ slightly, and the order of the calls decides which wing
 * gets which draws.
 */
function wing(frame: BoxFrame, side: 1 | -1, rng: Rng, group: string): LayerPiece[] {
  // Reflects x about the middle line: side 1 leaves 300 as it is, side -1 turns it into 700.
  const x = (v: number): number => 500 + side * (v - 500);
  const pieces: LayerPiece[] = [];
  const feathers = 4;
  for (let i = 0; i < feathers; i++) {
    // Outer feathers behind, inner ones in front; all from the shoulder, fanning down.
    const base: Pt = frame.pt([x(300 + i * 12), 440 + i * 22]);
    // The lean away from straight down shrinks from 0.32 to -0.01 radians over the four feathers,
    // so the outermost spreads and the innermost hangs almost upright.
    const down = Math.PI / 2 + side * (0.32 - i * 0.11);
    const angle = frame.angle(down);
    const length = frame.len(430 - i * 40);
    // The direction has already gone through the frame, but the bend is relative to it, so its
    // sign is flipped by hand when the frame is mirrored.
    const axis = Axis.bent(base, angle, length, frame.mirror ? -side * 0.25 : side * 0.25);
    const veined = veinedBlade(axis, frame.len(78 - i * 4), WIDTH_PROFILES.leaf, {
      spacing: 38 + rng.range(0, 8),
      slant: 0.75,
      base: 0.1,
      tip: 0.16,
    });
    pieces.push({
      shape: veined.outline,
      group: `${group}-${i}`,
      tone: i % 2,
      paint: (cv) => veined.pieces.forEach((p, k) => cv.add(p, `${group}-${i}v`, k % 2, 'pattern')),
    });
  }
  return pieces;
}

/**
 * Stacks disc, iris and pupil on one centre, back to front. The two eyes' centres are 190 apart
 * and each disc has radius 128, so the discs overlap by 66 and the eye listed later lies on top.
 */
function eye(frame: BoxFrame, centre: Pt, group: string, variant: number): LayerPiece[] {
  const [cx, cy] = frame.pt(centre);
  const disc = circle(cx, cy, frame.len(128));
  const iris = circle(cx, cy, frame.len(62));
  const pupil = circle(cx, cy, frame.len(34));
  return [
    {
      shape: disc,
      group: `${group}-disc`,
      paint: (cv) => {
        // Even variants get rays, turned a little further as the variant grows (variant 2 turns
        // them 0.2 radians); odd ones get wavy bands.
        if (variant % 2 === 0)
          rays(cv, disc, `${group}-rim`, { from: [cx, cy], count: 22, turn: variant * 0.1 });
        else bands(cv, disc, `${group}-rim`, { step: 24, wave: 10, angle: Math.PI / 2 });
        // This covers the middle of the rim ornament, leaving it visible only between radii 92 and
        // 128. The beads centred at 78 then fit between the iris at 62 and this ring's edge, so
        // they have to be added after it.
        cv.add(circle(cx, cy, frame.len(92)), `${group}-ring`, 0, 'pattern');
        beadsAlong(cv, disc, circlePoints(cx, cy, frame.len(78)), `${group}-bead`, {
          r: Math.max(9.5, frame.len(10)),
          spacing: Math.max(28, frame.len(30)),
        });
      },
    },
    { shape: iris, group: `${group}-iris`, colour: '#e8b530' },
    {
      shape: pupil,
      group: `${group}-pupil`,
      colour: '#2b2522',
      paint: (cv) => {
        cv.add(
          circle(cx - frame.len(10), cy - frame.len(10), Math.max(10, frame.len(11))),
          `${group}-glint`,
          0,
        );
      },
    },
  ];
}

/** Paints an owl into the frame; returns its silhouette. */
export function paintOwl(
  cv: Canvas,
  rng: Rng,
  frame: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  const key = 'owl';
  const body = frame.smooth(BODY);
  // The tufts are rooted at y 250, inside the body, which is painted over them and hides their
  // bases.
  const ears = [-1, 1].map((side) =>
    blade(
      Axis.bent(
        frame.pt([500 + side * 150, 250]),
        frame.angle(-Math.PI / 2 + side * 0.55),
        frame.len(170),
        side * -0.2,
      ),
      frame.len(62),
      WIDTH_PROFILES.pointed,
    ),
  );
  const breast = frame.smooth([
    [500, 470],
    [640, 540],
    [680, 680],
    [610, 830],
    [500, 860],
    [390, 830],
    [320, 680],
    [360, 540],
  ]);
  const beak = blade(
    Axis.straight(frame.pt([500, 405]), Math.PI / 2, frame.len(125)),
    frame.len(40),
    WIDTH_PROFILES.teardrop,
  );
  // Three toes a side: for side 1 they stand at x 558, 588 and 618, the outer two 8 higher and
  // tilted opposite ways.
  const feet: LayerPiece[] = [];
  for (const side of [-1, 1])
    for (let k = -1; k <= 1; k++) {
      const [tx, ty] = frame.pt([500 + side * 88 + k * 30, 872 - Math.abs(k) * 8]);
      feet.push({
        shape: ellipse(tx, ty, frame.len(17), frame.len(40), k * 0.25),
        group: `${key}-foot`,
        colour: '#c98b3a',
      });
    }
  // Remainder 1 gives zigzag bands; the others give rays, 40 for remainder 0 and 52 for remainder
  // 2.
  const bodyPaint = (part: Canvas, visible: Poly): void => {
    if (variant % 3 === 1) bands(part, visible, `${key}-crown`, { step: 30, zigzag: 18 });
    else
      rays(part, visible, `${key}-crown`, {
        from: frame.pt([500, 560]),
        count: 40 + (variant % 3) * 6,
      });
  };
  // This goes by the same parity as the eye rims, so scales always come with rayed eyes and
  // zigzags with wavy ones. Together with the crown's cycle of three, the pairings repeat every
  // six variants.
  const breastPaint = (part: Canvas, visible: Poly): void => {
    if (variant % 2 === 0)
      scaleRows(part, visible, `${key}-breast`, { size: Math.max(84, frame.len(96)), drops: true });
    else bands(part, visible, `${key}-breast`, { step: Math.max(30, frame.len(40)), zigzag: 26 });
  };
  // The branch it perches on, its bark in slanted strips, a leaf off each end.
  const branchAxis = Axis.bent(
    frame.pt([40, 905]),
    frame.angle(-0.04),
    frame.len(920),
    frame.mirror ? -0.08 : 0.08,
  );
  // The half width grows from 70 per cent at the start to full at the midpoint, where 0.7 + 0.5 *
  // 0.6 reaches 1, and stays there.
  const branch: LayerPiece = {
    shape: blade(branchAxis, frame.len(34), (t) => Math.min(1, 0.7 + t * 0.6)),
    group: `${key}-branch`,
    colour: '#8a623e',
    paint: (part, visible) =>
      bands(part, visible, `${key}-bark`, {
        step: Math.max(26, frame.len(30)),
        angle: 1.1,
        wave: 6,
      }),
  };
  // Points on the branch axis are already page coordinates, so only the angle and length go
  // through the frame. Both leaves hang downwards, leaning away from each other.
  const leaves = [0.04, 0.95].map((t, i) =>
    veinedLeaf(
      branchAxis.point(t).at,
      frame.angle(i === 0 ? Math.PI * 0.62 : Math.PI * 0.38),
      frame.len(190),
      `${key}-leaf`,
      {
        bend: i === 0 ? 0.3 : -0.3,
        spacing: 36,
      },
    ),
  );
  // The list runs from back to front. The branch covers the leaf stems, the wings fold over the
  // breast's sides, the beak lies over the join of the two discs, and the feet come last so that
  // they grip in front of both belly and branch.
  const pieces: LayerPiece[] = [
    ...leaves,
    branch,
    ...ears.map((shape, i) => ({
      shape,
      group: `${key}-ear`,
      tone: i,
      paint: (part: Canvas, visible: Poly) =>
        bands(part, visible, `${key}-ear-b`, { step: 26, angle: i === 0 ? 0.6 : -0.6 }),
    })),
    { shape: body, group: `${key}-body`, colour: '#a07040', paint: bodyPaint },
    { shape: breast, group: `${key}-breast`, colour: '#e6d2a8', paint: breastPaint },
    ...wing(frame, -1, rng, `${key}-wl`),
    ...wing(frame, 1, rng, `${key}-wr`),
    ...eye(frame, [405, 360], `${key}-el`, variant),
    ...eye(frame, [595, 360], `${key}-er`, variant),
    { shape: beak, group: `${key}-beak`, colour: '#e0a030' },
    ...feet,
  ];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(...pieces.map((p) => p.shape));
  // With nothing in front, covered is empty and the whole outline is stroked, branch and leaves
  // included.
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
