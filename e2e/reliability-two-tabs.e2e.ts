// Two tabs of the app colouring two pictures, the database handed back and forth for every fill
// by "Use here": forty fills, none lost, each picture stored with every fill made in its tab.
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage, openAppPage } from './support/app-page';
import {
  PICTURE,
  SHAPES,
  colouringContext,
  drawingPath,
  pictureMarkup,
  shape,
  waitForPicture,
} from './support/drawing-screen';
import { browser } from './support/file-browser';
import { servePicture } from './support/fixtures';
import { pick, seededRandom } from './support/seeded-random';
import { allRows } from './support/test-hooks';

const FILLS = 40;

const notice = (page: Page, access: 'waiting' | 'elsewhere') =>
  page.locator(`app-database-lock-notice [data-access="${access}"]`);

async function takeOver(page: Page, from: 'waiting' | 'elsewhere'): Promise<void> {
  await notice(page, from).getByRole('button', { name: 'Use here' }).click();
  // Waiting for the other tab to hand the files over, then open here.
  await page.locator('app-database-lock-notice [data-access]').waitFor({ state: 'detached' });
}

/** The fill tokens in a picture's markup: one per fill ever made on it. */
const tokens = (markup: string): number =>
  [...markup.matchAll(/class="([^"]*)"/g)]
    .flatMap((match) => match[1].split(' '))
    .filter((name) => /^\d+$/.test(name)).length;

describe('two tabs taking the database in turn', () => {
  it(`lose none of ${FILLS} fills that alternate between them`, async () => {
    const context = await colouringContext(browser);
    await servePicture(context, 'assets/jsonimages/african/02.svg', PICTURE);
    const first = await openAppPage(context, drawingPath('african01'));
    await waitForPicture(first.page);
    const second = await openAppPage(context, drawingPath('african02'));
    // The second tab waits for the database, so its picture comes once it takes it over.
    await takeOver(second.page, 'waiting');
    await waitForPicture(second.page);
    await notice(first.page, 'elsewhere').waitFor();

    const random = seededRandom(40);
    const tabs: [AppPage, string][] = [
      [first, 'african01'],
      [second, 'african02'],
    ];
    const markup = new Map<string, string>();
    for (let fill = 0; fill < FILLS; fill++) {
      const [tab, imageid] = tabs[fill % 2];
      // The other tab has just filled: the user comes to this tab, hiding the other one, and
      // takes the database over straight away.
      await tab.page.bringToFront();
      await takeOver(tab.page, 'elsewhere');
      const box = (await shape(tab.page, SHAPES[pick(random, SHAPES.length)]).boundingBox())!;
      await tab.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      markup.set(imageid, await pictureMarkup(tab.page));
    }

    const last = tabs[(FILLS - 1) % 2][0];
    const rows = await allRows(last.page);
    expect(rows.map((row) => [row.rowid, row.svgdata])).toEqual([
      ['african02', markup.get('african02')],
      ['african01', markup.get('african01')],
    ]);
    for (const row of rows) expect(tokens(row.svgdata)).toBe(FILLS / 2);
    expect(first.errors).toEqual([]);
    expect(second.errors).toEqual([]);
  });
});
