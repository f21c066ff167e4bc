/** The grid as it stood when a picture was opened from it. */
export interface GridAsLeft {
  /** The scroller's position. */
  readonly top: number;
  /** The grid's height (CSS px). */
  readonly height: number;
  /** How many cells it had. */
  readonly cells: number;
}

/** What the screen does after a render, as `ScrollKeeping.rendered` says. */
export interface AfterRender {
  /** Where to scroll back to in this frame, before it is painted; absent to leave it. */
  readonly scrollTo?: number;
  /** Cells came into an empty grid on a new visit: the screen draws those in sight first. */
  readonly freshCells: boolean;
}

/**
 * The listing's place kept across a visit to a picture. Back from the drawing screen, the reload
 * empties the grid and fills it again; meanwhile the grid is held at the height it had, so that
 * the scroll position is kept and the cells come back where they were, not at the top, and the
 * scroller is put back at the kept place in the frame the cells come back, should the held height
 * not have kept it. Any other return to the listing is a new visit, from the top.
 */
export class ScrollKeeping {
  private leftWith?: GridAsLeft;
  /** How many cells the held height waits for. */
  private heldFor = 0;
  private held = false;
  /** The reload has emptied the held grid and is filling it again. */
  private refilling = false;
  /** Where to scroll back to as the cells come back. */
  private returnTo?: number;
  /** How many cells the grid had at the last render. */
  private cellsIn = 0;

  /** `holdHeight` sets the grid's least height: a number to hold it, null to let it go. */
  constructor(private readonly holdHeight: (height: number | null) => void) {}

  /** A picture is being opened from the grid, measured as it stands. */
  leaving(grid: GridAsLeft): void {
    this.leftWith = grid;
  }

  /**
   * A reload starts. Returns true when it comes back from a picture (the grid is held and its
   * place will be kept), false for a new visit, which the screen starts from the top.
   */
  reloadStarts(): boolean {
    const left = this.leftWith;
    this.leftWith = undefined;
    if (!left || left.cells === 0) return false;
    this.heldFor = left.cells;
    this.refilling = false;
    this.returnTo = left.top;
    this.held = true;
    this.holdHeight(left.height);
    return true;
  }

  /** The grid holds `cells` cells now: the height is let go once the refill has them all. */
  cellsNow(cells: number): void {
    if (!this.held) return;
    if (cells === 0) {
      this.refilling = true;
    } else if (this.refilling && cells >= this.heldFor) {
      this.refilling = false;
      this.held = false;
      this.holdHeight(null);
    }
  }

  /**
   * The grid has been rendered with `cells` cells, its scroller at `scrollTop` (undefined while
   * the scroller is not known yet, when nothing is scrolled).
   */
  rendered(cells: number, scrollTop: number | undefined): AfterRender {
    const cameIn = this.cellsIn === 0 && cells > 0;
    this.cellsIn = cells;
    if (scrollTop === undefined) return { freshCells: false };
    const freshCells = cameIn && this.returnTo === undefined;
    if (this.returnTo === undefined || cells === 0) return { freshCells };
    const scrollTo = scrollTop === this.returnTo ? undefined : this.returnTo;
    if (cells >= this.heldFor) this.returnTo = undefined;
    return { scrollTo, freshCells };
  }
}
