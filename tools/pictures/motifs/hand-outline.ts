// The outline of an open hand in the 1000-unit motif box, shared by the hands drawn as motifs
// and painted on the page: the four fingers from base to tip, and the palm's outline.
export type BoxPoint = [number, number];

export interface Finger {
  base: BoxPoint;
  tip: BoxPoint;
  width: number;
}

export const FINGERS: readonly Finger[] = [
  { base: [372, 520], tip: [318, 215], width: 92 },
  { base: [470, 500], tip: [462, 150], width: 96 },
  { base: [566, 510], tip: [600, 180], width: 94 },
  { base: [655, 545], tip: [730, 290], width: 86 },
];

export const PALM_OUTLINE: readonly BoxPoint[] = [
  [330, 500],
  [520, 470],
  [700, 520],
  [740, 680],
  [660, 830],
  [500, 860],
  [350, 830],
  [290, 690],
];

/** The point `t` of the way from `a` to `b`. */
export const lerp = (a: BoxPoint, b: BoxPoint, t: number): BoxPoint => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
