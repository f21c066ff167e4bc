/*
 * Checks that the section ornaments keep their cells inside a section, add nothing to an empty one
 * and cut long bands into lengths. A table of closures gives the painters one call shape, so the
 * first two tests run once per entry. Each test builds its own canvas, and the tests that measure
 * cells pick them out by the group 'o'.
 */
import { describe, expect, it } from 'vitest';
import { Canvas } from '../geometry/canvas';
import { area, circle, intersect, rect, union, type Poly } from '../geometry/geom';
import { bands, fanCells, rays, scaleRows } from './section-ornament';

type Ornament = (cv: Canvas, inside: Poly) => void;

const ORNAMENTS: [string, Ornament][] = [
  ['scale rows', (cv, inside) => scaleRows(cv, inside, 'o', { size: 90, drops: true })],
  ['zigzag bands', (cv, inside) => bands(cv, inside, 'o', { step: 40, zigzag: 16 })],
  ['wavy bands', (cv, inside) => bands(cv, inside, 'o', { step: 40, wave: 12, angle: 0.7 })],
  ['rays', (cv, inside) => rays(cv, inside, 'o', { from: [500, 500], count: 24 })],
  [
    'fan cells',
    (cv, inside) => void fanCells(cv, inside, 'o', { from: [300, 300], width: 40, depth: 60 }),
  ],
];

describe('the section ornaments', () => {
  it.each(ORNAMENTS)('%s stay inside their section', (_, paint) => {
    const cv = new Canvas(1000, 1000);
    const section = circle(500, 500, 220);
    const scope = cv.scope(section, 'section');
    paint(scope, section);
    const cells = cv.all().filter((r) => r.group === 'o');
    // Without this an ornament that painted nothing would pass, since no cells also means no
    // spill.
    expect(cells.length).toBeGreaterThan(5);
    const covered = union(...cells.map((c) => c.poly));
    // Grid rounding along the edge leaves specks; a cell spilling out would be hundreds.
    expect(area(covered) - area(intersect(covered, section))).toBeLessThan(20);
  });

  it.each(ORNAMENTS)('%s leave an empty section alone', (_, paint) => {
    const cv = new Canvas(1000, 1000);
    paint(cv, []);
    // The single region is there without any ornament, so one added cell would break the count.
    expect(cv.regions).toHaveLength(1);
  });

  it('cut long bands into lengths, so a band across a wide section is no single cell', () => {
    const cv = new Canvas(1000, 1000);
    const wide = rect(0, 400, 1000, 480);
    bands(cv.scope(wide, 'wide'), wide, 'o', { step: 80, run: 300 });
    const cells = cv.finish().filter((r) => r.group === 'o');
    // A length is at most 300 by 80, or 24000, and the extra 1 allows for rounding. An uncut band
    // here could reach 1000 by 80, or 80000.
    expect(Math.max(...cells.map((c) => area(c.poly)))).toBeLessThanOrEqual(300 * 80 + 1);
  });
});
