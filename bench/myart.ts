// My Art with every picture of the catalogue coloured and stored (483 rows of real markup): how
// soon the first screenful of cells is painted after the tab is tapped, the JS heap and the
// renderer's memory once it is loaded, and both after 5 and after 50 rounds of My Art, a
// picture, back to My Art.
import { BenchContext } from './bench-context';
import { RATES, heapMb, rendererMemoryMb, settle, throttle, waitShown } from './page';
import { seedArtworks } from './store';
import { rateName, sampledRow, valueRow, Row } from './table';

const STORED = 483;
const SHOWINGS = 5;
const ROUNDS = [5, 50] as const;

/** In the page: My Art is on screen with every cell of its first screenful painted. */
function firstScreenPainted(): boolean {
  const screen = document.querySelector(
    ':is(app-myart, app-newmyart):not(.ion-page-hidden):not(.ion-page-invisible)',
  );
  if (!screen || document.querySelector('ion-loading')) return false;
  const cells = [...screen.querySelectorAll('.artcell')].filter(
    (c) => c.getBoundingClientRect().top < innerHeight,
  );
  return cells.length > 0 && cells.every((c) => c.querySelector('.artwork > svg'));
}

export async function benchMyart({ context, baseUrl, catalogue }: BenchContext): Promise<Row[]> {
  const pictures = catalogue.pictures.slice(0, STORED);
  const bytes = await seedArtworks(context, baseUrl, pictures, { fill: true });
  const stored = `${pictures.length} rows, ${Math.round(bytes / 1024 / 1024)} MB of markup`;
  const rows: Row[] = [];

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl + '/tabs/banefits');
  await page.locator('app-banefits').waitFor();
  await settle(page);
  for (const rate of RATES) {
    const times: number[] = [];
    for (let i = 0; i < SHOWINGS; i++) {
      await page.locator('ion-tab-button[tab="banefits"]').click();
      await page.waitForURL('**/tabs/banefits');
      await settle(page, 300);
      await throttle(cdp, rate);
      const start = await page.evaluate(() => performance.now());
      const shown = waitShown(page, firstScreenPainted);
      await page.locator('ion-tab-button[tab="myart"]').click();
      times.push((await shown) - start);
      await throttle(cdp, 1);
    }
    rows.push(
      sampledRow(rateName(`open-myart-${STORED}-ms`, rate), times, {
        target: rate === 1 ? '' : '< 1000',
        note: `${SHOWINGS} tab taps to the first screenful painted, ${stored}, CPU ${rate}x slower`,
      }),
    );
  }
  await settle(page);
  rows.push(
    valueRow(`myart-${STORED}-heap-mb`, await heapMb(cdp), {
      target: '< 250',
      note: `JS heap after a full collection, My Art loaded with ${stored}`,
    }),
    valueRow(`myart-${STORED}-renderer-mb`, await rendererMemoryMb(cdp), {
      note: `resident memory of the page's renderer process, My Art loaded with ${stored}`,
    }),
  );

  // Rounds: open the first picture from My Art, wait for it, go back, wait for My Art.
  const heaps: Record<number, number> = {};
  const resident: Record<number, number> = {};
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
    resident[target] = await rendererMemoryMb(cdp);
  }
  const [few, many] = ROUNDS;
  rows.push(
    valueRow(`rounds-${few}-heap-mb`, heaps[few], {
      note: `JS heap after ${few} rounds of My Art, picture, back, unthrottled`,
    }),
    valueRow(`rounds-${many}-heap-mb`, heaps[many], {
      target: `<= 1.2 x rounds-${few}`,
      note: `JS heap after ${many} rounds; ${(heaps[many] / heaps[few]).toFixed(2)} x that after ${few}`,
    }),
    valueRow(`rounds-${few}-renderer-mb`, resident[few], {
      note: `renderer's resident memory after ${few} rounds`,
    }),
    valueRow(`rounds-${many}-renderer-mb`, resident[many], {
      note: `renderer's resident memory after ${many} rounds; ${(resident[many] / resident[few]).toFixed(2)} x that after ${few}`,
    }),
  );
  await page.close();
  return rows;
}
