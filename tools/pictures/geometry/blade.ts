// Shapes from width profiles: a blade (petal, leaf, feather, wing, fin) is a half-width that
// varies along an axis, straight or curved, from the base (t = 0) to the tip (t = 1).
import { fromPoints, type Poly } from './geom';

export type Pt = [number, number];

/** Half-width as a share of the blade's greatest half-width, for t from 0 to 1. */
export type WidthProfile = (t: number) => number;

const sinPi = (t: number): number => Math.sin(Math.PI * Math.max(0, Math.min(1, t)));

export const WIDTH_PROFILES = {
  /** Narrow at both ends, widest in the middle, pointed tip. */
  pointed: (t: number) => sinPi(t) ** 0.85,
  /** Round at the base, drawn out to a fine tip. */
  teardrop: (t: number) => Math.sqrt(sinPi(Math.min(1, t * 1.35))) * (1 - t) ** 0.55 * 1.1,
  /** Full and round to a blunt end: a lobe, a scale, a tail fin. */
  lobe: (t: number) =>
    Math.sqrt(sinPi(t * 0.8 + 0.05)) * (t > 0.92 ? Math.sqrt((1 - t) / 0.08) : 1),
  /** An onion dome: full low down, pinched into a concave point. */
  ogee: (t: number) =>
    sinPi(t ** 0.7) * (1 - 0.55 * t ** 2) * (t > 0.7 ? 1 - ((t - 0.7) / 0.3) ** 1.5 * 0.35 : 1),
  /** Round at both ends, like a petal of a peony. */
  round: (t: number) => Math.sqrt(sinPi(t)),
  /** A leaf: widest below the middle, a long point. */
  leaf: (t: number) => sinPi(t) ** 0.8 * (1 - 0.35 * t),
} satisfies Record<string, WidthProfile>;

export type ProfileName = keyof typeof WIDTH_PROFILES;

/** A point at arc-length share t along a polyline, with the unit tangent there. */
export interface AxisPoint {
  at: Pt;
  tangent: Pt;
}

export class Axis {
  private readonly lengths: number[] = [0];
  readonly length: number;

  constructor(readonly points: readonly Pt[]) {
    for (let i = 1; i < points.length; i++)
      this.lengths.push(
        this.lengths[i - 1] +
          Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]),
      );
    this.length = this.lengths[this.lengths.length - 1];
  }

  /** The straight axis from `from`, `length` long, at `angle` (radians, y down). */
  static straight(from: Pt, angle: number, length: number): Axis {
    return new Axis([
      from,
      [from[0] + Math.cos(angle) * length, from[1] + Math.sin(angle) * length],
    ]);
  }

  /** A gently bent axis: from `from` at `angle`, turning by `bend` radians along its length. */
  static bent(from: Pt, angle: number, length: number, bend: number, steps = 24): Axis {
    const pts: Pt[] = [from];
    let [x, y] = from;
    for (let i = 0; i < steps; i++) {
      const a = angle + (bend * (i + 0.5)) / steps;
      x += (Math.cos(a) * length) / steps;
      y += (Math.sin(a) * length) / steps;
      pts.push([x, y]);
    }
    return new Axis(pts);
  }

  point(t: number): AxisPoint {
    const d = Math.max(0, Math.min(1, t)) * this.length;
    let i = 1;
    while (i < this.lengths.length - 1 && this.lengths[i] < d) i++;
    const [a, b] = [this.points[i - 1], this.points[i]];
    const seg = this.lengths[i] - this.lengths[i - 1];
    const k = seg === 0 ? 0 : (d - this.lengths[i - 1]) / seg;
    const tangent: Pt = seg === 0 ? [1, 0] : [(b[0] - a[0]) / seg, (b[1] - a[1]) / seg];
    return { at: [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k], tangent };
  }

  /** The axis's own points between shares t0 and t1, the ends included. */
  between(t0: number, t1: number): Pt[] {
    const out: Pt[] = [this.point(t0).at];
    const [d0, d1] = [t0 * this.length, t1 * this.length];
    for (let i = 0; i < this.points.length; i++)
      if (this.lengths[i] > d0 && this.lengths[i] < d1) out.push(this.points[i]);
    out.push(this.point(t1).at);
    return out;
  }
}

/** The outline points of a blade: one side from base to tip, then the other side back. */
/** Steps along a blade: about one every 6 units, enough for its curves to stay smooth. */
function stepsFor(axis: Axis): number {
  return Math.max(12, Math.min(48, Math.ceil(axis.length / 6)));
}

export function bladeRing(
  axis: Axis,
  halfWidth: number,
  profile: WidthProfile,
  steps = stepsFor(axis),
): Pt[] {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const { at, tangent } = axis.point(t);
    const w = halfWidth * profile(t);
    const [nx, ny] = [-tangent[1], tangent[0]];
    left.push([at[0] + nx * w, at[1] + ny * w]);
    if (w > 0.01) right.push([at[0] - nx * w, at[1] - ny * w]);
  }
  return [...left, ...right.reverse()];
}

export function blade(
  axis: Axis,
  halfWidth: number,
  profile: WidthProfile,
  steps = stepsFor(axis),
): Poly {
  return fromPoints(bladeRing(axis, halfWidth, profile, steps));
}
