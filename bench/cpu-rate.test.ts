import { describe, expect, it } from 'vitest';
import { LOW_TIER_INDEX, MID_TIER_INDEX, indexFromParts, nearEnough, nextRate } from './cpu-rate';

describe('the CPU calibration', () => {
  it('starts from the rate that divides the machine index down to the phone', () => {
    expect(nextRate(1, 3500, MID_TIER_INDEX)).toBeCloseTo(3.5);
    expect(nextRate(1, 3500, LOW_TIER_INDEX)).toBeCloseTo(13.26, 2);
  });

  it('corrects a rate by how far its reading missed the target', () => {
    // At 3.5x the machine read 1100: it slows less than in proportion, so the rate goes up.
    expect(nextRate(3.5, 1100, MID_TIER_INDEX)).toBeCloseTo(3.85);
    // A reading under the target brings the rate down.
    expect(nextRate(4, 900, MID_TIER_INDEX)).toBeCloseTo(3.6);
  });

  it('never asks for a rate under 1: a machine slower than the phone is left as it is', () => {
    expect(nextRate(1, 700, MID_TIER_INDEX)).toBe(1);
    expect(nearEnough(700, MID_TIER_INDEX, 1)).toBe(true);
    expect(nearEnough(700, MID_TIER_INDEX, 1.2)).toBe(false);
  });

  it('takes a reading within 5% of the target', () => {
    expect(nearEnough(1049, MID_TIER_INDEX, 3)).toBe(true);
    expect(nearEnough(951, MID_TIER_INDEX, 3)).toBe(true);
    expect(nearEnough(1051, MID_TIER_INDEX, 3)).toBe(false);
    expect(nearEnough(276, LOW_TIER_INDEX, 12)).toBe(true);
    expect(nearEnough(280, LOW_TIER_INDEX, 12)).toBe(false);
  });

  it('refuses readings that cannot give a rate', () => {
    expect(() => nextRate(2, 0, MID_TIER_INDEX)).toThrow();
    expect(() => nextRate(2, Number.NaN, MID_TIER_INDEX)).toThrow();
  });

  it('scores each part in rounds per second over ten and averages the parts', () => {
    // 1000 rounds in 0.5 s is 200 a second over ten; 500 in 0.5 s is 100.
    expect(
      indexFromParts([
        { rounds: 1000, ms: 500 },
        { rounds: 500, ms: 500 },
      ]),
    ).toBe(150);
    // A part that ran over its half second is scored by the time it took.
    expect(indexFromParts([{ rounds: 100, ms: 1000 }])).toBe(10);
    expect(() => indexFromParts([])).toThrow();
    expect(() => indexFromParts([{ rounds: 3, ms: 0 }])).toThrow();
  });
});
