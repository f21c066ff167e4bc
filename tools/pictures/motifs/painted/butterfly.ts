// A butterfly seen from above, wings spread: each wing cut by veins running out from its root
// into cells, a border band of cells along its edge with a bead in each, and an eyespot on the
// hind wings; a segmented body, a head and clubbed antennae.
import { addStroke, type Canvas, type Decor } from '../../geometry/canvas';
import {
  annulusSector,
  circle,
  components,
  difference,
  fitsDisc,
  ellipse,
  intersect,
  offset,
  union,
  type Poly,
} from '../../geometry/geom';
import { smoothLine } from '../drawn/kit';
import type { Rng } from '../../geometry/rng';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../../geometry/blade';
import type { BoxFrame } from '../../geometry/box-frame';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import { ringPoints } from '../../geometry/ring-points';
import { bands, beadInEach } from '../../patterns/section-ornament';
import { strokeBand } from '../../geometry/stroke-band';

/**
 * These points trace the left fore wing in the 1000-unit box with y pointing down;
 * `paintButterfly` gets the right wing by replacing x with 1000 - x.
 */
const FORE: Pt[] = [
  [478, 400],
  [380, 250],
  [230, 150],
  [90, 135],
  [60, 230],
  [110, 400],
  [260, 500],
  [470, 480],
];
const HIND: Pt[] = [
  [480, 470],
  [300, 500],
  [170, 600],
  [150, 760],
  [240, 870],
  [380, 850],
  [470, 700],
  [490, 560],
];

const WING_COLOURS = ['#e8843c', '#f2b84b', '#7b5ea7', '#4f9bd1', '#d9577a'];

/**
 * The angles, seen from `root`, between which the wing's outline lies beyond a distance
 * (unwrapped round its middle).
 */
function angularSpan(all: readonly Pt[], root: Pt, beyond: number): [number, number] {
  // Points close to the root are dropped because their direction swings widely over a short
  // distance. At least one point must lie beyond the limit, or `lo` and `hi` stay infinite.
  const ring = all.filter(([x, y]) => Math.hypot(x - root[0], y - root[1]) > beyond);
  const [cx, cy] = ring.reduce(
    ([x, y], p) => [x + p[0] / ring.length, y + p[1] / ring.length],
    [0, 0],
  );
  const mid = Math.atan2(cy - root[1], cx - root[0]);
  let lo = Infinity;
  let hi = -Infinity;
  for (const [x, y] of ring) {
    let a = Math.atan2(y - root[1], x - root[0]) - mid;
    // Taking sine and cosine back through atan2 wraps the difference into -π to π. With `mid` at
    // 3.0 and a point at -3.0, the raw -6.0 becomes about 0.28, so a wing pointing left is not
    // split at the ±π seam.
    a = Math.atan2(Math.sin(a), Math.cos(a));
    lo = Math.min(lo, a);
    hi = Math.max(hi, a);
  }
  // The upper angle may exceed π, as 3.0 + 0.28 does. Callers need the two in rising order, so
  // don't normalise them here.
  return [mid + lo, mid + hi];
}

/**
 * The outline is fixed at once, but the cells are cut later, when `paint` receives the part of the
 * wing left visible. Everything inside `paint` must therefore be clipped to `visible`, not to
 * `wing`.
 */
function wingPiece(
  frame: BoxFrame,
  outline: Pt[],
  root: Pt,
  group: string,
  decor: Decor,
  o: { veins: number; border: number; colour: string; eyespot?: Pt; drops: boolean },
): LayerPiece {
  const wing = frame.smooth(outline, 1);
  const rootAt = frame.pt(root);
  return {
    shape: wing,
    group,
    colour: o.colour,
    paint: (cv: Canvas, visible: Poly) => {
      // Veins fan out from the root into wedges; inside the edge, a border band and a second
      // band cut each wedge into three cells, with a bead in the outer one.
      const start = frame.len(115);
      // Measuring the visible part spreads the veins over what shows. The limit of one and a half
      // root radii keeps points around the root disc out of the span.
      const [a0, a1] = angularSpan(ringPoints(visible), rootAt, start * 1.5);
      const step = (a1 - a0) / o.veins;
      // Each inset starts from the one before, so the bands nest. A border of 62 puts their edges
      // 62, about 115 and about 164 units inside the visible edge.
      const band1 = intersect(offset(visible, -o.border), visible);
      const band2 = intersect(offset(band1, -o.border * 0.85), band1);
      const band3 = intersect(offset(band2, -o.border * 0.8), band2);
      addStroke(decor, 'section', band1, band2);
      // The disc is half a unit larger than the sectors' inner radius, so it laps over the cells
      // instead of leaving a sliver between them.
      cv.add(
        intersect(circle(rootAt[0], rootAt[1], start + 0.5), visible),
        `${group}-root`,
        0,
        'pattern',
      );
      const outer: Poly[] = [];
      const middle: Poly[] = [];
      const core: Poly[] = [];
      // The outer radius of 3000 only has to reach past the wing; the intersection with `visible`
      // sets the real edge.
      const sector = (from: number, to: number): Poly =>
        intersect(annulusSector(rootAt[0], rootAt[1], start, 3000, from, to), visible);
      for (let k = 0; k < o.veins; k++) {
        const [from, to] = [a0 + k * step, a0 + (k + 1) * step];
        const wedge = sector(from, to);
        // Tone 2 is absent here because the ring between `band2` and `band3` is cut from half
        // wedges further down.
        const rings = [
          { piece: difference(wedge, band1), list: outer, tone: 0 },
          { piece: difference(intersect(wedge, band1), band2), list: middle, tone: 1 },
          { piece: intersect(wedge, band3), list: core, tone: 3 },
        ];
        for (const { piece, list, tone } of rings)
          for (const c of components(piece)) {
            // Clipping can break one cell into several parts, and each is added separately. Adding
            // `k` to the tone alternates the index across a vein: outer cells get 0, 1, 0 and so
            // on.
            cv.add(c, `${group}-cell${tone}`, (k + tone) % 2, 'pattern');
            list.push(c);
          }
        // The third band splits each wedge in two, so the veins fork towards the root.
        for (const [half, h] of [
          [sector(from, (from + to) / 2), 0],
          [sector((from + to) / 2, to), 1],
        ] as const)
          for (const c of components(difference(intersect(half, band2), band3)))
            cv.add(c, `${group}-cell2`, (k + h) % 2, 'pattern');
      }
      // Each core cell holds an inset of itself, a fingertip's width in.
      for (const c of core) {
        // A cell whose inset can't hold a disc of radius 11 gets none, which keeps out tiny
        // shapes.
        const inset = offset(c, -17);
        if (fitsDisc(inset, 11)) cv.add(inset, `${group}-inset`, 0, 'pattern');
      }
      // The radius follows the border up to a cap: a border of 46 gives 23 - 9 = 14, while 62
      // would give 22 and is held at 16.
      beadInEach(cv, outer, `${group}-bead`, { r: Math.min(16, o.border / 2 - 9), margin: 9 });
      if (o.drops)
        beadInEach(cv, middle, `${group}-dot`, { r: Math.min(13, o.border / 2 - 11), margin: 10 });
      if (o.eyespot) {
        const [ex, ey] = frame.pt(o.eyespot);
        // The discs go from largest to smallest so that each smaller one lands on the one before,
        // and none shrinks below a radius of 12.
        for (const [r, tone] of [
          [frame.len(78), 0],
          [frame.len(52), 1],
          [frame.len(28), 2],
        ] as const)
          cv.add(
            intersect(circle(ex, ey, Math.max(r, 12)), visible),
            `${group}-eye`,
            tone,
            'pattern',
          );
      }
    },
  };
}

/** Paints a butterfly into the frame; returns its silhouette. */
export function paintButterfly(
  cv: Canvas,
  rng: Rng,
  frame: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  const key = `butterfly${variant}`;
  // The hind wings take the next colour in the list, wrapping at the end: variant 4 has the fifth
  // colour in front and the first behind. `variant` must be a non-negative integer for these
  // lookups.
  const colour = WING_COLOURS[variant % WING_COLOURS.length];
  // The floor of 46 also keeps the bead radii derived from the border positive: 14 for the outer
  // cells and 12 for the middle ones.
  const border = Math.max(46, frame.len(62));
  const pieces: LayerPiece[] = [];
  for (const side of [-1, 1] as const) {
    const mirror = (pts: Pt[]): Pt[] => pts.map(([x, y]) => [side < 0 ? x : 1000 - x, y]);
    const root = (p: Pt): Pt => (side < 0 ? p : [1000 - p[0], p[1]]);
    // The hind wing goes in before the fore wing because pieces are listed back to front and the
    // two overlap near the body. `side` is part of the group name, which keeps left and right
    // cells in separate groups.
    pieces.push(
      wingPiece(frame, mirror(HIND), root([490, 500]), `${key}-h${side}`, decor, {
        veins: 7 + (variant % 2),
        drops: variant % 3 !== 1,
        border,
        colour: WING_COLOURS[(variant + 1) % WING_COLOURS.length],
        eyespot: variant % 2 === 0 ? root([290, 700]) : undefined,
      }),
      wingPiece(frame, mirror(FORE), root([485, 420]), `${key}-f${side}`, decor, {
        veins: 8 + (variant % 3),
        drops: variant % 3 !== 2,
        border,
        colour,
      }),
    );
  }
  const abdomen = blade(
    Axis.straight(frame.pt([500, 470]), Math.PI / 2, frame.len(330)),
    Math.max(20, frame.len(30)),
    WIDTH_PROFILES.pointed,
  );
  const thorax = ellipse(...frame.pt([500, 420]), Math.max(22, frame.len(38)), frame.len(72), 0);
  const head = circle(...frame.pt([500, 335]), Math.max(20, frame.len(36)));
  // Each antenna starts 28 box units from the head's centre, inside its 36-unit radius, so the
  // head listed later hides the joint.
  const antennae = [-1, 1].map((side) => {
    const line = smoothLine(
      frame.pts([
        [500 + side * 12, 310],
        [500 + side * 60, 220],
        [500 + side * 130, 120],
      ]),
    );
    const tip = frame.pt([500 + side * 130, 120]);
    return union(
      strokeBand(line, Math.max(18, frame.len(18))),
      circle(tip[0], tip[1], Math.max(20, frame.len(26))),
    );
  });
  pieces.push(
    ...antennae.map((shape) => ({ shape, group: `${key}-antenna`, colour: '#3b3030' })),
    {
      shape: abdomen,
      group: `${key}-abdomen`,
      colour: '#4a3b35',
      paint: (part: Canvas, visible: Poly) =>
        bands(part, visible, `${key}-seg`, { step: Math.max(28, frame.len(44)), angle: 0 }),
    },
    { shape: thorax, group: `${key}-thorax`, colour: '#5a463c' },
    { shape: head, group: `${key}-head`, colour: '#3b3030' },
  );
  paintLayers(cv, pieces, decor, covered);
  // The union takes the full shapes, so the returned silhouette includes parts under `covered`;
  // only the contour stroke leaves those out.
  const silhouette = union(...pieces.map((p) => p.shape));
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
