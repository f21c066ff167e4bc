/*
 * Pins the hint's slide distance for several footer widths, including one not laid out yet.
 */
import { describe, expect, it } from 'vitest';
import { peekDistance } from './swipe-hint';

describe('the first visit hint that the palette swipes', () => {
  // The phone row: (390 - 252) / 2 + 56 = 125, below the cap of 195; zero widths make the cap 0.
  it.each([
    ['a phone: the next group shows 56 px of its swatches', 390, 252, 125],
    ['a narrow phone, where half the footer is the limit', 280, 252, 70],
    ['a desktop: the same 56 px, however far away they start', 1280, 252, 570],
    ['no footer yet', 0, 0, 0],
  ])('%s', (_, slide, swatches, distance) => {
    expect(peekDistance(slide, swatches)).toBe(distance);
  });
});
