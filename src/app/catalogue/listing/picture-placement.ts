/**
 * When the cells' pictures go in. A cell's picture is put in at the end of the task that made
 * the cell, so that the screen can first decide which cells are in sight: in a new visit's first
 * frame, the pictures below the first screenful are held back until let go, and that frame
 * parses and builds only the pictures it shows.
 */
export class PicturePlacement {
  private readonly undecided = new Map<object, () => void>();
  private readonly held = new Map<object, () => void>();

  /** `put` fills `host`: it runs at the end of this task, unless held back before then. */
  place(host: object, put: () => void): void {
    this.held.delete(host);
    // The first one waiting brings the end of the task in; the others wait for the same end.
    if (this.undecided.size === 0) queueMicrotask(() => runAll(this.undecided));
    this.undecided.set(host, put);
  }

  /** Fills the waiting hosts in `now` at once; the other waiting ones wait for `letGo`. */
  holdAllBut(now: ReadonlySet<object>): void {
    for (const [host, put] of this.undecided) {
      if (now.has(host)) continue;
      this.held.set(host, put);
      this.undecided.delete(host);
    }
    runAll(this.undecided);
  }

  /** Fills every host held back. */
  letGo(): void {
    runAll(this.held);
  }

  /** `host` is gone: nothing waits to fill it any more. */
  forget(host: object): void {
    this.undecided.delete(host);
    this.held.delete(host);
  }
}

function runAll(puts: Map<object, () => void>): void {
  const waiting = [...puts.values()];
  puts.clear();
  for (const put of waiting) put();
}
