/*
 * Checks two sides of leaving a listing for one of its pictures: its scroll position is back the
 * moment its cells are, and while covered it takes no sight, tap or focus. The first test scrolls,
 * opens a picture, starts a recorder inside the page, goes back, and then reads the recorded
 * frames as well as the final position. Both tests serve one fixture for every picture, so cell
 * heights, and with them the scroll range, stay the same from run to run.
 */
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAppPage, routePath, screenAtRest } from './support/app-page';
import { browser } from './support/file-browser';
import { fixture } from './support/fixtures';

const PICTURE = fixture('portrait-regions.svg');
/** Animals: ten pictures, five rows at phone size, more than one screen high. */
const ANIMALS = routePath('/listingpage', 'animals', '0090ff');
/**
 * Serves as both the scroll target and the exact value expected later, so it must lie within the
 * listing's scroll range: a larger value would be clamped and the poll for it would time out.
 */
const SCROLLED = 225;

/**
 * Ionic keeps a covered page in the DOM under ion-page-hidden, so the filter picks the listing on
 * show. The locator is resolved anew at each use and so follows page changes.
 */
const listing = (page: Page) => page.locator('app-listingpage:not(.ion-page-hidden)');

/**
 * Records, frame by frame from now on, how many cells the shown listing has and how far it is
 * scrolled, so that a frame with the cells back at the top is seen, however short.
 */
async function watchFrames(page: Page): Promise<void> {
  // The samples live on the page's own global object: they outlast moves between screens inside
  // the app, but a full page load would drop them.
  await page.evaluate(() => {
    const frames: [number, number][] = [];
    (globalThis as { __frames?: typeof frames }).__frames = frames;
    const sample = () => {
      const screen = document.querySelector('app-listingpage:not(.ion-page-hidden)');
      const scroller = screen
        ?.querySelector('ion-content')
        ?.shadowRoot?.querySelector('.inner-scroll');
      // An emptied grid is recorded too, with a count of 0, and the test filters those samples
      // out: [0, 0] is allowed, [10, 0] is not.
      if (screen && scroller)
        frames.push([screen.querySelectorAll('.picturecell').length, scroller.scrollTop]);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const frames = (page: Page): Promise<[number, number][]> =>
  page.evaluate(() => (globalThis as { __frames?: [number, number][] }).__frames ?? []);

async function scrollTop(page: Page): Promise<number> {
  return listing(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
}

/**
 * Index 9 is the tenth and last cell, so a partly filled grid does not pass.
 */
async function allCells(page: Page): Promise<void> {
  await listing(page).locator('.picturecell').nth(9).waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await screenAtRest(page, 'app-listingpage');
}

describe('the listing keeps its place', () => {
  it('back from a picture, in the very frame its cells come back; from Home it starts at the top', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/assets/jsonimages/**/*.svg', (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }),
    );
    const { page, errors } = await openAppPage(context, ANIMALS);
    await allCells(page);
    await listing(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement, y) => el.scrollToPoint(0, y, 0), SCROLLED);
    await expect.poll(() => scrollTop(page)).toBe(SCROLLED);

    // The fifth cell, in the third row. Playwright scrolls a target into view before clicking, so
    // a cell out of sight here would shift the position under test.
    await listing(page).locator('.picturecell').nth(4).click();
    const drawing = page.locator('app-drawingpage:not(.ion-page-hidden)');
    await drawing.locator('.imagealian > svg').waitFor();
    await screenAtRest(page, 'app-drawingpage');
    // Sampling starts before the tap on back, otherwise the first frames with the returned cells
    // could be missed.
    await watchFrames(page);
    await drawing.locator('ion-button.back').click();
    await allCells(page);
    expect(await scrollTop(page)).toBe(SCROLLED);
    const shown = (await frames(page)).filter(([cells]) => cells > 0);
    // Without a recorded frame, the check after this one would pass on an empty list.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter(([, top]) => top !== SCROLLED)).toEqual([]);

    // Home, then the gallery again: a new visit, from the top
    await listing(page).locator('ion-button.back').click();
    await page.locator('app-tab1 ion-segment-button[value="all"]').click();
    await page.locator('app-tab1 .tile[data-galleryid="animals"]').click();
    const interstitial = page.locator('dialog.interstitial[open]');
    // The tile's tap asks for the advert before it routes: by the time the listing has slid in,
    // the advert is up if it comes at all.
    await screenAtRest(page, 'app-listingpage');
    // isVisible answers at once instead of waiting, so it relies on the wait before it.
    if (await interstitial.isVisible()) await interstitial.locator('.close').click();
    await allCells(page);
    expect(await scrollTop(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('behind the picture it opened, is neither seen, nor hit by a tap, nor reached by Tab', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/assets/jsonimages/**/*.svg', (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }),
    );
    const { page } = await openAppPage(context, ANIMALS);
    await allCells(page);
    await listing(page).locator('.picturecell').nth(4).click();
    await page.locator('app-drawingpage .imagealian > svg').waitFor();
    await screenAtRest(page, 'app-drawingpage');
    const behind = page.locator('app-listingpage.ion-page-hidden');
    expect(await behind.locator('.picturecell').first().isVisible()).toBe(false);
    // Probes 15 points, five heights by three columns, across the 390 by 844 screen and keeps the
    // x of each that lands in the listing; a hit in the middle column would give [195].
    const hitBehind = await page.evaluate(() =>
      [20, 200, 420, 640, 800].flatMap((y) =>
        [20, 195, 370].filter((x) => document.elementFromPoint(x, y)?.closest('app-listingpage')),
      ),
    );
    expect(hitBehind).toEqual([]);
    const focusedBehind: string[] = [];
    // Focus is read after every press, so even a single stop in the listing is caught.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const inListing = await page.evaluate(
        () => document.activeElement?.closest('app-listingpage')?.tagName,
      );
      if (inListing) focusedBehind.push(inListing);
    }
    expect(focusedBehind).toEqual([]);
    await context.close();
  });
});
