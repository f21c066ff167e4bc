// Damaged data left in storage (markup that is no picture, an empty row, a journal that is not
// JSON): every screen opens and goes on working, the damage reaches the debug log, nothing throws.
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl } from './support/app-page';
import {
  GALLERY,
  PICTURE,
  START_FILL,
  asPlaced,
  drawingPath,
  journalText,
  pictureMarkup,
  shape,
  tap,
  waitForPicture,
} from './support/drawing-screen';
import { browser } from './support/file-browser';
import { myartContext, listedIds } from './support/myart-screen';
import { allRows, storeArtworks } from './support/test-hooks';

const NOT_SVG = 'this is <b>no picture</b> at all';
const damaged = (rowid: string, svgdata: string) => ({ ...GALLERY, rowid, svgdata });

async function openWithDamage() {
  const context = await myartContext(browser, { african01: PICTURE, african02: PICTURE });
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => logs.push(msg.text()));
  await page.goto(baseUrl() + '/tabs/tab2');
  await storeArtworks(page, [damaged('african01', NOT_SVG), damaged('african02', '')]);
  return { page, errors, logs };
}

const damageLogged = (logs: string[], rowid: string) =>
  logs.some((line) => line.includes('damaged') && line.includes(rowid));

async function openScreen(page: Page, path: string) {
  await page.goto(baseUrl() + path);
  await page.locator('.ion-page:not(.ion-page-hidden)').last().waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
}

describe('damaged stored rows', () => {
  it('leave My Art and the listing working, and are logged', async () => {
    const { page, errors, logs } = await openWithDamage();
    await openScreen(page, '/tabs/myart');
    expect((await listedIds(page)).sort()).toEqual(['african01', 'african02']);

    await openScreen(page, '/listingpage/african/63ffd8');
    const cells = page.locator('app-listingpage .picturecell');
    await cells.first().waitFor();
    // A damaged row is left for its picture to be coloured anew: the cell shows it pristine.
    for (const id of ['african01', 'african02']) {
      const cell = page.locator(`app-listingpage .picturecell[data-imageid="${id}"] .picture`);
      await cell.locator('svg').waitFor();
      expect(await cell.innerHTML()).toBe(asPlaced(PICTURE));
      expect(damageLogged(logs, id)).toBe(true);
    }
    expect(errors).toEqual([]);
  });

  it.each([
    ['markup that is no picture', 'african01'],
    ['empty markup', 'african02'],
  ])('with %s open the pristine picture on the drawing screen, ready to colour', async (_, id) => {
    const { page, errors, logs } = await openWithDamage();
    await page.goto(baseUrl() + drawingPath(id));
    await waitForPicture(page);
    expect(await pictureMarkup(page)).toBe(asPlaced(PICTURE));
    expect(damageLogged(logs, id)).toBe(true);

    // The next fill replaces the damaged row with the whole picture.
    await tap(page, 'circle');
    expect(await shape(page, 'circle').getAttribute('style')).toBe(START_FILL);
    const rows = (await allRows(page)).filter((row) => row.rowid === id);
    expect(rows.map((row) => row.svgdata)).toEqual([await pictureMarkup(page)]);
    expect(errors).toEqual([]);
  });
});

describe('a damaged undo journal', () => {
  it.each([
    ['cut-off JSON', '[{"id":12,"fd2":"fill:#fff","cla'],
    ['JSON that is not a list', '{"id":12}'],
    ['a list of junk', '[null,5,"x",{"class":"y"},{"id":"z","class":3,"fd":1}]'],
  ])('met during a visit (%s): fills and undo go on working', async (_, text) => {
    const { page, errors } = await openWithDamage();
    await page.goto(baseUrl() + drawingPath('african01'));
    await waitForPicture(page);
    await page.evaluate((value) => localStorage.setItem('undo', value), text);
    await page.locator('.action.undo').click();
    await tap(page, 'polygon');
    expect(JSON.parse((await journalText(page))!)).toHaveLength(1);
    await page.locator('.action.undo').click();
    expect(await shape(page, 'polygon').getAttribute('style')).toBe('fill:#fff');
    expect(await journalText(page)).toBe('[]');
    expect(errors).toEqual([]);
  });
});
