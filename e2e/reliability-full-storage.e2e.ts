// A full disk, made by cutting the origin's quota down through the DevTools protocol: the fills
// still show and the app goes on, the failed saves reach the debug log, the stored row stays as
// the last good save left it, and once there is room again the next fill stores the whole picture.
// A damaged database on a full disk still shows its pictures, read-only, and says storage is
// full; it is healed at the first start with room.
import { describe, expect, it } from 'vitest';
import { baseUrl, openAppPage } from './support/app-page';
import { colouredRows, keptFiles, onDatabaseFile } from './support/database-file';
import {
  IMAGEURL,
  PICTURE,
  START_FILL,
  colouringContext,
  journalText,
  openDrawing,
  pictureMarkup,
  shape,
  storedRows,
  tap,
} from './support/drawing-screen';
import { browser } from './support/file-browser';
import { servePicture } from './support/fixtures';
import { listedIds } from './support/myart-screen';
import { askForTestHooks, storeArtworks } from './support/test-hooks';

/** Every save rewrites the whole picture, so a large one needs room that the cut quota lacks. */
/** What a nearly full origin has left: less than a large damaged file needs to be copied. */
const ROOM_LEFT = 256 * 1024;

const LARGE_PICTURE = PICTURE.replace('</svg>', `<desc>${'large '.repeat(60_000)}</desc></svg>`);

describe('a full storage', () => {
  it('keeps the fills on screen and the stored row whole, and stores again once there is room', async () => {
    const context = await colouringContext(browser);
    await servePicture(context, IMAGEURL, LARGE_PICTURE);
    await context.addInitScript(() => {
      const storage = navigator.storage as StorageManager & { asked?: number };
      const persist = storage.persist.bind(storage);
      storage.asked = 0;
      storage.persist = () => {
        storage.asked!++;
        return persist();
      };
    });
    const { page, errors, logs } = await openDrawing(context);
    await tap(page, 'circle');
    const saved = await pictureMarkup(page);
    expect((await storedRows(page)).map((row) => row.svgdata)).toEqual([saved]);
    // The database asked to be kept when the device runs short of space.
    expect(
      await page.evaluate(() => (navigator.storage as StorageManager & { asked: number }).asked),
    ).toBe(1);

    // No room beyond what is in use now. (A quota of 0 would mean no override at all.)
    const cdp = await context.newCDPSession(page);
    const origin = new URL(baseUrl()).origin;
    const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
    const failedBefore = logs.filter((line) => line.startsWith('saving the artwork failed')).length;
    for (const selector of ['polygon', '#pond', 'path']) {
      await tap(page, selector);
      expect(await shape(page, selector).getAttribute('style')).toBe(START_FILL);
    }
    expect((await storedRows(page)).map((row) => row.svgdata)).toEqual([saved]);
    expect(
      logs.filter((line) => line.startsWith('saving the artwork failed')).length,
    ).toBeGreaterThan(failedBefore);

    // The screen goes on working: undo, and the palette.
    await page.locator('.action.undo').click();
    expect(await shape(page, 'path').getAttribute('style')).toBe('fill:#fff');
    expect(JSON.parse((await journalText(page))!)).toHaveLength(3);
    await page.locator('app-palette .divcolor[aria-label$="Primary, colour 1 of 13"]').click();

    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await tap(page, 'path');
    const whole = await pictureMarkup(page);
    expect(whole).toContain('large '.repeat(60_000));
    expect((await storedRows(page)).map((row) => row.svgdata)).toEqual([whole]);
    expect(errors).toEqual([]);
  });

  it('with a damaged database still shows the pictures, says storage is full, and keeps no copies', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await askForTestHooks(context);
    const first = await openAppPage(context, '/tabs/tab2');
    // Large rows: the damaged file is then larger than the room left.
    const rows = (await colouredRows(first.page, ['african01', 'african02', 'african03'])).map(
      (row) => ({
        ...row,
        svgdata: row.svgdata.replace('</svg>', `<desc>${'large '.repeat(60_000)}</desc></svg>`),
      }),
    );
    await storeArtworks(first.page, rows);
    await first.page.close();
    await onDatabaseFile(context, { kind: 'garbage', from: 0, length: 100 });

    // The quota cut to a little more than is in use, from a page that stays open to hold the cut.
    const holder = await context.newPage();
    await holder.goto(baseUrl() + '/manifest.webmanifest');
    const cdp = await context.newCDPSession(holder);
    const origin = new URL(baseUrl()).origin;
    const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + ROOM_LEFT });
    const ids = rows.map((row) => row.rowid).reverse();
    for (let start = 0; start < 2; start++) {
      const app = await openAppPage(context, '/tabs/myart');
      expect(await listedIds(app.page)).toEqual(ids);
      await app.page.getByRole('alert').getByText('Storage is full').waitFor();
      expect(await keptFiles(app.page)).toEqual([]);
      // The catalogue shows too.
      await app.page.goto(baseUrl() + '/listingpage/african/63ffd8');
      const listing = app.page.locator('app-listingpage .picturecell .picture svg');
      await expect.poll(() => listing.count()).toBe(5);
      expect(app.errors).toEqual([]);
      await app.page.close();
    }

    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    const healed = await openAppPage(context, '/tabs/myart');
    expect(await listedIds(healed.page)).toEqual(ids);
    expect(healed.logs.some((line) => line.includes('readable rows into a fresh'))).toBe(true);
    expect(await keptFiles(healed.page)).toEqual([]);
    expect(await healed.page.getByText('Storage is full').count()).toBe(0);
    await context.close();
  });
});
