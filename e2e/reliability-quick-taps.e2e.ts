// Two hundred taps five milliseconds apart: every save but the last may be overtaken, yet the
// store must end with one row for the picture, holding exactly what the last tap left.
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  IMAGEID,
  SHAPES,
  journalText,
  openColouring,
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
