// A sugar skull drawn for the page: a cranium with a beaded rim, flower-petal eye sockets,
// a heart-shaped nose, curling swirls on the cheeks, a flower on the brow between leaves, and
// a jaw of teeth. Variants change the brow flower and the ornament of the cheeks.
import { addStroke, type Canvas, type Decor } from '../../geometry/canvas';
import {
  annulusSector,
  circle,
  components,
  difference,
  intersect,
  offset,
  rect,
  union,
  type Poly,
} from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../../geometry/blade';
import { flowerPiece, type FlowerKind } from './flowers';
import type { BoxFrame } from '../../geometry/box-frame';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import { ringPoints } from '../../geometry/ring-points';
import { veinedLeaf } from './leaves';
import { bands, beadInEach } from '../../patterns/section-ornament';
import { spiralLine } from '../../geometry/spiral';
import { strokeBand } from '../../geometry/stroke-band';

/**
 * Frame units, clockwise from the crown and symmetrical about x = 500. Points come in pairs, such
 * as 700 and 300 at y = 130, so move both of a pair together.
 */
const CRANIUM: Pt[] = [
  [500, 90],
  [700, 130],
  [820, 280],
  [830, 470],
  [770, 640],
  [680, 720],
  [650, 800],
  [500, 830],
  [350, 800],
  [320, 720],
  [230, 640],
  [170, 470],
  [180, 280],
  [300, 130],
];

/**
 * Builds one eye socket as a layer. The centre is in frame units, while everything inside is sized
 * from the scaled radius with floors in canvas units, so small skulls keep petals and circles big
 * enough to colour.
 */
function socket(frame: BoxFrame, centre: Pt, group: string, variant: number): LayerPiece {
  const [cx, cy] = frame.pt(centre);
  const r = frame.len(118);
  const shape = circle(cx, cy, r);
  return {
    shape,
    group: `${group}-socket`,
    colour: '#2f2a3a',
    paint: (cv: Canvas) => {
      // Petals round the socket and a flower heart in it.
      const count = variant % 2 === 0 ? 10 : 12;
      // Both counts are even, so the alternating tone i % 2 also differs between the last petal
      // and the first. Petals run from 0.3 to 0.98 of the radius, or from about 35 to 116 when it
      // is 118.
      for (let i = 0; i < count; i++) {
        const a = (i * Math.PI * 2) / count;
        const base: Pt = [cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3];
        cv.add(
          intersect(
            blade(Axis.straight(base, a, r * 0.68), Math.max(19, r * 0.22), WIDTH_PROFILES.pointed),
            shape,
          ),
          `${group}-petal`,
          i % 2,
          'pattern',
          '#7fc4d8',
        );
      }
      // The heart's 0.36 of the radius reaches past the petals' inner ends at 0.3, closing the
      // middle. It is added after them and before the smaller eye, which sits on it.
      cv.add(circle(cx, cy, Math.max(24, r * 0.36)), `${group}-heart`, 0, 'pattern', '#f4d35e');
      cv.add(circle(cx, cy, Math.max(12, r * 0.16)), `${group}-eye`, 1, 'pattern', '#e07a5f');
    },
  };
}

/** Paints a sugar skull into the frame; returns its silhouette. */
export function paintSugarSkull(
  cv: Canvas,
  rng: Rng,
  frame: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  const key = 'skull';
  const cranium = frame.smooth(CRANIUM);
  // The jaw starts at y = 720, well above the cranium's lowest point at 830, so the two overlap
  // and join into one silhouette.
  const jaw = intersect(
    frame.smooth([
      [360, 720],
      [640, 720],
      [650, 820],
      [560, 880],
      [440, 880],
      [350, 820],
    ]),
    offset(cranium, 200),
  );
  const teethBand = intersect(
    frame.poly([
      [380, 760],
      [620, 760],
      [620, 860],
      [380, 860],
    ]),
    jaw,
  );
  // Two teardrops lean across each other into one heart. In a frame that isn't mirrored, the right
  // one starts at 522 and drifts about 33 to the left over its length of 95, ending near 489, past
  // the middle line.
  const nose = union(
    ...[-1, 1].map((side) =>
      blade(
        Axis.straight(frame.pt([500 + side * 22, 700]), -Math.PI / 2 - side * 0.35, frame.len(95)),
        frame.len(30),
        WIDTH_PROFILES.teardrop,
      ),
    ),
  );
  // A spiral is only a line; strokeBand widens it into an area that can be a layer of its own. The
  // side sets both the starting angle and the winding, so the swirls curl in opposite ways.
  const cheeks = [-1, 1].map((side) => {
    const c = frame.pt([500 + side * 225, 640]);
    return strokeBand(
      spiralLine(c, frame.len(14), frame.len(70), 1.6, side > 0 ? 0 : Math.PI, side),
      Math.max(20, frame.len(22)),
    );
  });
  // The brow flower cycles in threes while the petal count and face bands follow parity, giving
  // six looks. Variant 4 has a peony, 10 petals and waves.
  const brow = flowerPiece(
    {
      kind: (['rose', 'peony', 'daisy'] as FlowerKind[])[variant % 3],
      at: frame.pt([500, 250]),
      radius: frame.len(120),
      turn: rng.range(0, 6),
    },
    `${key}-brow`,
    rng,
  );
  const browLeaves = [-1, 1].map((side) =>
    veinedLeaf(
      frame.pt([500 + side * 90, 270]),
      frame.angle(side > 0 ? -0.25 : Math.PI + 0.25),
      frame.len(200),
      `${key}-leaf`,
      {
        bend: side * (frame.mirror ? -1 : 1) * 0.3,
        spacing: 38,
      },
    ),
  );
  // Seven drops, 0.28 radians apart and centred on straight up, cover about 48 degrees to each
  // side. They start 140 from the socket's centre, 22 clear of its radius of 118, so the centres
  // here must match those given to socket.
  const crownArcs: LayerPiece[] = [-1, 1].map((side) => {
    // A brow of drops arching over each socket.
    const c = frame.pt([500 + side * 140, 470]);
    const drops: Poly[] = [];
    for (let i = 0; i < 7; i++) {
      const a = -Math.PI / 2 + (i - 3) * 0.28;
      const base: Pt = [c[0] + Math.cos(a) * frame.len(140), c[1] + Math.sin(a) * frame.len(140)];
      drops.push(
        blade(
          Axis.straight(base, a, frame.len(60)),
          Math.max(14, frame.len(18)),
          WIDTH_PROFILES.teardrop,
        ),
      );
    }
    return {
      shape: union(...drops),
      group: `${key}-brows`,
      colour: '#e98aa3',
      line: 'section' as const,
    };
  });
  const craniumPaint = (part: Canvas, visible: Poly): void => {
    // A band round the rim with beads in it, and a quiet ground of bands inside.
    const inner = intersect(offset(cranium, -Math.max(34, frame.len(40))), visible);
    const rim = difference(visible, inner);
    // The rim is cut into short lengths by rays from the middle, a bead in each.
    const middle = frame.pt([500, 480]);
    // A scaled length serves as a count here: 40 gives 40 wedges of 9 degrees, and smaller frames
    // drop to no fewer than 24, so rim cells don't shrink to slivers.
    const lengths = Math.max(24, Math.round(frame.len(40)));
    const cells: Poly[] = [];
    for (let k = 0; k < lengths; k++) {
      const a = (k * Math.PI * 2) / lengths;
      const wedge = annulusSector(middle[0], middle[1], 1, 3000, a, a + (Math.PI * 2) / lengths);
      // Pieces lying over the skull can break the rim within one wedge, so each fragment becomes
      // its own cell.
      cells.push(...components(intersect(wedge, rim)));
    }
    cells.forEach((c, k) => part.add(c, `${key}-rim`, k % 2, 'pattern'));
    beadInEach(part, cells, `${key}-bead`, { r: Math.min(13, frame.len(14)), margin: 6 });
    addStroke(decor, 'section', inner);
    if (variant % 2 === 0)
      bands(part, inner, `${key}-face`, { step: Math.max(40, frame.len(56)), wave: 16, angle: 0 });
    else
      bands(part, inner, `${key}-face`, {
        step: Math.max(40, frame.len(60)),
        zigzag: 20,
        angle: Math.PI / 2,
      });
  };
  // Listed from the bottom up. The cranium hides the top of the jaw, and the teeth come last
  // because their band, 760 to 860, crosses the cranium's lower edge at 830.
  const pieces: LayerPiece[] = [
    { shape: jaw, group: `${key}-jaw`, colour: '#f3ece0' },
    { shape: cranium, group: `${key}-cranium`, colour: '#f6f0e6', paint: craniumPaint },
    ...browLeaves,
    brow,
    ...crownArcs,
    socket(frame, [360, 470], `${key}-l`, variant),
    socket(frame, [640, 470], `${key}-r`, variant),
    { shape: nose, group: `${key}-nose`, colour: '#2f2a3a' },
    ...cheeks.map((shape) => ({ shape, group: `${key}-swirl`, colour: '#9b82c4' })),
    {
      shape: teethBand,
      group: `${key}-teeth`,
      colour: '#fffaf0',
      paint: (part: Canvas, visible: Poly) => {
        const b = ringPoints(visible);
        const xs = b.map((p) => p[0]);
        const ys = b.map((p) => p[1]);
        const [x0, x1, y0, y1] = [
          Math.min(...xs),
          Math.max(...xs),
          Math.min(...ys),
          Math.max(...ys),
        ];
        // Rounding down keeps teeth at least 34 wide unless the minimum of four applies: a band
        // 240 wide gives 7 teeth of about 34.3.
        const n = Math.max(4, Math.floor((x1 - x0) / 34));
        const mid = (y0 + y1) / 2;
        for (let i = 0; i < n; i++) {
          const xa = x0 + ((x1 - x0) * i) / n;
          const xb = x0 + ((x1 - x0) * (i + 1)) / n;
          part.add(intersect(rect(xa, y0, xb, mid), visible), `${key}-tooth`, i % 2, 'pattern');
          // The lower row starts on the other tone, so a tooth differs from the one above it as
          // well as from its neighbours.
          part.add(
            intersect(rect(xa, mid, xb, y1), visible),
            `${key}-tooth`,
            (i + 1) % 2,
            'pattern',
          );
        }
      },
    },
  ];
  paintLayers(cv, pieces, decor, covered);
  // Only cranium and jaw count as the subject's outline; brow leaves and drops add nothing to it.
  const silhouette = union(cranium, jaw);
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
