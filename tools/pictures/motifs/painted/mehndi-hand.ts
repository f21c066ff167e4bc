// A hand decorated with mehndi, drawn for the page: each finger a section with a henna cap and
// bands across it, a flower in the palm inside a ring of drops, rays of the palm round it, and
// bracelet bands with beads on the wrist.
import type { Canvas, Decor } from '../../geometry/canvas';
import {
  circle,
  components,
  difference,
  intersect,
  rect,
  union,
  type Poly,
} from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../../geometry/blade';
import type { BoxFrame } from '../../geometry/box-frame';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import { strokeBand } from '../../geometry/stroke-band';
import { beadInEach, rays } from '../../patterns/section-ornament';
import { FINGERS, lerp, PALM_OUTLINE, type Finger } from '../hand-outline';
import { flowerPiece } from './flowers';

const SKIN = '#e9b98f';
const HENNA = '#a4532c';

/** The fingers and a thumb spread a little wider than the drawn hand's. */
const DIGITS: readonly Finger[] = [...FINGERS, { base: [380, 690], tip: [165, 505], width: 104 }];
/** The page vector from a finger's base to its tip, as [dy, dx] for atan2 and hypot. */
function delta(frame: BoxFrame, finger: Finger): [number, number] {
  const [a, b] = [frame.pt(finger.base), frame.pt(finger.tip)];
  return [b[1] - a[1], b[0] - a[0]];
}

function fingerPiece(frame: BoxFrame, finger: Finger, k: number, group: string): LayerPiece {
  // A finger narrows a little to its rounded tip.
  const shape = union(
    blade(
      Axis.straight(
        frame.pt(finger.base),
        Math.atan2(...delta(frame, finger)),
        Math.hypot(...delta(frame, finger)),
      ),
      frame.len(finger.width / 2),
      (t) => 1 - 0.18 * t,
    ),
    circle(...frame.pt(finger.tip), frame.len(finger.width / 2) * 0.82),
  );
  const along = Math.atan2(finger.tip[1] - finger.base[1], finger.tip[0] - finger.base[0]);
  return {
    shape,
    group,
    colour: SKIN,
    tone: k % 2,
    paint: (cv: Canvas, visible: Poly) => {
      const [tx, ty] = frame.pt(finger.tip);
      // The cap over the fingertip, and two bands across the finger.
      cv.add(
        intersect(circle(tx, ty, frame.len(finger.width * 0.55)), visible),
        `${group}-cap`,
        0,
        'pattern',
        HENNA,
      );
      cv.add(
        intersect(circle(tx, ty, frame.len(finger.width * 0.22)), visible),
        `${group}-cap-dot`,
        1,
        'pattern',
      );
      for (const [t, w] of [
        [0.2, 24],
        [0.34, 30],
        [0.48, 24],
        [0.64, 22],
      ] as const) {
        const [x, y] = frame.pt(lerp(finger.base, finger.tip, t));
        const across = frame.angle(along) + Math.PI / 2;
        const reach = frame.len(finger.width);
        const line: Pt[] = [
          [x - Math.cos(across) * reach, y - Math.sin(across) * reach],
          [x + Math.cos(across) * reach, y + Math.sin(across) * reach],
        ];
        cv.add(
          intersect(strokeBand(line, Math.max(22, frame.len(w)), false), visible),
          `${group}-band`,
          0,
          'pattern',
          HENNA,
        );
      }
      const [dx, dy] = frame.pt(lerp(finger.base, finger.tip, 0.74));
      cv.add(
        intersect(circle(dx, dy, Math.max(12, frame.len(16))), visible),
        `${group}-dot`,
        1,
        'pattern',
        HENNA,
      );
    },
  };
}

/** Paints a hennaed hand into the frame; returns its silhouette. */
export function paintMehndiHand(
  cv: Canvas,
  rng: Rng,
  frame: BoxFrame,
  decor: Decor,
  variant: number,
  covered: Poly = [],
): Poly {
  const key = 'hand';
  const palm = frame.smooth([...PALM_OUTLINE]);
  const wrist = frame.poly([
    [395, 780],
    [625, 780],
    [640, 1000],
    [380, 1000],
  ]);
  const centre = frame.pt([505, 665]);
  const palmPiece: LayerPiece = {
    shape: union(palm, wrist),
    group: `${key}-palm`,
    colour: SKIN,
    paint: (part, visible) => {
      rays(part, visible, `${key}-palm-ray`, {
        from: centre,
        count: 30,
        startRadius: frame.len(60),
      });
      // A ring of drops round the palm's flower.
      const ring = frame.len(205);
      const drops = 14;
      for (let i = 0; i < drops; i++) {
        const a = (i * Math.PI * 2) / drops;
        const base: Pt = [
          centre[0] + Math.cos(a) * ring * 0.72,
          centre[1] + Math.sin(a) * ring * 0.72,
        ];
        part.add(
          intersect(
            blade(
              Axis.straight(base, a, ring * 0.42),
              Math.max(15, frame.len(24)),
              WIDTH_PROFILES.teardrop,
            ),
            visible,
          ),
          `${key}-drop`,
          i % 2,
          'pattern',
          HENNA,
        );
      }
      // Bracelet bands on the wrist, a row of bead cells between them.
      const [x0, y0] = frame.pt([300, 870]);
      const [x1, y1] = frame.pt([700, 1000]);
      const h = (y1 - y0) / 3;
      part.add(intersect(rect(x0, y0, x1, y0 + h), visible), `${key}-cuff`, 0, 'pattern', HENNA);
      part.add(intersect(rect(x0, y1 - h, x1, y1), visible), `${key}-cuff`, 1, 'pattern', HENNA);
      const middle = intersect(rect(x0, y0 + h, x1, y1 - h), visible);
      const cells: Poly[] = [];
      const n = Math.max(4, Math.round((x1 - x0) / 50));
      for (let i = 0; i < n; i++)
        cells.push(
          ...components(
            intersect(
              rect(x0 + ((x1 - x0) * i) / n, y0, x0 + ((x1 - x0) * (i + 1)) / n, y1),
              middle,
            ),
          ),
        );
      cells.forEach((c, i) => part.add(c, `${key}-cell`, i % 2, 'pattern'));
      beadInEach(part, cells, `${key}-bead`, { r: Math.min(12, h / 2 - 9), margin: 7 });
    },
  };
  const flower = flowerPiece(
    {
      kind: variant % 2 === 0 ? 'peony' : 'daisy',
      at: centre,
      radius: frame.len(140),
      turn: rng.range(0, 6),
      colour: HENNA,
    },
    `${key}-flower`,
    rng,
  );
  const pieces: LayerPiece[] = [
    palmPiece,
    ...DIGITS.map((finger, k) => fingerPiece(frame, finger, k, `${key}-f${k}`)),
    flower,
  ];
  paintLayers(cv, pieces, decor, covered);
  const silhouette = union(...pieces.map((p) => p.shape));
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}
