// Frame intervals while the densest picture of the catalogue is dragged and pinched: a 2 s
// one-finger drag there and back, and a 2 s two-finger pinch out and in, as touch events through
// the DevTools protocol. The page counts frames with requestAnimationFrame; the figure is the
// p95 of the intervals between them, at both CPU rates.
import { describe, drawingRoute } from './catalogue.mjs';
import { RATES, settle, throttle } from './page.mjs';
import { rateName, sampledRow } from './table.mjs';

const GESTURE_MS = 2000;
const STEP_MS = 16;
const ROUNDS = 3;

export async function benchGestures({ context, baseUrl, catalogue }) {
  const picture = catalogue.densest;
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await page.goto(baseUrl + drawingRoute(picture));
  await page.locator('app-drawingpage .imagealian > svg').waitFor({ timeout: 30_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await settle(page);
  const box = await page.locator('app-drawingpage .drawingcontainer').boundingBox();
  const header = await page.locator('app-drawingpage ion-header').boundingBox();
  const footer = await page.locator('app-drawingpage ion-footer').boundingBox();
  const centre = {
    x: box.x + box.width / 2,
    y: (header.y + header.height + footer.y) / 2,
  };

  const rows = [];
  for (const [figure, gesture] of [
    ['pan-frame-ms', drag],
    ['pinch-frame-ms', pinch],
  ]) {
    for (const rate of RATES) {
      await throttle(cdp, rate);
      const intervals = [];
      let moves = 0;
      for (let round = 0; round < ROUNDS; round++) {
        await page.evaluate(startFrameLog);
        await gesture(cdp, centre);
        const log = await page.evaluate(stopFrameLog);
        intervals.push(...log.intervals);
        moves += log.moves;
        await page.waitForTimeout(200);
      }
      // A gesture that never reached the pan-and-zoom surface would time an idle page.
      if (moves < ROUNDS * 10) throw new Error(`the picture moved ${moves} times in ${figure}`);
      await throttle(cdp, 1);
      rows.push(
        sampledRow(rateName(figure, rate), intervals, {
          withP95: true,
          target: rate === 1 ? 'p95 < 16.7' : 'p95 < 33',
          note: `${intervals.length} frames, ${moves} moves over ${ROUNDS} ${figure === 'pan-frame-ms' ? 'drags' : 'pinches'} of 2 s on ${describe(picture)}, CPU ${rate}x slower`,
        }),
      );
    }
  }
  await page.close();
  return rows;
}

/** Touch points moved along `at(t)` (t from 0 to 1) for GESTURE_MS, one step per frame or so. */
async function touchGesture(cdp, at) {
  const touch = (points) => points.map(({ x, y }, id) => ({ x, y, id, radiusX: 4, radiusY: 4 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(at(0)) });
  const start = Date.now();
  for (;;) {
    const t = Math.min(1, (Date.now() - start) / GESTURE_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(at(t)) });
    if (t === 1) break;
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger 120 px to the right and down and back again. */
function drag(cdp, centre) {
  return touchGesture(cdp, (t) => {
    const d = 120 * Math.sin(Math.PI * t);
    return [{ x: centre.x + d, y: centre.y + d / 2 }];
  });
}

/** Two fingers 100 px apart spread to 260 px and brought back, about the centre. */
function pinch(cdp, centre) {
  return touchGesture(cdp, (t) => {
    const half = (100 + 160 * Math.sin(Math.PI * t)) / 2;
    return [
      { x: centre.x - half, y: centre.y - half / 2 },
      { x: centre.x + half, y: centre.y + half / 2 },
    ];
  });
}

/**
 * In the page: records the time of every animation frame until stopFrameLog, and counts the
 * changes of the picture's transform.
 */
function startFrameLog() {
  const log = { times: [], running: true, moves: 0 };
  globalThis.__frameLog = log;
  const picture = document.querySelector('app-drawingpage .imagealian');
  log.observer = new MutationObserver((records) => (log.moves += records.length));
  log.observer.observe(picture, { attributes: true, attributeFilter: ['style'] });
  const frame = (now) => {
    log.times.push(now);
    if (log.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** In the page: the intervals between the frames recorded (ms) and the picture's moves. */
function stopFrameLog() {
  const log = globalThis.__frameLog;
  log.running = false;
  log.observer.disconnect();
  return { intervals: log.times.slice(1).map((time, i) => time - log.times[i]), moves: log.moves };
}
