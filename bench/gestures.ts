// Frames drawn while the densest picture of the catalogue is dragged and pinched: a 2 s
// one-finger drag there and back, and a 2 s two-finger pinch out and in, sent as touch events
// through the DevTools protocol at 60 moves a second, each on its own schedule and none waiting
// for the page. The browser's trace gives the frames the page's compositor presented and the
// latency from each touch move to the screen. The gestures run as is, on the calibrated mid-tier
// and low-tier phones, and at a fixed 6x beside them; the renderer's memory is read first.
import { CDPSession } from 'playwright-core';
import { BenchContext } from './bench-context';
import { describe, drawingRoute } from './catalogue';
import { describeCpu, fixedRate, targetAt, throttleTo, tierName } from './cpu-calibration';
import { heapMb, rendererMemoryMb, settle, unthrottle } from './page';
import { sampledRow, valueRow, Row } from './table';
import { drawnFrames, eventLatencies, pagePid, startTrace } from './trace';

const GESTURE_MS = 2000;
const MOVES_PER_S = 60;
const ROUNDS = 3;
/** Beside the calibrated phones, the fixed rate the gestures were first measured at. */
const FIXED_RATE = 6;

interface Point {
  x: number;
  y: number;
}

export async function benchGestures({
  context,
  baseUrl,
  catalogue,
  cpu,
}: BenchContext): Promise<Row[]> {
  const picture = catalogue.densest;
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await page.goto(baseUrl + drawingRoute(picture));
  await page.locator('app-drawingpage .imagealian > svg').waitFor({ timeout: 30_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await settle(page, 1000);
  const box = await page.locator('app-drawingpage .drawingcontainer').boundingBox();
  const header = await page.locator('app-drawingpage ion-header').boundingBox();
  const footer = await page.locator('app-drawingpage ion-footer').boundingBox();
  if (!box || !header || !footer) throw new Error('the drawing screen is not laid out');
  const centre = { x: box.x + box.width / 2, y: (header.y + header.height + footer.y) / 2 };

  const memory = await rendererMemoryMb(cdp);
  const screen = `drawing screen with ${describe(picture)}`;
  const rows: Row[] = [
    valueRow('drawing-heap-mb', await heapMb(cdp), {
      note: `JS heap after a full collection, ${screen}`,
    }),
    valueRow('drawing-renderer-private-mb', memory.anonymous, {
      target: '< 80',
      note: `the renderer process's own memory (its anonymous resident pages), ${screen}`,
    }),
    valueRow('drawing-renderer-pss-mb', memory.proportional, {
      note: `the renderer's proportional set size (its own pages and its share of shared ones), ${screen}`,
    }),
    valueRow('drawing-renderer-mb', memory.resident, {
      note: `the renderer's whole resident size (VmRSS), Chromium's shared pages included, ${screen}`,
    }),
  ];
  for (const [figure, gesture] of [
    ['pan', drag],
    ['pinch', pinch],
  ] as const) {
    for (const setting of [cpu.unthrottled, cpu.mid, cpu.low, fixedRate(cpu, FIXED_RATE)]) {
      await throttleTo(cdp, setting);
      const intervals: number[] = [];
      const latencies: number[] = [];
      let dropped = 0;
      let moves = 0;
      for (let round = 0; round < ROUNDS; round++) {
        await page.evaluate(countMoves);
        const trace = await startTrace(cdp);
        await touchGesture(cdp, (t) => gesture(centre, t));
        await page.waitForTimeout(300);
        const events = await trace.stop();
        moves += await page.evaluate(() =>
          (globalThis as unknown as { __moves: () => number }).__moves(),
        );
        const pid = pagePid(events);
        const touchMoves = eventLatencies(events, pid).filter((l) => l.type === 'TOUCH_MOVED');
        if (touchMoves.length === 0) throw new Error(`no touch move reached the page in ${figure}`);
        const from = touchMoves[0].ts;
        const to = Math.max(...touchMoves.map((l) => l.ts + l.ms * 1000));
        const frames = drawnFrames(events, pid, from, to);
        intervals.push(...frames.intervals);
        dropped += frames.dropped;
        latencies.push(...touchMoves.map((l) => l.ms));
        await page.waitForTimeout(200);
      }
      await unthrottle(cdp);
      // A gesture that never reached the pan-and-zoom surface would time an idle page.
      if (moves < ROUNDS * 10) throw new Error(`the picture moved ${moves} times in ${figure}`);
      const how = `${ROUNDS} ${figure === 'pan' ? 'drags' : 'pinches'} of 2 s at ${MOVES_PER_S} moves/s on ${describe(picture)}, ${describeCpu(setting)}`;
      const drawn = tierName(`${figure}-drawn-ms`, setting);
      const index = setting.index;
      rows.push(
        sampledRow(drawn, intervals, {
          withP95: true,
          target: targetAt(setting, {
            unthrottled: 'p95 < 16.7',
            mid: 'p95 < 33',
            low: 'p95 <= 20',
            '6x': 'p95 <= 20',
          }),
          note: `${intervals.length} frames drawn, ${dropped} dropped, ${moves} moves over ${how}`,
          index,
        }),
        valueRow(`${drawn}-dropped`, dropped, { note: `frames dropped over ${how}`, index }),
        sampledRow(tierName(`${figure}-latency-ms`, setting), latencies, {
          withP95: true,
          note: `touch move to the frame showing it (EventLatency), ${how}`,
          index,
        }),
      );
    }
  }
  await page.close();
  return rows;
}

/**
 * Touch points moved along `at(t)` (t from 0 to 1) for GESTURE_MS: each move is sent at its own
 * time on a fixed schedule, whatever the page is doing.
 */
async function touchGesture(cdp: CDPSession, at: (t: number) => Point[]): Promise<void> {
  const touch = (points: Point[]) =>
    points.map(({ x, y }, id) => ({ x, y, id, radiusX: 4, radiusY: 4 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(at(0)) });
  const steps = Math.round((GESTURE_MS / 1000) * MOVES_PER_S);
  const start = performance.now();
  const sent: Promise<unknown>[] = [];
  for (let k = 1; k <= steps; k++) {
    const due = start + (k * 1000) / MOVES_PER_S;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch(at(k / steps)),
      }),
    );
  }
  await Promise.all(sent);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger 120 px to the right and down and back again. */
function drag(centre: Point, t: number): Point[] {
  const d = 120 * Math.sin(Math.PI * t);
  return [{ x: centre.x + d, y: centre.y + d / 2 }];
}

/** Two fingers 100 px apart spread to 260 px and brought back, about the centre. */
function pinch(centre: Point, t: number): Point[] {
  const half = (100 + 160 * Math.sin(Math.PI * t)) / 2;
  return [
    { x: centre.x - half, y: centre.y - half / 2 },
    { x: centre.x + half, y: centre.y + half / 2 },
  ];
}

/** In the page: counts the changes of the picture's transform until `__moves()` is called. */
function countMoves(): void {
  let moves = 0;
  const picture = document.querySelector('app-drawingpage .imagealian');
  if (!picture) throw new Error('no picture container');
  const observer = new MutationObserver((records) => (moves += records.length));
  observer.observe(picture, { attributes: true, attributeFilter: ['style'] });
  (globalThis as unknown as { __moves: () => number }).__moves = () => {
    observer.disconnect();
    return moves;
  };
}
