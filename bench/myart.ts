// My Art with every picture of the catalogue coloured and stored (483 rows of real markup): how
// soon the first screenful of cells is painted after the tab is tapped, the JS heap and the
// renderer's memory once it is loaded, and both after 5 and after 50 rounds of My Art, a
// picture, back to My Art.
import { BenchContext } from './bench-context';
import { describeCpu, targetAt, throttleTo, tierName } from './cpu-calibration';
import { heapMb, rendererMemoryMb, settle, unthrottle, waitShown } from './page';
import { seedArtworks } from './store';
import { sampledRow, valueRow, Row } from './table';

/**
 * An upper limit for the slice below: a shorter catalogue stores fewer rows. The notes print the
 * real row count, while the figure names carry this number.
 */
const STORED = 483;
const SHOWINGS = 5;
/**
 * Running totals in ascending order, not separate batches: the second entry includes the rounds
 * already done for the first.
 */
const ROUNDS = [5, 50] as const;

/** In the page: My Art is on screen with every cell of its first screenful painted. */
function firstScreenPainted(): boolean {
  // Tab pages can stay in the document while hidden, so the class filters keep a hidden My Art
  // from counting as shown.
  const screen = document.querySelector(
    ':is(app-myart, app-newmyart):not(.ion-page-hidden):not(.ion-page-invisible)',
  );
  if (!screen || document.querySelector('ion-loading')) return false;
  // A cell counts once its top edge is above the bottom of the window, so a partly visible row
  // must be painted too, while cells further down are ignored.
  const cells = [...screen.querySelectorAll('.artcell')].filter(
    (c) => c.getBoundingClientRect().top < innerHeight,
  );
  // The length check matters because `every` is true for an empty list, which would end the wait
  // before any cell exists.
  return cells.length > 0 && cells.every((c) => c.querySelector('.artwork > svg'));
}

export async function benchMyart({
  context,
  baseUrl,
  catalogue,
  cpu,
}: BenchContext): Promise<Row[]> {
  const pictures = catalogue.pictures.slice(0, STORED);
  const bytes = await seedArtworks(context, baseUrl, pictures, { fill: true });
  const stored = `${pictures.length} rows, ${Math.round(bytes / 1024 / 1024)} MB of markup`;
  const rows: Row[] = [];

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl + '/tabs/banefits');
  await page.locator('app-banefits').waitFor();
  await settle(page);
  for (const setting of [cpu.unthrottled, cpu.mid]) {
    const times: number[] = [];
    for (let i = 0; i < SHOWINGS; i++) {
      await page.locator('ion-tab-button[tab="banefits"]').click();
      await page.waitForURL('**/tabs/banefits');
      await settle(page, 300);
      // Throttling starts only after the return to the other tab has settled, so the slower CPU
      // applies to the opening being timed and not to its preparation.
      await throttleTo(cdp, setting);
      // Read from the page's clock because the end time is subtracted on that same clock; Node's
      // own clock has a different origin.
      const start = await page.evaluate(() => performance.now());
      // Left unawaited until after the tap: My Art cannot appear before the click, so awaiting
      // here would block until the wait failed.
      const shown = waitShown(page, firstScreenPainted);
      await page.locator('ion-tab-button[tab="myart"]').click();
      times.push((await shown) - start);
      await unthrottle(cdp);
    }
    rows.push(
      sampledRow(tierName(`open-myart-${STORED}-ms`, setting), times, {
        target: targetAt(setting, { mid: '< 1000' }),
        note: `${SHOWINGS} tab taps to the first screenful painted, ${stored}, ${describeCpu(setting)}`,
        index: setting.index,
      }),
    );
  }
  await settle(page);
  const memory = await rendererMemoryMb(cdp);
  rows.push(
    valueRow(`myart-${STORED}-heap-mb`, await heapMb(cdp), {
      target: '< 250',
      note: `JS heap after a full collection, My Art loaded with ${stored}`,
    }),
    valueRow(`myart-${STORED}-renderer-private-mb`, memory.anonymous, {
      note: `the renderer process's own memory (anonymous resident pages), My Art loaded with ${stored}`,
    }),
    valueRow(`myart-${STORED}-renderer-mb`, memory.resident, {
      note: `the renderer's whole resident size (VmRSS), Chromium's shared pages included, My Art loaded with ${stored}`,
    }),
  );

  // Rounds: open the first picture from My Art, wait for it, go back, wait for My Art.
  const heaps: Record<number, number> = {};
  // Holds the anonymous pages only, not the whole resident size, so it compares with the private
  // figure above.
  const resident: Record<number, number> = {};
  // Kept outside the outer loop so the count carries over: 5 rounds, a reading, then 45 more to
  // reach 50.
  let done = 0;
  for (const target of ROUNDS) {
    for (; done < target; done++) {
      await page
        .locator(':is(app-myart, app-newmyart):not(.ion-page-hidden) .artcell >> nth=0')
        .click();
      await page.locator('app-drawingpage .imagealian > svg').waitFor({ timeout: 30_000 });
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      await page.locator('app-drawingpage ion-button.back').click();
      await waitShown(page, firstScreenPainted);
    }
    await settle(page);
    heaps[target] = await heapMb(cdp);
    resident[target] = (await rendererMemoryMb(cdp)).anonymous;
  }
  // The later reading is divided by the earlier one: 60 MB after 5 rounds and 66 MB after 50 would
  // print 1.10 x, within the 1.2 target.
  const [few, many] = ROUNDS;
  rows.push(
    valueRow(`rounds-${few}-heap-mb`, heaps[few], {
      note: `JS heap after ${few} rounds of My Art, picture, back, unthrottled`,
    }),
    valueRow(`rounds-${many}-heap-mb`, heaps[many], {
      target: `<= 1.2 x rounds-${few}`,
      note: `JS heap after ${many} rounds; ${(heaps[many] / heaps[few]).toFixed(2)} x that after ${few}`,
    }),
    valueRow(`rounds-${few}-renderer-private-mb`, resident[few], {
      note: `the renderer's own memory (anonymous resident pages) after ${few} rounds`,
    }),
    valueRow(`rounds-${many}-renderer-private-mb`, resident[many], {
      note: `the renderer's own memory after ${many} rounds; ${(resident[many] / resident[few]).toFixed(2)} x that after ${few}`,
    }),
  );
  await page.close();
  return rows;
}
