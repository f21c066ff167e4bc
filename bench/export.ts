// How long the share takes on the densest picture: from the tap on the share button to the PNG
// handed to the system's share sheet. The page's Web Share API is replaced by one that accepts
// every file and notes when it was handed one, so no sheet opens and the clock stops there. The
// PNG is compressed in a worker, which CPU throttling does not reach: at 4x only the page's own
// part (copying the markup, carrying the style rules, rasterising, the data URI) is slowed.
import { BenchContext } from './bench-context';
import { describe, drawingRoute } from './catalogue';
import { describeCpu, targetAt, throttleTo, tierName } from './cpu-calibration';
import { settle, unthrottle } from './page';
import { sampledRow, Row } from './table';

const WARM_UP = 2;
const SAMPLES = 12;

interface ShareTime {
  ms: number;
  bytes: number;
  type: string;
}

interface ShareLog {
  __shareTimes: ShareTime[];
}

export async function benchExport({
  context,
  baseUrl,
  catalogue,
  cpu,
}: BenchContext): Promise<Row[]> {
  const picture = catalogue.densest;
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl + drawingRoute(picture));
  await page.locator('app-drawingpage .imagealian > svg').waitFor({ timeout: 30_000 });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await settle(page);
  await page.evaluate(installShareTimer);
  const button = page.locator('app-drawingpage button.share');

  const rows: Row[] = [];
  for (const setting of [cpu.unthrottled, cpu.mid]) {
    await throttleTo(cdp, setting);
    const times: number[] = [];
    for (let i = 0; i < WARM_UP + SAMPLES; i++) {
      await page.evaluate(() => ((globalThis as unknown as ShareLog).__shareTimes = []));
      await button.click();
      const handle = await page.waitForFunction(
        () => (globalThis as unknown as ShareLog).__shareTimes[0],
        null,
        { timeout: 60_000 },
      );
      const { ms, bytes, type } = await handle.jsonValue();
      if (type !== 'image/png' || bytes < 1000) throw new Error(`shared ${type} of ${bytes} B`);
      if (i >= WARM_UP) times.push(ms);
    }
    await unthrottle(cdp);
    rows.push(
      sampledRow(tierName('export-ms', setting), times, {
        withP95: true,
        target: targetAt(setting, { mid: '< 150' }),
        note: `${SAMPLES} shares of ${describe(picture)} as a 1000 px PNG, page ${describeCpu(setting)}, PNG compression in a worker unthrottled`,
        index: setting.index,
      }),
    );
  }
  await page.close();
  return rows;
}

/**
 * In the page: a share sheet that takes any file. The tap's time is the click's time stamp on
 * the share button (the moment of the input event); the hand-over is the call to share().
 */
function installShareTimer(): void {
  let tappedAt = 0;
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('button.share')) {
        tappedAt = event.timeStamp;
      }
    },
    { capture: true },
  );
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: ShareData) => {
      const file = data.files?.[0];
      (globalThis as unknown as ShareLog).__shareTimes.push({
        ms: performance.now() - tappedAt,
        bytes: file?.size ?? 0,
        type: file?.type ?? '',
      });
    },
  });
}
