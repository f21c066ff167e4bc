/*
 * Plays several tabs against one in-memory lock manager and checks what each tab is told and who
 * holds which lock. BrowserLocks keeps the state the tabs share, one holder for a lock name and a
 * queue behind it, and forTab gives a tab its own request function over that state. tab() builds a
 * CrossTabLock on it and records its steps in order. Callbacks run a microtask after the grant, so
 * the tests await settle() before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logDebug } from '../log';
import { settle } from '../../../testing/pending';
import { CrossTabLock, FILES_LOCK, type Locks } from './cross-tab-lock';

// Vitest hoists this above the imports, so cross-tab-lock gets the spy as well and a test can tell
// a logged failure from a silent one.
vi.mock('../log', () => ({ logDebug: vi.fn() }));

/**
 * The lock is null when an `ifAvailable` request finds the name taken.
 */
type Callback = (lock: Lock | null) => unknown;

interface Held {
  tab: number;
  release: () => void;
  /** Rejects the holder's request, as a steal does. */
  stolen: (err: DOMException) => void;
}

interface Queued {
  tab: number;
  callback: Callback;
  resolve: (value: unknown) => void;
  reject: (err: unknown) => void;
}

/**
 * A stand-in for `navigator.locks` shared by several tabs: exclusive locks granted in order of
 * request, `ifAvailable`, `steal` and `signal` as the Web Locks API has them, and a tab's close,
 * which lets go of every lock it holds and drops its requests.
 */
class BrowserLocks {
  private readonly held = new Map<string, Held>();
  private readonly queues = new Map<string, Queued[]>();
  /** Requests the browser refuses, by lock name. */
  readonly refused = new Set<string>();

  forTab(tab: number): Locks {
    const request = (name: string, ...args: unknown[]): Promise<unknown> => {
      // The callback comes last whether or not options precede it, as in request(name, callback)
      // and request(name, options, callback).
      const callback = args.at(-1) as Callback;
      const options = (args.length > 1 ? args[0] : {}) as LockOptions;
      return new Promise((resolve, reject) => {
        if (this.refused.has(name)) {
          reject(new DOMException('refused', 'SecurityError'));
          return;
        }
        const queued: Queued = { tab, callback, resolve, reject };
        const holder = this.held.get(name);
        // A steal passes over the queue: the old holder's request rejects while its callback may
        // still be pending, and the new one is granted in the same turn.
        if (options.steal && holder) {
          this.held.delete(name);
          holder.stolen(new DOMException('stolen', 'AbortError'));
          this.grant(name, queued);
        } else if (!holder && (this.queues.get(name) ?? []).length === 0) {
          this.grant(name, queued);
        } else if (options.ifAvailable) {
          // The request still resolves, with whatever the callback makes of null; CrossTabLock
          // takes that as its cue to queue.
          this.run(queued, null).then(resolve, reject);
        } else {
          const queue = this.queues.get(name) ?? [];
          queue.push(queued);
          this.queues.set(name, queue);
          options.signal?.addEventListener('abort', () => {
            const at = queue.indexOf(queued);
            if (at >= 0) queue.splice(at, 1);
            reject(new DOMException('aborted', 'AbortError'));
          });
        }
      });
    };
    return { request } as Locks;
  }

  /** The tab's page closes: its locks go to whoever waits next. */
  close(tab: number): void {
    // Waiting requests go first, or the releases below could grant a lock to the very tab that is
    // closing.
    for (const queue of this.queues.values()) {
      for (const queued of queue.filter((q) => q.tab === tab))
        queue.splice(queue.indexOf(queued), 1);
    }
    // Iterates over a snapshot, because a release deletes from the map and may add the next holder
    // to it.
    for (const holder of [...this.held.values()]) if (holder.tab === tab) holder.release();
  }

  /** How many requests wait in line for `name`. */
  inLine(name: string): number {
    return this.queues.get(name)?.length ?? 0;
  }

  /** Which tab holds `name`, if any. */
  holder(name: string): number | undefined {
    return this.held.get(name)?.tab;
  }

  /**
   * Makes the request the holder at once, then runs its callback; the lock is kept until that
   * callback's promise settles, a steal replaces the entry, or the tab closes.
   */
  private grant(name: string, queued: Queued): void {
    let settled = false;
    const entry: Held = {
      tab: queued.tab,
      release: () => {
        // After a steal or a close the name may already belong to someone else, so a late release
        // removes the entry only if it is still this one.
        if (this.held.get(name) === entry) this.held.delete(name);
        this.next(name);
      },
      stolen: (err) => {
        // The request was already rejected by the steal, so the callback's later result must not
        // answer it again.
        settled = true;
        queued.reject(err);
      },
    };
    this.held.set(name, entry);
    this.run(queued, { name, mode: 'exclusive' } as Lock).then(
      (value) => {
        entry.release();
        if (!settled) queued.resolve(value);
      },
      (err: unknown) => {
        entry.release();
        if (!settled) queued.reject(err);
      },
    );
  }

  private next(name: string): void {
    // A late release from a former holder also ends up here and must not grant a second lock
    // beside the current one.
    if (this.held.has(name)) return;
    const waiting = this.queues.get(name)?.shift();
    if (waiting) this.grant(name, waiting);
  }

  private async run(queued: Queued, lock: Lock | null): Promise<unknown> {
    // Puts the callback off until request() has returned; being async, it also turns a callback
    // that throws into a rejection.
    await Promise.resolve();
    return queued.callback(lock);
  }
}

/** One tab's lock, with what it was told, in order. */
function tab(locks: BrowserLocks, id: number) {
  const heard: string[] = [];
  let release: (() => void) | undefined;
  const lock = new CrossTabLock(locks.forTab(id), {
    holding: () => heard.push('holding'),
    waiting: () => heard.push('waiting'),
    lost: (letGo) => {
      heard.push('lost');
      release = letGo;
    },
  });
  // Does nothing until `lost` has handed over the real release.
  return { lock, heard, release: () => release?.() };
}

/** Two tabs: the first holds the files, the second asked after it and waits in line. */
async function secondInLine() {
  const locks = new BrowserLocks();
  const first = tab(locks, 1);
  const second = tab(locks, 2);
  first.lock.acquire(false);
  await settle();
  second.lock.acquire(false);
  await settle();
  return { locks, first, second };
}

// The spy is shared by the whole file, and one test expects no call at all.
beforeEach(() => vi.mocked(logDebug).mockClear());

describe('CrossTabLock', () => {
  it('gives the files to the first tab and has the second wait in line', async () => {
    const { locks, first, second } = await secondInLine();
    expect(first.heard).toEqual(['holding']);
    expect(second.heard).toEqual(['waiting']);
    expect(locks.holder(FILES_LOCK)).toBe(1);
  });

  it('hands the files to the waiting tab once the holder closes', async () => {
    const { locks, second } = await secondInLine();
    locks.close(1);
    await settle();
    expect(second.heard).toEqual(['waiting', 'holding']);
    expect(locks.holder(FILES_LOCK)).toBe(2);
  });

  it('lets a tab take the files over, but only once the one losing them lets go', async () => {
    const { locks, first, second } = await secondInLine();
    second.lock.acquire(true);
    await settle();
    // Only the owner lock was stolen; the files lock stays with tab 1 until it calls release.
    expect(first.heard).toEqual(['holding', 'lost']);
    // The first tab's worker still has the files open.
    expect(second.heard).toEqual(['waiting', 'waiting']);
    expect(locks.holder(FILES_LOCK)).toBe(1);

    first.release();
    await settle();
    // The first 'waiting' came from queueing behind tab 1, the second from the takeover itself.
    expect(second.heard).toEqual(['waiting', 'waiting', 'holding']);
    expect(locks.holder(FILES_LOCK)).toBe(2);
  });

  it('gives up its wait in line without a word when it takes the files over instead', async () => {
    const { locks, second } = await secondInLine();
    // The owner lock's name is not exported, so it is spelled out here and must change along with
    // OWNER_LOCK.
    expect(locks.inLine('hushtint-sqlite-owner')).toBe(1);
    second.lock.acquire(true);
    await settle();
    expect(locks.inLine('hushtint-sqlite-owner')).toBe(0);
    // The abandoned wait rejects with an AbortError, which CrossTabLock swallows.
    expect(logDebug).not.toHaveBeenCalled();
  });

  it('takes the files back after losing them, and tells of the loss again', async () => {
    const locks = new BrowserLocks();
    const first = tab(locks, 1);
    const second = tab(locks, 2);
    first.lock.acquire(false);
    await settle();
    second.lock.acquire(true);
    await settle();
    first.release();
    await settle();
    first.lock.acquire(true);
    await settle();
    second.release();
    await settle();
    expect(first.heard).toEqual(['holding', 'lost', 'waiting', 'holding']);
    expect(second.heard).toEqual(['waiting', 'holding', 'lost']);
  });

  it('logs a request the browser refuses, and stays out', async () => {
    const locks = new BrowserLocks();
    locks.refused.add('hushtint-sqlite-owner');
    const only = tab(locks, 1);
    only.lock.acquire(false);
    await settle();
    // Not even 'waiting' is heard: that step follows a null lock, and here the request itself
    // rejects.
    expect(only.heard).toEqual([]);
    expect(logDebug).toHaveBeenCalledWith('waiting for the database failed', expect.anything());
  });

  it('holds a worker made ahead back until its gate opens', async () => {
    const locks = new BrowserLocks();
    const only = tab(locks, 1);
    const gate = only.lock.gate();
    await settle();
    // The rest of the name is a random UUID, so only the prefix can be checked.
    expect(gate.name.startsWith(`${FILES_LOCK}-for-`)).toBe(true);
    expect(locks.holder(gate.name)).toBe(1);
    gate.open();
    await settle();
    expect(locks.holder(gate.name)).toBeUndefined();
  });
});
