import { describe, expect, it } from 'vitest';
import { settle } from '../../../testing/pending';
import { BackgroundFetchPlan, fetchInBackground } from './background-fetch';

const URLS = Array.from({ length: 10 }, (_, i) => `/assets/jsonimages/g/${i}.svg`);

/** A fake network whose downloads finish only when the test says so. */
function network() {
  const inFlight = new Map<string, { ok: () => void; fail: (err: unknown) => void }>();
  const started: string[] = [];
  let most = 0;
  const fetchOne = (url: string) =>
    new Promise<void>((ok, fail) => {
      started.push(url);
      inFlight.set(url, { ok, fail });
      most = Math.max(most, inFlight.size);
    }).finally(() => inFlight.delete(url));
  return {
    fetchOne,
    started,
    inFlight,
    most: () => most,
    /** Finishes every download under way, and the ones that follow, until none is left. */
    async drain() {
      for (let i = 0; i < 100; i++) {
        await settle();
        if (inFlight.size === 0) return;
        for (const { ok } of [...inFlight.values()]) ok();
      }
    },
  };
}

function plan(net: ReturnType<typeof network>, over: Partial<BackgroundFetchPlan> = {}) {
  return {
    urls: URLS,
    fetchOne: net.fetchOne,
    concurrency: 3,
    mayContinue: () => true,
    whenIdle: () => Promise.resolve(),
    ...over,
  };
}

describe('fetchInBackground', () => {
  it('downloads every file once, in order, never more than a few at a time', async () => {
    const net = network();
    const run = fetchInBackground(plan(net));
    await settle();
    expect(net.inFlight.size).toBe(3);
    await net.drain();
    expect(await run).toEqual({ outcome: 'done', fetched: 10 });
    expect(net.started).toEqual(URLS);
    expect(net.most()).toBe(3);
  });

  it('starts each download only in an idle moment', async () => {
    const net = network();
    const idle: (() => void)[] = [];
    const run = fetchInBackground(
      plan(net, { whenIdle: () => new Promise<void>((done) => idle.push(done)) }),
    );
    await settle();
    expect(net.started).toEqual([]);
    idle.shift()!();
    await settle();
    expect(net.started).toEqual([URLS[0]]);
    while (net.started.length < URLS.length || idle.length > 0) {
      idle.splice(0).forEach((done) => done());
      await net.drain();
    }
    expect(await run).toEqual({ outcome: 'done', fetched: 10 });
  });

  it('holds for good once downloads are no longer allowed, letting those under way finish', async () => {
    const net = network();
    let allowed = true;
    const run = fetchInBackground(plan(net, { mayContinue: () => allowed }));
    await settle();
    allowed = false; // Save-Data switched on, or a move to a mobile network
    await net.drain();
    allowed = true;
    expect(await run).toEqual({ outcome: 'held', fetched: 3 });
    expect(net.started).toHaveLength(3);
  });

  it('ends at the first failure and reports it', async () => {
    const net = network();
    const run = fetchInBackground(plan(net));
    await settle();
    const offline = new Error('offline');
    net.inFlight.get(URLS[1]!)!.fail(offline);
    await net.drain();
    expect(await run).toEqual({ outcome: 'failed', fetched: 2, url: URLS[1], error: offline });
    expect(net.started).toEqual(URLS.slice(0, 3));
  });

  it('has nothing to do for an empty list', async () => {
    const net = network();
    expect(await fetchInBackground(plan(net, { urls: [] }))).toEqual({
      outcome: 'done',
      fetched: 0,
    });
  });
});
