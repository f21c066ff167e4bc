/*
 * Paints small stacks of layers and whole scenes on canvases 1000 units square, then judges them
 * by region areas, group names and stroke widths, not by stored images. The early suites pin down
 * the helpers the scenes rest on: what layering leaves visible, how needles are rounded off, and
 * how a crest runs between its points. The last suite builds each listed scene under a gallery
 * theme, with a generator made from the scene's name.
 */
import { describe, expect, it } from 'vitest';
import { Canvas } from '../../geometry/canvas';
import { area, circle, difference, fitsDisc, rect, union } from '../../geometry/geom';
import { Rng } from '../../geometry/rng';
import { galleryTheme } from '../../themes';
import { COMPOSITIONS, type CompositionName } from '..';
import { makeContext } from '../context';
import { paintLayers, softened } from './layers';
import { through } from './strata';

/**
 * A layer can end up as several regions, so its area is the sum over its group.
 */
const areaOfGroup = (cv: Canvas, group: string): number =>
  cv
    .all()
    .filter((r) => r.group === group)
    .reduce((sum, r) => sum + area(r.poly), 0);

describe('painting a scene in layers', () => {
  it('keeps of each layer only what the layers in front leave, and tiles the page', () => {
    const cv = new Canvas(1000, 1000);
    const decor = { ink: [], outlines: [] };
    const back = rect(100, 100, 600, 600);
    const front = circle(600, 600, 200);
    paintLayers(cv, decor, [
      { shape: back, group: 'back', line: 'section' },
      { shape: front, group: 'front', line: 'object' },
    ]);
    expect(areaOfGroup(cv, 'back')).toBeCloseTo(area(difference(back, front)), 0);
    expect(areaOfGroup(cv, 'front')).toBeCloseTo(area(front), 0);
    const total = cv.all().reduce((sum, r) => sum + area(r.poly), 0);
    // The page measures 1000 by 1000, so a doubled region would lift the sum above a million and a
    // gap would lower it. Precision 0 allows a difference below 0.5.
    expect(total).toBeCloseTo(1e6, 0);
  });

  it('leaves no region for a layer wholly hidden behind one in front', () => {
    const cv = new Canvas(1000, 1000);
    paintLayers(cv, { ink: [], outlines: [] }, [
      { shape: circle(500, 500, 100), group: 'hidden' },
      { shape: rect(300, 300, 700, 700), group: 'cover' },
    ]);
    // The circle spans 400 to 600 and the cover 300 to 700, so nothing of it stays visible and
    // paintLayers returns before opening a scope for it.
    expect(cv.all().filter((r) => r.group === 'hidden')).toEqual([]);
  });

  it('draws a layer outline only for layers that ask for one', () => {
    const decor = { ink: [], outlines: [], strokes: undefined };
    paintLayers(new Canvas(1000, 1000), decor, [
      { shape: rect(0, 0, 1000, 500), group: 'sky' },
      { shape: rect(0, 500, 1000, 1000), group: 'hill', line: 'section' },
    ]);
    // A single width shows both halves of the rule: the hill drew its section line and the sky
    // drew none.
    expect((decor.strokes ?? []).map((l: { width: number }) => l.width)).toEqual([2.5]);
  });
});

describe('softening the parts of a scene', () => {
  it('rounds off a needle but keeps a bar a fingertip wide', () => {
    const bar = rect(0, 0, 200, 20);
    // The needle is 1.5 wide, less than twice the softening radius of 2.5, so shrinking removes
    // it, while the bar, 20 high, survives.
    const needle = union(bar, rect(100, 20, 101.5, 120));
    const soft = softened(needle);
    expect(area(difference(soft, bar))).toBeLessThan(20);
    expect(fitsDisc(soft, 9.5)).toBe(true);
  });
});

describe('a crest through points', () => {
  const crest = through([
    [0, 500],
    [400, 300],
    [1000, 600],
  ]);
  // The last two cases lie beyond the end points, where the crest must hold the height of the
  // nearest one.
  it.each([
    [0, 500],
    [400, 300],
    [1000, 600],
    [-50, 500],
    [1100, 600],
  ])('at x = %d stands at %d', (x, y) => {
    expect(crest(x)).toBeCloseTo(y, 6);
  });

  it('never overshoots the points it passes through', () => {
    for (let x = 0; x <= 1000; x += 10) {
      expect(crest(x)).toBeGreaterThanOrEqual(300);
      expect(crest(x)).toBeLessThanOrEqual(600);
    }
  });
});

/** The scenes and a gallery whose theme suits each. */
const SCENES: readonly [CompositionName, string][] = [
  ['landscape', 'desert'],
  ['dunes', 'desert'],
  ['desert-night', 'desert'],
  ['pyramids', 'egypt'],
  ['pyramids-night', 'egypt'],
  ['seascape', 'sealife'],
  ['seascape-night', 'sealife'],
  ['reef', 'sealife'],
  ['planets', 'cosmos'],
  ['rocket', 'cosmos'],
  ['moonscape', 'cosmos'],
  ['slopes', 'wintersports'],
  ['slopes-night', 'wintersports'],
  ['frozen-lake', 'wintersports'],
];

describe('every scene', () => {
  it.each(SCENES)(
    '%s for %s builds a detailed page with no large region',
    (name, gallery) => {
      const spec = {
        galleryId: gallery,
        galleryName: gallery,
        url: `assets/jsonimages/${gallery}/01.svg`,
        index: 0,
      };
      const cv = new Canvas(1000, 1000);
      const theme = galleryTheme(gallery);
      if (!theme) throw new Error(`no theme ${gallery}`);
      COMPOSITIONS[name].build(makeContext(cv, new Rng(name), theme, spec, 1));
      const regions = cv.finish();
      expect(regions.length).toBeGreaterThanOrEqual(200);
      // The limit is 6% of the page's area.
      expect(Math.max(...regions.map((r) => area(r.poly)))).toBeLessThan(60000);
    },
    120_000,
  );
});
