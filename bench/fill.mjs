// How long a tap on a region costs on the densest picture of the catalogue (fallfashion03, about
// 150 KB of markup): the app's tap handler alone (style, token, journal, reading the markup for
// the save), and the time from the tap to the frame after the one that shows the fill, i.e. until
// the fill is on screen. Taps are real mouse presses through the browser's input pipeline.
//
// Run on its own against a build (BENCH_WWW or www/): node bench/fill.mjs
// or through bench/run.mjs, which takes `benchFill` like the other benchmarks.

const ROUTE = '/drawingpage/fallfashion/fallfashion03/yes/Fall%20Fashion/Fall%20Fashion/df73e0';
const WARM_UP = 5;
const SAMPLES = 60;

export async function benchFill({ context, baseUrl }) {
  const page = await context.newPage();
  await page.goto(baseUrl + ROUTE);
  await page.locator('.imagealian > svg').waitFor({ timeout: 30_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  const cdp = await context.newCDPSession(page);
  const spots = await page.evaluate(tapSpots, WARM_UP + SAMPLES);
  await page.evaluate(installTimer);

  const rows = [];
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => (globalThis.__fillTimes = []));
    for (const { x, y } of spots) {
      for (const type of ['mousePressed', 'mouseReleased']) {
        await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
      }
      await page.waitForFunction(() => globalThis.__fillTimes.at(-1)?.shown !== undefined);
    }
    const times = (await page.evaluate(() => globalThis.__fillTimes)).slice(WARM_UP);
    const suffix = rate === 1 ? '-unthrottled' : '';
    const note = `${times.length} taps on fallfashion03, CPU ${rate}x slower`;
    for (const [key, label] of [
      ['handler', 'fill-handler-ms'],
      ['shown', 'fill-to-screen-ms'],
    ]) {
      const values = times.map((t) => t[key]);
      const name = label + suffix;
      const median = quantile(values, 0.5);
      const p95 = quantile(values, 0.95);
      rows.push({ name, median, p95, note, figures: { [name]: median, [`${name}-p95`]: p95 } });
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return rows;
}

/** In the page: the centres of `count` shapes that lie wholly between header and footer. */
function tapSpots(count) {
  const area = document.querySelector('.drawingcontainer').getBoundingClientRect();
  const top = document.querySelector('app-drawingpage ion-header').getBoundingClientRect().bottom;
  const bottom = document.querySelector('app-drawingpage ion-footer').getBoundingClientRect().top;
  const spots = [];
  for (const shape of document.querySelectorAll('.imagealian > svg path')) {
    const r = shape.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.top < top || r.bottom > bottom || r.left < area.left || r.right > area.right) continue;
    if (document.elementFromPoint(x, y) !== shape) continue;
    spots.push({ x, y });
  }
  if (spots.length === 0) throw new Error('no shape to tap');
  return Array.from({ length: count }, (_, i) => spots[i % spots.length]);
}

/**
 * In the page: times every click on the picture. A window listener in the capture phase runs
 * before the app's handler and one in the bubble phase after it; the second animation frame
 * after the tap starts once the frame with the fill has been drawn.
 */
function installTimer() {
  let start = 0;
  window.addEventListener('click', () => (start = performance.now()), { capture: true });
  window.addEventListener('click', () => {
    const entry = { handler: performance.now() - start };
    globalThis.__fillTimes.push(entry);
    window.requestAnimationFrame(() =>
      window.requestAnimationFrame(() => (entry.shown = performance.now() - start)),
    );
  });
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { existsSync } = await import('node:fs');
  const { mkdtemp, rm } = await import('node:fs/promises');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const { chromium } = await import('playwright-core');
  const { tsImport } = await import('tsx/esm/api');
  const { startStaticServer } = await tsImport('../e2e/support/static-server.ts', import.meta.url);
  const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url);

  let www = process.env.BENCH_WWW ?? join(import.meta.dirname, '..', 'www');
  if (!existsSync(join(www, 'index.html'))) www = join(www, 'browser');
  if (!existsSync(join(www, 'index.html'))) throw new Error('Build the app first: npm run build');
  const server = await startStaticServer({ root: www });
  const profile = await mkdtemp(join(tmpdir(), 'hushtint-bench-fill-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: { width: 390, height: 844 },
  });
  try {
    for (const row of await benchFill({ context, baseUrl: server.url })) {
      console.log(
        `${row.name.padEnd(28)} median ${row.median.toFixed(2).padStart(7)}  ` +
          `p95 ${row.p95.toFixed(2).padStart(7)}  ${row.note}`,
      );
    }
  } finally {
    await context.close();
    await server.close();
    await rm(profile, { recursive: true, force: true });
  }
}
