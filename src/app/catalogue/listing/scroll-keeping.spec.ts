/*
 * Drives a `ScrollKeeping` by hand through the call order a screen gives it: `leaving` as a
 * picture opens, `reloadStarts` on the return, then `cellsNow` and `rendered` as the grid empties
 * and refills. Heights passed to the callback are recorded in order, so a test can check both when
 * the grid is held and when it is let go. `toEqual` treats an undefined `scrollTo` as absent,
 * which lets one expectation cover both forms.
 */
import { describe, expect, it } from 'vitest';
import { ScrollKeeping } from './scroll-keeping';

/** A keeping whose held heights are recorded in order. */
function keeping() {
  const heights: (number | null)[] = [];
  const place = new ScrollKeeping((height) => heights.push(height));
  return { place, heights };
}

const LEFT = { top: 600, height: 2400, cells: 12 };

describe('ScrollKeeping', () => {
  it('starts a first visit from the top, drawing the cells in sight first', () => {
    const { place, heights } = keeping();
    expect(place.reloadStarts()).toBe(false);
    expect(place.rendered(0, 0)).toEqual({ freshCells: false });
    expect(place.rendered(12, 0)).toEqual({ freshCells: true });
    expect(place.rendered(12, 0)).toEqual({ freshCells: false });
    expect(heights).toEqual([]);
  });

  it('holds the height back from a picture until the refill has every cell, and scrolls back', () => {
    const { place, heights } = keeping();
    place.rendered(12, 0);
    place.leaving(LEFT);
    expect(place.reloadStarts()).toBe(true);
    expect(heights).toEqual([2400]);
    // The old cells are still there as the reload starts; then it empties the grid.
    place.cellsNow(12);
    place.cellsNow(0);
    expect(place.rendered(0, 600)).toEqual({ freshCells: false });
    place.cellsNow(12);
    // Only the 12 that follows the 0 releases the height; the earlier 12 came before refilling had
    // begun.
    expect(heights).toEqual([2400, null]);
    // The held height did not keep the place: the frame the cells come back in puts it back.
    expect(place.rendered(12, 0)).toEqual({ scrollTo: 600, freshCells: false });
    expect(place.rendered(12, 0)).toEqual({ freshCells: false });
  });

  it('keeps the place through a refill that comes in parts', () => {
    const { place, heights } = keeping();
    place.rendered(12, 0);
    place.leaving(LEFT);
    place.reloadStarts();
    place.cellsNow(0);
    place.rendered(0, 600);
    place.cellsNow(5);
    expect(heights).toEqual([2400]);
    // Five cells are fewer than the 12 waited for, so 600 is still kept for the next render after
    // this scroll.
    expect(place.rendered(5, 580)).toEqual({ scrollTo: 600, freshCells: false });
    place.cellsNow(12);
    // Already at 600, so there is nothing to scroll, and the full count ends the keeping.
    expect(place.rendered(12, 600)).toEqual({ freshCells: false });
    expect(heights).toEqual([2400, null]);
  });

  it.each([
    ['a grid left with no cells', { ...LEFT, cells: 0 }],
    ['a return other than from a picture', undefined],
  ])('starts %s afresh', (_, left) => {
    const { place, heights } = keeping();
    place.rendered(12, 0);
    if (left) place.leaving(left);
    expect(place.reloadStarts()).toBe(false);
    // With nothing held, `cellsNow` returns early and no height is recorded.
    place.cellsNow(0);
    place.cellsNow(12);
    expect(heights).toEqual([]);
  });

  it('keeps the place for the one return it was measured for', () => {
    const { place } = keeping();
    place.leaving(LEFT);
    expect(place.reloadStarts()).toBe(true);
    // The first call used up the measurement.
    expect(place.reloadStarts()).toBe(false);
  });

  it('waits for the scroller before it scrolls back', () => {
    const { place } = keeping();
    place.leaving(LEFT);
    place.reloadStarts();
    // An unknown scroller position leaves the kept place untouched, so the next render can still
    // use it.
    expect(place.rendered(12, undefined)).toEqual({ freshCells: false });
    expect(place.rendered(12, 0)).toEqual({ scrollTo: 600, freshCells: false });
  });
});
