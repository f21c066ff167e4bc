/*
 * Pins the block arithmetic on small hand-checked samples: medians within a block, the median
 * across blocks, and the errors on empty input.
 */
import { describe, expect, it } from 'vitest';
import { blockRatios, medianBlockRatio } from './block-ratio';

describe('a ratio over interleaved blocks', () => {
  it('divides the medians of each block', () => {
    // Unsorted on purpose to the median: [200, 190, 400] gives 200 and [2, 4, 3] gives 3.
    expect(
      blockRatios([
        { numerator: [200, 190, 400], denominator: [2, 4, 3] },
        { numerator: [100], denominator: [2, 2] },
      ]),
    ).toEqual([200 / 3, 50]);
  });

  it('takes the median of the blocks, so that one loaded block does not move it', () => {
    const blocks = [
      { numerator: [200], denominator: [2] },
      { numerator: [210], denominator: [2] },
      // A stretch of load slowed only the peer in this block.
      { numerator: [900], denominator: [2] },
      { numerator: [190], denominator: [2] },
      { numerator: [205], denominator: [2] },
    ];
    // The ratios sort to 95, 100, 102.5, 105, 450; their mean would be 170.5.
    expect(medianBlockRatio(blocks)).toBe(102.5);
  });

  it('refuses empty blocks and no blocks at all', () => {
    // blockRatios maps an empty list to an empty list without throwing, so this relies on
    // medianBlockRatio's own check.
    expect(() => medianBlockRatio([])).toThrow();
    expect(() => blockRatios([{ numerator: [], denominator: [1] }])).toThrow();
  });
});
