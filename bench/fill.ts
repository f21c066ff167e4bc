// How long a tap on a region takes to show its fill, on the densest picture of the catalogue:
// from the tap's pointer event to the frame with the fill rendered, and the app's tap handler
// alone (style, token, journal, reading the markup for the save). Taps are real mouse presses
// through the browser's input pipeline, one at a time, each at a random moment of the frame: a
// seeded pause of up to two frames follows the previous fill's frame.
import { BenchContext } from './bench-context';
import { describe, drawingRoute } from './catalogue';
import { RATES, settle, throttle } from './page';
import { rateName, sampledRow, Row } from './table';
import { seededRandom } from '../e2e/support/seeded-random';

const WARM_UP = 5;
const SAMPLES = 100;
const MAX_PAUSE_MS = 33;

interface FillTime {
  handler: number;
  shown?: number;
}

interface FillLog {
  __fillTimes: FillTime[];
}

export async function benchFill({ context, baseUrl, catalogue }: BenchContext): Promise<Row[]> {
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

  const rows: Row[] = [];
  for (const rate of RATES) {
    await throttle(cdp, rate);
    await page.evaluate(() => ((globalThis as unknown as FillLog).__fillTimes = []));
    for (const { x, y } of spots) {
      await page.waitForTimeout(random() * MAX_PAUSE_MS);
      for (const type of ['mousePressed', 'mouseReleased'] as const) {
        await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
      }
      await page.waitForFunction(
        () => (globalThis as unknown as FillLog).__fillTimes.at(-1)?.shown !== undefined,
      );
    }
    await throttle(cdp, 1);
    const times = (await page.evaluate(() => (globalThis as unknown as FillLog).__fillTimes)).slice(
      WARM_UP,
    );
    const note = `${times.length} taps at random moments on ${describe(picture)}, CPU ${rate}x slower`;
    rows.push(
      sampledRow(
        rateName('tap-to-paint-ms', rate),
        times.map((t) => t.shown ?? Number.NaN),
        { withP95: true, target: rate === 1 ? 'p95 < 16.7' : 'p95 < 33', note },
      ),
      sampledRow(
        rateName('fill-handler-ms', rate),
        times.map((t) => t.handler),
        { withP95: true, note: 'the click handlers alone, ' + note },
      ),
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
