import { describe, expect, it } from 'vitest';
import { Axis, WIDTH_PROFILES } from './blade';
import { area, intersect, union } from './geom';
import { veinedBlade, type VeinOptions } from './vein-pieces';

const cases: [string, Axis, VeinOptions][] = [
  ['a straight leaf', Axis.straight([100, 500], 0, 600), { spacing: 40, slant: 0.8 }],
  ['a bent feather', Axis.bent([100, 500], -0.3, 600, 0.6), { spacing: 36, slant: 0.7 }],
  [
    'a one-sided feather',
    Axis.straight([100, 500], 0.2, 500),
    { spacing: 40, slant: 0.9, sides: 'left' },
  ],
];

describe('veinedBlade', () => {
  it.each(cases)('cuts %s into pieces that tile its outline', (_, axis, o) => {
    const { outline, pieces } = veinedBlade(axis, 90, WIDTH_PROFILES.leaf, o);
    const whole = area(outline);
    // Together the pieces cover the blade, and no two of them overlap.
    expect(area(union(...pieces))).toBeCloseTo(whole, -1);
    const summed = pieces.reduce((s, p) => s + area(p), 0);
    expect(Math.abs(summed - whole) / whole).toBeLessThan(0.002);
    // Rounding to the grid may leave a speck where two cuts meet, never a sliver.
    for (let i = 0; i < pieces.length; i++)
      for (let j = i + 1; j < pieces.length; j++)
        expect(area(intersect(pieces[i], pieces[j]))).toBeLessThan(5);
  });

  it('cuts one vein piece a side for each spacing along the middle, and keeps base and tip whole', () => {
    const axis = Axis.straight([0, 0], 0, 1000);
    const { pieces } = veinedBlade(axis, 100, WIDTH_PROFILES.pointed, {
      spacing: 74,
      slant: 0.8,
      base: 0.13,
      tip: 0.13,
    });
    // 740 units between base and tip: ten vein pieces on each side, plus the base and the tip.
    expect(pieces).toHaveLength(22);
  });
});
