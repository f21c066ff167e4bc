/*
 * Checks how layers resolve from front to back and how stroke lines are cut to an area. The shapes
 * have sizes that are easy to work out, and the results are compared by area, because flattened
 * circles and grid rounding rule out exact outlines.
 */
import { describe, expect, it } from 'vitest';
import { Canvas, type Decor } from './canvas';
import { area, circle, intersect, rect } from './geom';
import { clipStrokes, paintLayers } from './layers';

const decor = (): Decor => ({ ink: [], outlines: [] });

describe('paintLayers', () => {
  it('gives each piece what the pieces in front leave of it, and nothing to a hidden one', () => {
    const cv = new Canvas(1000, 1000);
    const lines = decor();
    const visible = paintLayers(
      cv,
      [
        { shape: circle(400, 500, 100), group: 'back' },
        { shape: circle(500, 500, 40), group: 'hidden' },
        { shape: circle(500, 500, 150), group: 'front' },
      ],
      lines,
    );
    // The disc of radius 40 shares its centre with the front disc of radius 150, so nothing of it
    // is left.
    expect(visible[1]).toEqual([]);
    expect(area(intersect(visible[0], visible[2]))).toBe(0);
    const groups = cv.finish().map((r) => r.group);
    expect(groups).not.toContain('hidden');
    expect(groups).toEqual(expect.arrayContaining(['back', 'front']));
    // One section line each for the two that show.
    expect(lines.strokes?.[0].polys).toHaveLength(2);
  });

  it('keeps out of what is already covered and off the page', () => {
    const cv = new Canvas(1000, 1000);
    const covered = circle(900, 500, 120);
    const [visible] = paintLayers(
      cv,
      [{ shape: rect(700, 300, 1200, 700), group: 'piece' }],
      decor(),
      covered,
    );
    expect(area(intersect(visible, covered))).toBe(0);
    // The page edge cuts the 500 wide rectangle to 300 by 400. A precision of -2 allows a
    // difference below 50.
    expect(area(visible)).toBeCloseTo(
      300 * 400 - area(intersect(covered, rect(0, 0, 1000, 1000))),
      -2,
    );
  });
});

describe('clipStrokes', () => {
  it('cuts lines to the area and drops those wholly outside it', () => {
    const lines: Decor = {
      ink: [],
      outlines: [],
      strokes: [{ width: 5, polys: [rect(900, 900, 1100, 1100), rect(1200, 0, 1300, 100)] }],
    };
    clipStrokes(lines, rect(0, 0, 1000, 1000));
    expect(lines.strokes?.[0].polys).toHaveLength(1);
    // The first square keeps its 100 by 100 corner; the second starts at x = 1200, beyond the
    // area.
    expect(area(lines.strokes![0].polys[0])).toBeCloseTo(100 * 100, -1);
  });
});
