// Helpers the page benchmarks share: CPU throttling, the moment a condition is on screen, the
// JS heap, and in-app navigation.

/** Both CPU rates every page figure is taken at: as is, and 4x slower for a mid-range phone. */
export const RATES = [1, 4];

export async function throttle(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * In the page: resolves with performance.now() once `condition()` holds and the frame showing it
 * has been produced. The condition is checked at every animation frame, before that frame is
 * rendered; a message posted from there is handled after the frame's rendering work is done.
 */
function whenShown(condition, { timeout = 60_000 } = {}) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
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
 * step, and the clock runs until `condition` is on screen. Returns milliseconds.
 */
export async function timeNavigation(page, path, condition) {
  return page.evaluate(
    async ({ path, conditionSource, whenShownSource }) => {
      const condition = new Function(`return (${conditionSource})`)();
      const shown = new Function(`return (${whenShownSource})`)();
      const start = performance.now();
      history.pushState({ navigationId: 9999 }, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      return (await shown(condition)) - start;
    },
    { path, conditionSource: condition.toString(), whenShownSource: whenShown.toString() },
  );
}

/** Waits in the page until `condition` is on screen; the time is measured by the caller. */
export async function waitShown(page, condition, arg) {
  return page.evaluate(
    async ({ conditionSource, whenShownSource, arg }) => {
      const condition = new Function(`return (${conditionSource})`)();
      const shown = new Function(`return (${whenShownSource})`)();
      return shown(() => condition(arg));
    },
    { conditionSource: condition.toString(), whenShownSource: whenShown.toString(), arg },
  );
}

/** The page's JS heap in MB after a full garbage collection. */
export async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** Lets the page settle: the network quiet and a few frames drawn. */
export async function settle(page, ms = 300) {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(ms);
}
