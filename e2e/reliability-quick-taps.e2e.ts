// Two hundred taps five milliseconds apart: every save but the last may be overtaken, yet the
// store must end with one row for the picture, holding exactly what the last tap left. And a tap
// followed at once by leaving (another site, the tab closed) is stored all the same.
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  IMAGEID,
  SHAPES,
  colouringContext,
  journalText,
  openColouring,
  openDrawing,
  pictureMarkup,
  shape,
  storedRows,
  tap,
  waitForPicture,
} from './support/drawing-screen';
import { browser } from './support/file-browser';
import { pick, seededRandom } from './support/seeded-random';
import { allRows } from './support/test-hooks';

const TAPS = 200;
const INTERVAL_MS = 5;

async function centres(page: Page) {
  return Promise.all(
    SHAPES.map(async (selector) => {
      const box = (await shape(page, selector).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
}

/** Taps on a fixed schedule, one every `INTERVAL_MS` (back to back when a tap takes longer). */
async function quickTaps(page: Page, seed: number): Promise<void> {
  const random = seededRandom(seed);
  const points = await centres(page);
  const start = Date.now();
  for (let i = 0; i < TAPS; i++) {
    const wait = start + i * INTERVAL_MS - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const point = points[pick(random, points.length)];
    await page.mouse.click(point.x, point.y);
  }
}

describe(`${TAPS} taps ${INTERVAL_MS} ms apart`, () => {
  it.each([
    { picture: 'a fresh picture', stored: false, seed: 1 },
    { picture: 'a picture stored before', stored: true, seed: 2 },
  ])('leave one row holding the last tap’s markup, on $picture', async ({ stored, seed }) => {
    const { page, errors } = await openColouring(browser);
    if (stored) {
      await tap(page, 'circle');
      expect(await storedRows(page)).toHaveLength(1);
      await page.reload();
      await waitForPicture(page);
    } else {
      expect(await allRows(page)).toEqual([]);
    }

    await quickTaps(page, seed);
    const last = await pictureMarkup(page);
    expect(JSON.parse((await journalText(page))!)).toHaveLength(TAPS);
    const rows = await allRows(page);
    expect(rows.map((row) => [row.rowid, row.svgdata])).toEqual([[IMAGEID, last]]);
    expect(errors).toEqual([]);
  });
});

/** How soon after the tap the page is left, in milliseconds: each delay once per shape. */
const LEAVE_AFTER_MS = [0, 0, 5, 10, 20];

describe('a tap followed at once by leaving', () => {
  it.each<[string, (page: Page) => Promise<unknown>]>([
    ['going to another site', (page) => page.goto('data:text/html,<p>elsewhere</p>')],
    ['closing the tab', (page) => page.close({ runBeforeUnload: true })],
  ])('is stored, %s', async (_, leave) => {
    const context = await colouringContext(browser);
    let app = await openDrawing(context);
    const lost: string[] = [];
    for (const delay of LEAVE_AFTER_MS) {
      for (const selector of SHAPES) {
        const box = (await shape(app.page, selector).boundingBox())!;
        await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        const tapped = await pictureMarkup(app.page);
        // The moment of leaving is what is tested, not a wait for something.
        await new Promise((resolve) => setTimeout(resolve, delay));
        await leave(app.page);
        if (!app.page.isClosed()) await app.page.close();
        app = await openDrawing(context);
        const rows = await storedRows(app.page);
        if (rows.length !== 1 || rows[0].svgdata !== tapped) lost.push(`${selector} +${delay} ms`);
        expect(await pictureMarkup(app.page)).toBe(rows[0]?.svgdata);
        expect(app.errors).toEqual([]);
      }
    }
    expect(lost).toEqual([]);
    await context.close();
  });
});
