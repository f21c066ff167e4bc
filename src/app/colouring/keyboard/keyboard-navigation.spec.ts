import { describe, expect, it } from 'vitest';
import { Point, inscribedCentre } from './inscribed-centre';
import { nearestInDirection } from './region-navigation';

/** The corners of a polygon as an outline, with its edges sampled every `step` units. */
function outlineOf(corners: Point[], step = 5): Point[] {
  const points: Point[] = [];
  corners.forEach((a, i) => {
    const b = corners[(i + 1) % corners.length];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let k = 0; k < n; k++)
      points.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
  });
  return points;
}

describe('the inscribed centre of a region', () => {
  it('is the middle of a square', () => {
    const square = outlineOf([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 0, y: 100 },
    ]);
    const inside = (p: Point) => p.x > 0 && p.x < 100 && p.y > 0 && p.y < 100;
    const c = inscribedCentre({ x: 0, y: 0, width: 100, height: 100 }, square, inside);
    expect(c.x).toBeCloseTo(50, 0);
    expect(c.y).toBeCloseTo(50, 0);
  });

  it('lies in the ring itself, not in its hole, where the middle of the box would', () => {
    // a square ring 100 across with a hole 60 across: the band is 20 wide
    const outer = outlineOf([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 0, y: 100 },
    ]);
    const hole = outlineOf([
      { x: 20, y: 20 },
      { x: 80, y: 20 },
      { x: 80, y: 80 },
      { x: 20, y: 80 },
    ]);
    const within = (p: Point, lo: number, hi: number) =>
      p.x > lo && p.x < hi && p.y > lo && p.y < hi;
    const inside = (p: Point) => within(p, 0, 100) && !within(p, 20, 80);
    const c = inscribedCentre({ x: 0, y: 0, width: 100, height: 100 }, [...outer, ...hole], inside);
    expect(inside(c)).toBe(true);
    // about the middle of the band: 10 from both edges
    const fromEdge = Math.min(c.x, c.y, 100 - c.x, 100 - c.y);
    expect(fromEdge).toBeGreaterThan(7);
  });

  it('falls back to the middle of the box when nothing of it is inside', () => {
    expect(inscribedCentre({ x: 10, y: 20, width: 4, height: 6 }, [], () => false)).toEqual({
      x: 12,
      y: 23,
    });
  });
});

describe('the nearest region in a direction', () => {
  //   0 . 1
  //   . 2 .
  //   3 . 4     and 5 level with 2, far to the right
  const centres: Point[] = [
    { x: 0, y: 0 },
    { x: 20, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 20 },
    { x: 20, y: 20 },
    { x: 60, y: 10 },
  ];

  it.each([
    [0, 'right', 1],
    [1, 'left', 0],
    [0, 'down', 3],
    // 1 and 4 lie alike to the right of 2: the first of them wins
    [2, 'right', 1],
    [2, 'down', 3],
    [2, 'up', 0],
    [5, 'left', 2],
    [1, 'up', undefined],
    [5, 'right', undefined],
  ] as const)('from %i %s is %s', (from, direction, to) => {
    expect(nearestInDirection(centres, from, direction)).toBe(to);
  });

  it('counts a step sideways double, so that what lies straight ahead wins', () => {
    const row: Point[] = [
      { x: 0, y: 0 },
      { x: 10, y: 8 },
      { x: 25, y: 0 },
    ];
    expect(nearestInDirection(row, 0, 'right')).toBe(2);
  });
});
