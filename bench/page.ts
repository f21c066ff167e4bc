// Helpers the page benchmarks share: CPU throttling, the moment a condition is on screen, the
// moment the page is ready for a tap, the JS heap and the renderer's memory, and in-app
// navigation.
import { readFileSync } from 'node:fs';
import { CDPSession, Page } from 'playwright-core';
import { pagePid, startTrace } from './trace';

/** Both CPU rates every page figure is taken at: as is, and 4x slower for a mid-range phone. */
export const RATES = [1, 4];

/**
 * How many times as fast this machine is as the one the targets were set on: BENCH_HOST_SPEED, 1
 * when unset. Every rate is multiplied by it, so that a figure at 4x stands for the same phone on
 * a faster machine, and one "unthrottled" for that machine as it is.
 */
export const HOST_SPEED = hostSpeed(process.env['BENCH_HOST_SPEED']);

function hostSpeed(setting: string | undefined): number {
  if (setting === undefined || setting === '') return 1;
  const speed = Number(setting);
  // The browser throttles only down: a machine slower than that one cannot be sped up.
  if (!Number.isFinite(speed) || speed < 1) {
    throw new Error(`BENCH_HOST_SPEED must be a number of at least 1, not "${setting}"`);
  }
  return speed;
}

/**
 * Slows the page's main thread `rate` times (times the host's speed). Chromium refuses CPU
 * throttling on worker targets ("Operation is only supported for pages, not workers"), so work in
 * a worker runs at full speed whatever the rate: figures bound to a worker are taken unthrottled,
 * and figures that mix both say so.
 */
export async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: rate * HOST_SPEED });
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

/**
 * The resident memory of the page's renderer process in MB (its VmRSS on Linux): the JS heap,
 * the DOM, style and layout data, the compositor's layers and raster tiles. The process is found
 * through a short trace, which names the renderer of the main frame.
 */
export async function rendererMemoryMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const trace = await startTrace(cdp);
  const pid = pagePid(await trace.stop());
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1]);
  if (!kb) throw new Error(`no resident size for renderer ${pid}`);
  return kb / 1024;
}

/** Lets the page settle: the network quiet and a few frames drawn. */
export async function settle(page: Page, ms = 300): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(ms);
}
