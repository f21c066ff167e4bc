/** One entry of the tab's history that the app made, by the router's id for it. */
interface TrailEntry {
  readonly id: number;
  readonly url: string;
}

/**
 * The app's own entries in the browser tab's history, and which of them is shown, kept from the
 * router's navigations: so that a screen's back button can tell whether the entry before this
 * one is where it leads, and step back in history there rather than add an entry on top.
 */
export class HistoryTrail {
  private entries: TrailEntry[] = [];
  private at = -1;

  /** A navigation by the app added an entry (or, with `replaced`, took the shown one's place). */
  navigated(id: number, url: string, replaced: boolean): void {
    if (replaced && this.at >= 0) {
      this.entries[this.at] = { id, url };
      return;
    }
    this.entries = [...this.entries.slice(0, this.at + 1), { id, url }];
    this.at = this.entries.length - 1;
  }

  /**
   * The browser went back or forward to the entry the router had made as `restoredId`; an entry
   * the trail doesn't know (one from before a reload) starts it afresh.
   */
  restored(restoredId: number | undefined, id: number, url: string): void {
    const found = this.entries.findIndex((entry) => entry.id === restoredId);
    if (found >= 0) {
      this.at = found;
      this.entries[found] = { id: restoredId!, url };
    } else {
      this.entries = [{ id, url }];
      this.at = 0;
    }
  }

  /** The address of the entry before the shown one, if the app made it. */
  previous(): string | undefined {
    return this.entries[this.at - 1]?.url;
  }
}
