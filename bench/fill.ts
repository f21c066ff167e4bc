// How long a tap on a region takes to show its fill, on the densest picture of the catalogue.
// Taps are real mouse presses through the browser's input pipeline, one at a time, like a
// finger's: each at a random moment of the frame (a seeded pause of up to two frames after the
// previous fill was shown), held for a random 50 to 120 ms. The browser's trace times each release
// to the frame that presented the fill (EventLatency) and tells whether that frame was the first
// to begin after the release. Taps whose press and release come in the same instant, as the
// benchmark sent them before, are timed too and named so: the press's frame can hold back the
// release's. The page's own clock times the app's click handlers.
import { BenchContext } from './bench-context';
import { describe, drawingRoute } from './catalogue';
import { describeCpu, targetAt, throttleTo, tierName } from './cpu-calibration';
import { settle, unthrottle } from './page';
import { sampledRow, valueRow, Row } from './table';
import { eventLatencies, frameSpans, inFirstFrame, pagePid, startTrace } from './trace';
import { seededRandom } from '../e2e/support/seeded-random';

const WARM_UP = 5;
const SAMPLES = 100;
const MAX_PAUSE_MS = 33;
const HOLD_MS = { min: 50, max: 120 };

interface FillTime {
  handler: number;
  shown?: number;
}

interface FillLog {
  __fillTimes: FillTime[];
}

interface Spot {
  x: number;
  y: number;
}

export async function benchFill({
  context,
  baseUrl,
  catalogue,
  cpu,
}: BenchContext): Promise<Row[]> {
  const picture = catalogue.densest;
  const page = await context.newPage();
  await page.goto(baseUrl + drawingRoute(picture));
  await page.locator('app-drawingpage .imagealian > svg').waitFor({ timeout: 30_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await settle(page);
  const cdp = await context.newCDPSession(page);
  const spots = await page.evaluate(tapSpots, WARM_UP + SAMPLES);
  await page.evaluate(installTimer);
  const random = seededRandom(18);
  const waitForFill = () =>
    page.waitForFunction(
      () => (globalThis as unknown as FillLog).__fillTimes.at(-1)?.shown !== undefined,
    );
  const press = (type: 'mousePressed' | 'mouseReleased', { x, y }: Spot) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });

  // Each run of taps paints in a colour of its own: a region filled again in its own colour
  // changes nothing on screen, and no frame would present it.
  let colour = 0;
  const nextColour = () =>
    page.locator('app-drawingpage app-palette .divcolor:visible').nth(++colour).click();

  const rows: Row[] = [];
  for (const setting of [cpu.unthrottled, cpu.mid]) {
    const note = (what: string) =>
      `${SAMPLES} ${what} on ${describe(picture)}, ${describeCpu(setting)}`;
    const index = setting.index;

    // Finger-like taps, timed by the browser.
    await nextColour();
    await throttleTo(cdp, setting);
    await page.evaluate(() => ((globalThis as unknown as FillLog).__fillTimes = []));
    const trace = await startTrace(cdp);
    for (const spot of spots) {
      await page.waitForTimeout(random() * MAX_PAUSE_MS);
      await press('mousePressed', spot);
      await page.waitForTimeout(HOLD_MS.min + random() * (HOLD_MS.max - HOLD_MS.min));
      await press('mouseReleased', spot);
      await waitForFill();
    }
    await page.waitForTimeout(100);
    await unthrottle(cdp);
    const events = await trace.stop();
    const pid = pagePid(events);
    const releases = eventLatencies(events, pid)
      .filter((l) => l.type === 'MOUSE_RELEASED')
      .slice(WARM_UP);
    const frames = frameSpans(events, pid);
    const first = releases.filter((r) => inFirstFrame(r, frames)).length;
    const handlers = (await page.evaluate(() => (globalThis as unknown as FillLog).__fillTimes))
      .slice(WARM_UP)
      .map((t) => t.handler);
    const fingerNote = note(
      `taps held ${HOLD_MS.min} to ${HOLD_MS.max} ms at random moments, release to the frame presenting the fill (EventLatency)`,
    );
    rows.push(
      sampledRow(
        tierName('tap-to-paint-ms', setting),
        releases.map((r) => r.ms),
        {
          withP95: true,
          target: targetAt(setting, { unthrottled: 'p95 <= 16.7', mid: 'p95 <= 33' }),
          note: fingerNote,
          index,
        },
      ),
      valueRow(tierName('tap-next-frame-share', setting), (100 * first) / releases.length, {
        target: setting.tier === 'unthrottled' ? '>= 95' : '',
        note: `per cent of the fills presented in the first frame to begin after the release, ${fingerNote}`,
        index,
      }),
      sampledRow(tierName('fill-handler-ms', setting), handlers, {
        withP95: true,
        note: 'the click handlers alone, ' + fingerNote,
        index,
      }),
    );

    // Press and release in one instant, timed by the page.
    await nextColour();
    await throttleTo(cdp, setting);
    await page.evaluate(() => ((globalThis as unknown as FillLog).__fillTimes = []));
    for (const spot of spots) {
      await page.waitForTimeout(random() * MAX_PAUSE_MS);
      await press('mousePressed', spot);
      await press('mouseReleased', spot);
      await waitForFill();
    }
    await unthrottle(cdp);
    const zeroHold = (await page.evaluate(() => (globalThis as unknown as FillLog).__fillTimes))
      .slice(WARM_UP)
      .map((t) => t.shown ?? Number.NaN);
    rows.push(
      sampledRow(tierName('tap-to-paint-zero-hold-ms', setting), zeroHold, {
        withP95: true,
        note: note(
          'taps at random moments with press and release sent in one instant, pointerup to the frame with the fill (page clock)',
        ),
        index,
      }),
    );
  }
  await page.close();
  return rows;
}

/** In the page: the centres of `count` shapes that lie wholly between header and footer. */
function tapSpots(count: number): { x: number; y: number }[] {
  const rect = (selector: string): DOMRect => {
    const element = document.querySelector(selector);
    if (!element) throw new Error('missing ' + selector);
    return element.getBoundingClientRect();
  };
  const area = rect('app-drawingpage .drawingcontainer');
  const top = rect('app-drawingpage ion-header').bottom;
  const bottom = rect('app-drawingpage ion-footer').top;
  const spots: { x: number; y: number }[] = [];
  const shapes = 'path, polygon, circle, rect, ellipse';
  for (const shape of document.querySelectorAll('app-drawingpage .imagealian > svg *')) {
    if (!shape.matches(shapes)) continue;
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
 * In the page: times every tap on the picture. The clock starts at the time stamp of the tap's
 * pointerup (the input event the click comes from). A window listener in the bubble phase runs
 * after the app's handler; the next animation frame is the one with the fill, and a message
 * posted from its callback is handled once that frame's rendering work is done.
 */
function installTimer(): void {
  let released = 0;
  let clickStart = 0;
  window.addEventListener('pointerup', (e) => (released = e.timeStamp), { capture: true });
  window.addEventListener('click', () => (clickStart = performance.now()), { capture: true });
  window.addEventListener('click', () => {
    const entry: FillTime = { handler: performance.now() - clickStart };
    (globalThis as unknown as FillLog).__fillTimes.push(entry);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (entry.shown = performance.now() - released);
      channel.port2.postMessage(undefined);
    });
  });
}
