// A full disk, made by cutting the origin's quota down through the DevTools protocol: the fills
// still show and the app goes on, the failed saves reach the debug log, the stored row stays as
// the last good save left it, and once there is room again the next fill stores the whole picture.
import { describe, expect, it } from 'vitest';
import { baseUrl } from './support/app-page';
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

/** Every save rewrites the whole picture, so a large one needs room that the cut quota lacks. */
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
});
