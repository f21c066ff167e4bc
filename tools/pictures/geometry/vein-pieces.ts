// A leaf, feather or wing cut into vein pieces: a midline from base to tip and slanted veins
// off it on both sides divide the blade into pieces that share their edges exactly. The base
// and the tip stay whole, where the blade is too narrow to split.
import { components, difference, fromPoints, intersect, union, type Poly } from './geom';
import { Axis, blade, type Pt, type WidthProfile } from './blade';

export interface VeinOptions {
  /** Distance between veins along the midline, page units. */
  spacing: number;
  /** Angle of the veins off the midline, towards the tip (radians). */
  slant: number;
  /** Shares of the length left whole at the base and at the tip. */
  base?: number;
  tip?: number;
  /** Cut both sides (a leaf) or only the side to the left of the axis (a one-sided feather). */
  sides?: 'both' | 'left' | 'right';
}

export interface VeinedBlade {
  outline: Poly;
  pieces: Poly[];
}

export function veinedBlade(
  axis: Axis,
  halfWidth: number,
  profile: WidthProfile,
  options: VeinOptions,
): VeinedBlade {
  const outline = blade(axis, halfWidth, profile);
  const base = options.base ?? 0.12;
  const tip = options.tip ?? 0.14;
  const span = 1 - base - tip;
  const n = Math.max(1, Math.round((axis.length * span) / options.spacing));
  const ts = Array.from({ length: n + 1 }, (_, k) => base + (span * k) / n);
  const reach = halfWidth * 4;
  const far = (t: number, side: 1 | -1): Pt => {
    const { at, tangent } = axis.point(t);
    const [nx, ny] = [-tangent[1] * side, tangent[0] * side];
    const [c, s] = [Math.cos(options.slant), Math.sin(options.slant)];
    return [at[0] + (tangent[0] * c + nx * s) * reach, at[1] + (tangent[1] * c + ny * s) * reach];
  };
  const shift = (p: Pt, t: number, by: number): Pt => {
    const { tangent } = axis.point(t);
    return [p[0] + tangent[0] * by, p[1] + tangent[1] * by];
  };
  const pieces: Poly[] = [];
  const cut = (pts: Pt[]): void => {
    const piece = intersect(fromPoints(pts), outline);
    if (piece.length > 0) pieces.push(piece);
  };
  const back = -axis.length;
  // The base: everything behind the first pair of veins.
  const first = ts[0];
  cut([
    far(first, 1),
    axis.point(first).at,
    far(first, -1),
    shift(far(first, -1), first, back * 2),
    shift(far(first, 1), first, back * 2),
  ]);
  const sides: (1 | -1)[] =
    options.sides === 'left' ? [1] : options.sides === 'right' ? [-1] : [1, -1];
  for (let k = 0; k < n; k++) {
    const [t0, t1] = [ts[k], ts[k + 1]];
    for (const side of sides) cut([...axis.between(t0, t1), far(t1, side), far(t0, side)]);
  }
  const last = ts[n];
  cut([
    far(last, -1),
    axis.point(last).at,
    far(last, 1),
    shift(far(last, 1), last, axis.length * 2),
    shift(far(last, -1), last, axis.length * 2),
  ]);
  if (sides.length === 1) {
    // A one-sided feather: the uncut side is one piece, what the others leave of the blade.
    const rest = difference(outline, union(...pieces));
    pieces.push(...components(rest));
  }
  return { outline, pieces };
}
