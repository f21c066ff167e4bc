import { logDebug } from '../log';

/**
 * Two locks guard the pool of database files, which only one tab at a time can have open.
 * The owner lock says which tab should have the files; a tab can take it over (`steal`). The
 * files lock is held while a worker actually has them open, and is never stolen: a tab that
 * takes over still waits for the previous owner's worker to close the files.
 */
const OWNER_LOCK = 'hushtint-sqlite-owner';
export const FILES_LOCK = 'hushtint-sqlite-files';

/** What the lock uses of the browser's Web Locks (`navigator.locks`). */
export type Locks = Pick<LockManager, 'request'>;

/** What this tab does as the database changes hands. */
export interface CrossTabLockSteps {
  /** This tab holds the files now: a worker may open them. */
  holding(): void;
  /** Another tab has the database; this tab waits in line for it. */
  waiting(): void;
  /**
   * Another tab took the database over. `release` lets go of the files, for that tab's worker
   * to open: call it once this tab's statements are done and its worker has closed them.
   */
  lost(release: () => void): void;
}

/**
 * This tab's claim on the database files against the other tabs of the app. A tab asks for
 * them (`acquire`) and is told when it holds them, when it waits behind another tab, and when
 * another tab takes them over.
 */
export class CrossTabLock {
  /** Bumped whenever this tab starts or stops trying to own the files; stale callbacks bail. */
  private generation = 0;
  private stopWaiting?: AbortController;
  private releaseFiles?: () => void;

  constructor(
    private readonly locks: Locks,
    private readonly steps: CrossTabLockSteps,
  ) {}

  /**
   * Asks for the files: only if no other tab has them (`steal` false; else this tab waits in
   * line), or by taking them over from the tab that has them (`steal` true).
   */
  acquire(steal: boolean): void {
    const generation = ++this.generation;
    this.stopWaiting?.abort();
    this.stopWaiting = undefined;
    if (steal) {
      this.steps.waiting();
      this.requestOwner(generation, { steal: true });
    } else {
      this.requestOwner(generation, { ifAvailable: true });
    }
  }

  /**
   * A lock of this tab's own, held from now on, that a worker made ahead waits for before it
   * takes up the files: the worker needs no message for it, which would reach it only once this
   * thread is free. `open` lets go of it.
   */
  gate(): { name: string; open(): void } {
    const name = `${FILES_LOCK}-for-${crypto.randomUUID()}`;
    let opened = false;
    let release: (() => void) | undefined;
    this.locks
      .request(name, () => (opened ? undefined : new Promise<void>((r) => (release = r))))
      .catch((err: unknown) => logDebug('holding the database worker back failed', err));
    return {
      name,
      open: () => {
        opened = true;
        release?.();
      },
    };
  }

  private requestOwner(generation: number, options: LockOptions): void {
    let granted = false;
    this.locks
      .request(OWNER_LOCK, options, (lock) => {
        if (!lock) return undefined;
        if (generation !== this.generation) return undefined;
        granted = true;
        return this.whileOwner(generation);
      })
      .then(
        () => {
          if (granted || generation !== this.generation) return;
          // Another tab has the database: queue behind it and say so.
          this.steps.waiting();
          this.stopWaiting = new AbortController();
          this.requestOwner(generation, { signal: this.stopWaiting.signal });
        },
        (err: unknown) => {
          // Rejected after the grant: another tab stole the owner lock. Before the grant: our own
          // abort of a wait that a takeover replaced.
          if (granted) this.lose(generation);
          else if (!isAbort(err)) logDebug('waiting for the database failed', err);
        },
      );
  }

  /** Runs while this tab holds the owner lock; never settles, so the lock is kept until stolen. */
  private whileOwner(generation: number): Promise<never> {
    this.locks
      .request(FILES_LOCK, () => {
        if (generation !== this.generation) return undefined;
        this.steps.holding();
        return new Promise<void>((release) => (this.releaseFiles = release));
      })
      .catch((err: unknown) => logDebug('holding the database files failed', err));
    return new Promise<never>(() => undefined);
  }

  private lose(generation: number): void {
    if (generation !== this.generation) return;
    this.generation++;
    const release = this.releaseFiles;
    this.releaseFiles = undefined;
    this.steps.lost(() => release?.());
  }
}

function isAbort(err: unknown): boolean {
  return err instanceof DOMException && err.name === 'AbortError';
}
