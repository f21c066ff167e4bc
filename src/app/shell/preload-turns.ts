/**
 * How long after a navigation has ended no screen's code starts loading in the background: the
 * screen just reached still has its files to read and its first frames to draw.
 */
export const QUIET_AFTER_NAVIGATION_MS = 500;

/**
 * Loads in the background one at a time, each load at an idle moment while no navigation is under
 * way and none has ended for QUIET_AFTER_NAVIGATION_MS, so that code fetched ahead of use never
 * lands in the middle of a screen's opening. Loads queued together go one per idle moment, not
 * all in one go.
 */
export class PreloadTurns {
  private navigating = false;
  private endedAt = Number.NEGATIVE_INFINITY;
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly idle: () => Promise<void>,
    private readonly now: () => number = () => Date.now(),
  ) {}

  navigationStarted(): void {
    this.navigating = true;
  }

  /** A navigation ended, however it ended (done, cancelled, failed or skipped). */
  navigationEnded(): void {
    this.navigating = false;
    this.endedAt = this.now();
  }

  /**
   * Runs `load` in its turn, after the loads queued before it have settled; resolves or rejects
   * as it does. A load that queues another and waits for it would wait for ever.
   */
  run<T>(load: () => Promise<T>): Promise<T> {
    const result = this.last.then(() => this.calmMoment()).then(load);
    this.last = result.catch(() => undefined);
    return result;
  }

  private async calmMoment(): Promise<void> {
    for (;;) {
      const wait = this.navigating
        ? QUIET_AFTER_NAVIGATION_MS
        : this.endedAt + QUIET_AFTER_NAVIGATION_MS - this.now();
      if (wait > 0) {
        await new Promise((resolve) => setTimeout(resolve, wait));
        continue;
      }
      await this.idle();
      // A navigation may have started while the page was busy.
      if (!this.navigating && this.now() - this.endedAt >= QUIET_AFTER_NAVIGATION_MS) return;
    }
  }
}
