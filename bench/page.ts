// Helpers the page benchmarks share: the moment a condition is on screen, the
// moment the page is ready for a tap, the JS heap and the renderer's memory, and in-app
// navigation.
import { readFileSync } from 'node:fs';
import { CDPSession, Page } from 'playwright-core';
import { pagePid, startTrace } from './trace';

/** Lets the page's main thread run at full speed again. */
export async function unthrottle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

/** How long the main thread must stay free of long tasks before the page counts as ready. */
export const QUIET_MS = 500;

/**
 * In the page: resolves with performance.now() once `condition()` holds and the frame showing it
 * has been produced. The condition is checked at every animation frame, before that frame is
 * rendered; a message posted from there is handled after the frame's rendering work is done.
 */
function whenShown(condition: () => unknown, timeout = 60_000): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const check = (): void => {
      let met = false;
      try {
        met = Boolean(condition());
      } catch {
        // not there yet
      }
      if (met) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(undefined);
      } else if (performance.now() - started > timeout) {
        reject(new Error('timed out waiting for ' + condition.toString().slice(0, 200)));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/**
 * Times an in-app navigation in the page: the router takes `path` as it takes a back or forward
 * step, and the clock runs until `condition(arg)` is on screen. Returns milliseconds.
 */
export async function timeNavigation<A>(
  page: Page,
  path: string,
  condition: (arg: A) => unknown,
  arg?: A,
): Promise<number> {
  return page.evaluate(
    async ({ path, conditionSource, whenShownSource, arg }) => {
      const condition = new Function(`return (${conditionSource})`)() as (a: unknown) => unknown;
      const shown = new Function(`return (${whenShownSource})`)() as typeof whenShown;
      const start = performance.now();
      history.pushState({ navigationId: 9999 }, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      return (await shown(() => condition(arg))) - start;
    },
    { path, conditionSource: condition.toString(), whenShownSource: whenShown.toString(), arg },
  );
}

/** Waits in the page until `condition` is on screen; returns the page's clock at that frame. */
export async function waitShown<A>(
  page: Page,
  condition: (arg: A) => unknown,
  arg?: A,
): Promise<number> {
  return page.evaluate(
    async ({ conditionSource, whenShownSource, arg }) => {
      const condition = new Function(`return (${conditionSource})`)() as (a: unknown) => unknown;
      const shown = new Function(`return (${whenShownSource})`)() as typeof whenShown;
      return shown(() => condition(arg));
    },
    { conditionSource: condition.toString(), whenShownSource: whenShown.toString(), arg },
  );
}

interface TapLog {
  tappedAt?: number;
  longTasks: { start: number; end: number }[];
}

/**
 * In the page: notes the time stamp of the next press (the input event) and every long task of
 * the main thread from now on. Run before a tap, or as an init script before the page's own.
 */
function startTapLog(): void {
  const log: TapLog = { longTasks: [] };
  (globalThis as { __tapLog?: TapLog }).__tapLog = log;
  document.addEventListener('pointerdown', (e) => (log.tappedAt ??= e.timeStamp), {
    capture: true,
  });
  new PerformanceObserver((list) => {
    for (const t of list.getEntries())
      log.longTasks.push({ start: t.startTime, end: t.startTime + t.duration });
  }).observe({ type: 'longtask' });
}

/** Starts the tap and long-task log in the page as it is now. */
export async function logTapAndLongTasks(page: Page): Promise<void> {
  await page.evaluate(startTapLog);
}

/** Starts the tap and long-task log in every document `page` loads, before the page's scripts. */
export async function logTapAndLongTasksFromStart(page: Page): Promise<void> {
  await page.addInitScript(startTapLog);
}

/**
 * In the page, once something was shown at `shownAt`: waits until the main thread has been free
 * of long tasks for QUIET_MS and returns the first moment from `shownAt` on at which no long task
 * was under way: `shownAt`, or the end of the last long task that ran into or after it.
 */
export async function readyAfter(page: Page, shownAt: number): Promise<number> {
  return page.evaluate(
    async ({ shownAt, quiet }) => {
      const log = (globalThis as unknown as { __tapLog: TapLog }).__tapLog;
      const busyUntil = (): number =>
        Math.max(shownAt, ...log.longTasks.filter((t) => t.end > shownAt).map((t) => t.end));
      while (performance.now() - busyUntil() < quiet) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return busyUntil();
    },
    { shownAt, quiet: QUIET_MS },
  );
}

/** The time stamp of the press noted by logTapAndLongTasks. */
export async function tappedAt(page: Page): Promise<number> {
  const at = await page.evaluate(
    () => (globalThis as unknown as { __tapLog: TapLog }).__tapLog.tappedAt,
  );
  if (at === undefined) throw new Error('the tap never reached the page');
  return at;
}

/** The page's JS heap in MB after a full garbage collection. */
export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** The memory of the page's renderer process, in MB. */
export interface RendererMemory {
  /**
   * Its whole resident size (VmRSS), which also counts the pages of Chromium's own code and data
   * that every renderer shares.
   */
  resident: number;
  /**
   * Its own memory: the anonymous pages it holds resident (the JS heap, the DOM, style and layout
   * data, the compositor's layers and raster tiles).
   */
  anonymous: number;
  /** Its proportional set size: its own pages and its share of those it shares. */
  proportional: number;
}

/**
 * The memory of the page's renderer process, read from /proc on Linux. The process is found
 * through a short trace, which names the renderer of the main frame.
 */
export async function rendererMemoryMb(cdp: CDPSession): Promise<RendererMemory> {
  await cdp.send('HeapProfiler.collectGarbage');
  const trace = await startTrace(cdp);
  const pid = pagePid(await trace.stop());
  const kb = (file: string, field: string): number => {
    const text = readFileSync(`/proc/${pid}/${file}`, 'utf8');
    const value = Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(text)?.[1]);
    if (!value) throw new Error(`no ${field} for renderer ${pid}`);
    return value;
  };
  return {
    resident: kb('status', 'VmRSS') / 1024,
    anonymous: kb('smaps_rollup', 'Anonymous') / 1024,
    proportional: kb('smaps_rollup', 'Pss') / 1024,
  };
}

/** Lets the page settle: the network quiet and a few frames drawn. */
export async function settle(page: Page, ms = 300): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(ms);
}
