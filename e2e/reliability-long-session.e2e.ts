// One long run of the app: 500 fills over 50 visits to the drawing screen, each reached from the
// listing and left with the back button (100 navigations). Nothing throws, every picture ends
// stored as last shown, and the JS heap stays level once the first visits have warmed it up.
import { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAppPage } from './support/app-page';
import {
  PICTURE,
  SHAPES,
  colouringContext,
  pictureMarkup,
  waitForPicture,
} from './support/drawing-screen';
import { browser } from './support/file-browser';
import { pick, seededRandom } from './support/seeded-random';
import { allRows } from './support/test-hooks';

const VISITS = 50;
const FILLS_PER_VISIT = 10;
const WARM_VISITS = 5;
const PICTURES = ['african01', 'african02', 'african03', 'african04'];

/** The JS heap in use after a full garbage collection. */
async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const listing = (page: Page) => page.locator('app-listingpage:not(.ion-page-hidden)').last();

/** From the listing: open a picture, fill it, and come back with the back button. */
async function visit(page: Page, imageid: string, random: () => number): Promise<string> {
  await listing(page).locator(`.picturecell[data-imageid="${imageid}"]`).click();
  await page.waitForURL((url) => url.pathname.includes(`/drawingpage/african/${imageid}/`));
  await waitForPicture(page);
  const drawing = page.locator('app-drawingpage:not(.ion-page-hidden)').last();
  for (let i = 0; i < FILLS_PER_VISIT; i++) {
    const target = drawing.locator(`.imagealian > svg ${SHAPES[pick(random, SHAPES.length)]}`);
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  const markup = await pictureMarkup(page);
  await drawing.locator('ion-button.back').click();
  await page.waitForURL((url) => url.pathname.startsWith('/listingpage/'));
  await listing(page).locator('.picturecell').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  return markup;
}

describe('a long session', () => {
  it(
    `of ${VISITS * FILLS_PER_VISIT} fills and ${VISITS * 2} navigations keeps working in level memory`,
    { timeout: 240_000 },
    async () => {
      const context = await colouringContext(browser);
      await context.route('**/assets/jsonimages/african/*.svg', (route) =>
        route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }),
      );
      const { page, errors } = await openAppPage(context, '/listingpage/african/e0b721');
      await listing(page).locator('.picturecell').first().waitFor();
      const cdp = await context.newCDPSession(page);
      const random = seededRandom(500);
      const last = new Map<string, string>();
      let warm = 0;
      for (let v = 0; v < VISITS; v++) {
        const imageid = PICTURES[v % PICTURES.length];
        last.set(imageid, await visit(page, imageid, random));
        if (v === WARM_VISITS - 1) warm = await heapInUse(cdp);
      }
      const end = await heapInUse(cdp);

      const rows = await allRows(page);
      expect(new Map(rows.map((row) => [row.rowid, row.svgdata]))).toEqual(last);
      expect(rows).toHaveLength(PICTURES.length);
      expect(errors).toEqual([]);
      expect(end / warm, `heap ${end} after all fills, ${warm} after the first 50`).toBeLessThan(
        1.3,
      );
    },
  );
});
