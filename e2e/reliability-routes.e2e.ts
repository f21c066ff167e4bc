// Every route with parameters opened with hostile segment values: nothing throws, nothing is
// stored without a fill, and a fill stores the values exactly as the route gave them.
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAppPage, routePath } from './support/app-page';
import {
  GALLERY,
  IMAGEID,
  colouringContext,
  pictureMarkup,
  tap,
  waitForPicture,
} from './support/drawing-screen';
import { browser } from './support/file-browser';
import { allRows } from './support/test-hooks';

const HOSTILE: [string, string][] = [
  ['empty', ''],
  ['null', 'null'],
  ['10,000 characters', 'w'.repeat(10_000)],
  ['percent', '%'],
  ['encoded slash', '%2F'],
  ['parent folder', '../'],
  ['markup', '<svg onload=alert(1)>'],
  ['quotes', `"'\``],
  ['emoji', '🎨🖌️👩🏽‍🎨'],
  ['right-to-left text', 'لوّن الصورة'],
];

/** A path as the router writes it: like `routePath`, with parentheses escaped too. */
const path = (...segments: string[]): string =>
  routePath(...segments)
    .replace(/\(/g, '%28')
    .replace(/\)/g, '%29');

const drawing = (galleryid: string, imageid: string, value: string) =>
  path('/drawingpage', galleryid, imageid, value, value, value, value);

/**
 * Goes to a path inside the running app, as a link or the back button would (a page load would
 * meet the length limits of the test server first), and waits until `screen` is shown and has
 * loaded.
 */
async function visit(page: Page, target: string, screen: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, target);
  await page.waitForFunction((tag) => {
    const shown = [...document.querySelectorAll(tag)].at(-1);
    return (
      shown &&
      !shown.classList.contains('ion-page-hidden') &&
      !document.querySelector('ion-loading')
    );
  }, screen);
}

describe('routes with hostile values', () => {
  it('open without an uncaught error and store nothing without a fill', async () => {
    const context = await colouringContext(browser);
    const { page, errors } = await openAppPage(context, '/tabs/tab1');
    for (const [, value] of HOSTILE) {
      // An empty segment leaves a route incomplete, so it matches no screen but Home.
      const or = (screen: string) => (value === '' ? 'app-tab1' : screen);
      for (const [target, screen] of [
        [drawing(value, value, value), or('app-drawingpage')],
        [drawing(GALLERY.galleryid, value, value), or('app-drawingpage')],
        [path('/listingpage', value, value), or('app-listingpage')],
        [path('/tabs/newmyart', value), or('app-newmyart')],
        [path('/tabs', value), 'app-tab1'],
        [path('', value), 'app-tab1'],
      ]) {
        await visit(page, target, screen);
        // A tap where the picture would be: without a picture it must do nothing.
        if (target.startsWith('/drawingpage')) await page.mouse.click(195, 400);
      }
    }
    expect(await allRows(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  // A fill needs a drawing screen, which an empty segment never opens.
  it.each(HOSTILE.filter(([, value]) => value !== ''))(
    'store a fill with the values as given: %s',
    async (_, value) => {
      const context = await colouringContext(browser);
      const { page, errors } = await openAppPage(context, '/tabs/tab1');
      await visit(page, drawing(GALLERY.galleryid, IMAGEID, value), 'app-drawingpage');
      await waitForPicture(page);
      await tap(page, 'circle');
      expect(await allRows(page)).toEqual([
        {
          rowid: IMAGEID,
          galleryid: GALLERY.galleryid,
          svgdata: await pictureMarkup(page),
          contest: value,
          trackview: value,
          trackevent: value,
        },
      ]);
      // Back carries the colour code on to the listing, which takes it as it is.
      await page.locator('app-drawingpage ion-button.back').click();
      await page.locator('app-listingpage').waitFor();
      await page.waitForFunction(() => !document.querySelector('ion-loading'));
      expect(await page.evaluate(() => location.pathname)).toBe(
        path('/listingpage', GALLERY.galleryid, value),
      );
      expect(errors).toEqual([]);
    },
  );
});
