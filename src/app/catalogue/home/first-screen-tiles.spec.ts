import { describe, expect, it } from 'vitest';
import { firstScreenTileCount } from './first-screen-tiles';

describe('first screen tile count', () => {
  it.each([
    // a phone: 844 / (195 + 30) = 3.75 rows
    [390, 844, 8],
    // a tall phone: just over four rows
    [411, 960, 10],
    // a row that ends exactly at the bottom needs no row after it
    [400, 460, 4],
    // landscape: a part row
    [844, 390, 2],
    [768, 1024, 6],
  ])('%i x %i px holds %i tiles', (width, height, tiles) => {
    expect(firstScreenTileCount(width, height)).toBe(tiles);
  });

  it('builds every tile when the display has no size yet', () => {
    expect(firstScreenTileCount(0, 844)).toBe(Infinity);
    expect(firstScreenTileCount(390, Number.NaN)).toBe(Infinity);
  });
});
