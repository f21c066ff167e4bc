import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreloadTurns, QUIET_AFTER_NAVIGATION_MS } from './preload-turns';

/** Turns whose idle moments come only when the test hands them out, and a record of loads. */
function setUp() {
  const idleWaits: (() => void)[] = [];
  const turns = new PreloadTurns(() => new Promise((resolve) => idleWaits.push(resolve)));
  const started: string[] = [];
  const finish = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const queue = (name: string) =>
    turns
      .run(
        () =>
          new Promise<void>((resolve, reject) => {
            started.push(name);
            finish.set(name, { resolve, reject });
          }),
      )
      .catch(() => undefined);
  /** Lets `ms` pass, then gives the page one idle moment if a load is waiting for one. */
  const idleAfter = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    idleWaits.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { turns, started, finish, queue, idleAfter };
}

describe('PreloadTurns', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps loads out of a navigation and the quiet time after it', async () => {
    const { turns, started, queue, idleAfter } = setUp();
    turns.navigationStarted();
    void queue('a');
    await idleAfter(2000);
    expect(started).toEqual([]);
    turns.navigationEnded();
    await idleAfter(QUIET_AFTER_NAVIGATION_MS - 100);
    expect(started).toEqual([]);
    await idleAfter(100);
    expect(started).toEqual(['a']);
  });

  it('puts a load off when a navigation starts while it waits for an idle moment', async () => {
    const { turns, started, queue, idleAfter } = setUp();
    void queue('a');
    await vi.advanceTimersByTimeAsync(0);
    turns.navigationStarted();
    await idleAfter(0);
    expect(started).toEqual([]);
    turns.navigationEnded();
    await idleAfter(QUIET_AFTER_NAVIGATION_MS);
    expect(started).toEqual(['a']);
  });

  it('runs loads one at a time, each at an idle moment of its own, past a failed one', async () => {
    const { started, finish, queue, idleAfter } = setUp();
    void queue('a');
    void queue('b');
    void queue('c');
    await idleAfter(0);
    expect(started).toEqual(['a']);
    await idleAfter(0);
    expect(started).toEqual(['a']);
    finish.get('a')!.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual(['a']);
    await idleAfter(0);
    expect(started).toEqual(['a', 'b']);
    finish.get('b')!.resolve();
    await idleAfter(0);
    expect(started).toEqual(['a', 'b', 'c']);
  });
});
