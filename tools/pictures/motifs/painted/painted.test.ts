/*
 * Checks that the painted subjects fill a canvas with usable regions and come out alike from the
 * same seed. The first test runs once per key of PAINTED, so a newly registered subject is
 * measured without an edit here. Each painter gets a fresh Canvas, a seeded Rng and an empty
 * decor, and the assertions read the returned silhouette, the finished regions and the strokes
 * left in decor.
 */
import { describe, expect, it } from 'vitest';
import { BoxFrame } from '../../geometry/box-frame';
import { Canvas, type Decor } from '../../geometry/canvas';
import { area, bounds, fitsDisc } from '../../geometry/geom';
import { Rng } from '../../geometry/rng';
import { PAINTED, paintedSubject, type PaintedName } from './index';

const NAMES = Object.keys(PAINTED) as PaintedName[];

describe('the painted subjects', () => {
  it.each(NAMES)('%s paints sections and lines of several weights inside its frame', (name) => {
    const cv = new Canvas(1000, 1000);
    const decor: Decor = { ink: [], outlines: [] };
    // The square spans 100 to 900, so the bounds below tolerate an overshoot of 100 on three sides
    // and 140 at the bottom.
    const frame = BoxFrame.square(100, 100, 800);
    const silhouette = PAINTED[name].paint(cv, new Rng(name), frame, decor, 0, []);
    const box = bounds(silhouette);
    // Within its square, give or take a leaf reaching past it.
    expect(box.x0).toBeGreaterThan(0);
    expect(box.y0).toBeGreaterThan(0);
    expect(box.x1).toBeLessThan(1000);
    expect(box.y1).toBeLessThan(1040);
    const regions = cv.finish();
    expect(regions.length).toBeGreaterThan(40);
    // Regions are cells to colour, not slivers.
    const roomy = regions.filter((r) => fitsDisc(r.poly, 8.5)).length;
    expect(roomy / regions.length).toBeGreaterThan(0.97);
    const weights = new Set((decor.strokes ?? []).map((l) => l.width));
    expect(weights.has(5)).toBe(true);
    expect(weights.size).toBeGreaterThanOrEqual(2);
  });

  it('draws the same subject the same way every time', () => {
    const paint = (): number[] => {
      const cv = new Canvas(1000, 1000);
      PAINTED.owl.paint(
        cv,
        new Rng('owl'),
        BoxFrame.square(0, 0, 1000),
        { ink: [], outlines: [] },
        3,
      );
      return cv.finish().map((r) => Math.round(area(r.poly)));
    };
    // Both runs build their own Canvas and Rng, so state carried from one call to the next could
    // show up here.
    expect(paint()).toEqual(paint());
  });

  it('are named with their source', () => {
    expect(paintedSubject('painted:owl')).toBe(PAINTED.owl);
    expect(paintedSubject('noto:owl')).toBeUndefined();
    expect(paintedSubject('painted:no-such-subject')).toBeUndefined();
  });
});
