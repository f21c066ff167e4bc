import { describe, expect, it } from 'vitest';
import { HELD_CELL, HeldCell, holdCellsOutOfView } from './cells-out-of-view';

/**
 * A two-column grid as the browser lays it out: a row is as tall as its cells, a held cell
 * standing at its placeholder height (150) and a rendered one at its picture's (100). Tops are
 * worked out when read, from the classes the cells carry at that moment.
 */
function grid(count: number): { cells: HeldCell[]; held: () => number[] } {
  const classes = Array.from({ length: count }, () => new Set<string>());
  const height = (i: number) => (classes[i].has(HELD_CELL) ? 150 : 100);
  const top = (i: number) => {
    let y = 0;
    for (let row = 0; row < Math.floor(i / 2); row++) {
      const right = Math.min(row * 2 + 1, count - 1);
      y += Math.max(height(row * 2), height(right));
    }
    return y;
  };
  const cells = classes.map((set, i) => ({
    getBoundingClientRect: () => ({ top: top(i) }),
    classList: { add: (name: string) => set.add(name), remove: (name: string) => set.delete(name) },
  }));
  const held = () => classes.flatMap((set, i) => (set.has(HELD_CELL) ? [i] : []));
  return { cells, held };
}

describe('holding the cells out of view', () => {
  it.each([
    // rows at 0, 100, 200, 300 begin above 350; the placeholders' rows would only reach 300
    [12, 350, [8, 9, 10, 11]],
    // a row that begins right at the edge is out of view
    [12, 300, [6, 7, 8, 9, 10, 11]],
    // all in view: none held
    [5, 1000, []],
    // nothing in view
    [4, 0, [0, 1, 2, 3]],
  ])('%i cells, edge at %i px: holds %j', (count, bottom, expected) => {
    const { cells, held } = grid(count);
    const { inSight } = holdCellsOutOfView(cells, bottom);
    expect(held()).toEqual(expected);
    expect(inSight).toEqual(cells.slice(0, count - expected.length));
  });

  it('lets go of every held cell when released, and of none before', () => {
    const { cells, held } = grid(12);
    const { release } = holdCellsOutOfView(cells, 350);
    expect(held()).toHaveLength(4);
    release();
    expect(held()).toEqual([]);
  });
});
