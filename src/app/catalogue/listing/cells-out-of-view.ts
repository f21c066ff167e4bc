/** What holding back a cell needs of it: its place on screen and a class to carry. */
export interface HeldCell {
  getBoundingClientRect(): { readonly top: number };
  readonly classList: { add(name: string): void; remove(name: string): void };
}

/** The class of a cell whose contents are not rendered yet (`content-visibility: hidden`). */
export const HELD_CELL = 'held';

/**
 * Keeps the cells below `bottom` (the scroller's lower edge, in viewport coordinates) from being
 * styled, laid out and painted in the frame they go in; returns the cells in sight, and what lets
 * the others be rendered.
 *
 * The cells' own `content-visibility: auto` renders everything within half a screen of the
 * viewport, so a first screenful of cells would bring the next half screen along into its frame.
 * Every cell starts held; then, in document order, each one whose top edge is above `bottom` is
 * let go. Each reading lays out the cells let go so far, so every top is where the cell will be
 * drawn; the held ones below keep their placeholder size and nothing of theirs is rendered.
 */
export function holdCellsOutOfView<C extends HeldCell>(
  cells: readonly C[],
  bottom: number,
): { inSight: readonly C[]; release: () => void } {
  for (const cell of cells) cell.classList.add(HELD_CELL);
  let shown = 0;
  while (shown < cells.length && cells[shown].getBoundingClientRect().top < bottom) {
    cells[shown].classList.remove(HELD_CELL);
    shown++;
  }
  const held = cells.slice(shown);
  return {
    inSight: cells.slice(0, shown),
    release: () => {
      for (const cell of held) cell.classList.remove(HELD_CELL);
    },
  };
}
