// A ratio of two timings taken in interleaved blocks: each block's ratio of medians, then the
// median over the blocks, so that a stretch of load on the machine moves one block, not the figure.
import { median } from './table';

export interface Block {
  numerator: readonly number[];
  denominator: readonly number[];
}

/** Each block's median of `numerator` over its median of `denominator`. */
export function blockRatios(blocks: readonly Block[]): number[] {
  return blocks.map(({ numerator, denominator }) => {
    if (numerator.length === 0 || denominator.length === 0) throw new Error('an empty block');
    return median(numerator) / median(denominator);
  });
}

/** The median of the blocks' ratios. */
export function medianBlockRatio(blocks: readonly Block[]): number {
  if (blocks.length === 0) throw new Error('no blocks');
  return median(blockRatios(blocks));
}
