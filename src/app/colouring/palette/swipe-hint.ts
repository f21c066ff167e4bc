/** How much of the next group's swatches the hint brings into sight (CSS px). */
const NEXT_GROUP_SHOWN = 56;

/**
 * How far the groups slide for the first visit's hint that the palette swipes: until the next
 * group's first swatches are in sight beside the group's own, and at most half the footer's
 * width. `slideWidth` is the width of one group's slide, `swatchesWidth` that of its swatches.
 */
export function peekDistance(slideWidth: number, swatchesWidth: number): number {
  const toNextSwatches = (slideWidth - swatchesWidth) / 2;
  return Math.max(0, Math.min(slideWidth / 2, toNextSwatches + NEXT_GROUP_SHOWN));
}
