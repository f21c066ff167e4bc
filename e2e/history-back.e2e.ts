// The screens' own back buttons on the web and the browser's history: a back button whose
// screen is the entry before in history steps back to it, so that the browser's back and
// forward buttons go on agreeing with what the user did.
import { describe, expect, it } from 'vitest';
import { baseUrl, screenAtRest } from './support/app-page';
import { browser } from './support/file-browser';

describe("the screens' back buttons and the browser's history", () => {
  it('Home, a gallery, a picture, back and back: the browser goes forward to them, not back', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(baseUrl() + '/tabs/tab1');
    await page.locator('app-tab1 .tile[data-galleryid="popart"]').click();
    const interstitial = page.locator('dialog.interstitial[open]');
    await interstitial.waitFor();
    await interstitial.locator('.close').click();
    await screenAtRest(page, 'app-listingpage');
    const listing = new URL(page.url()).pathname;
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.locator('app-listingpage .picturecell').first().click();
    await screenAtRest(page, 'app-drawingpage');
    const drawing = new URL(page.url()).pathname;
    const entries = await page.evaluate(() => history.length);

    await page.locator('app-drawingpage ion-button.back').click();
    await screenAtRest(page, 'app-listingpage');
    expect(new URL(page.url()).pathname).toBe(listing);
    await page.locator('app-listingpage ion-button.back').click();
    await screenAtRest(page, 'app-tab1');
    expect(new URL(page.url()).pathname).toBe('/tabs/tab1');
    // the two steps back added no entry: what lies ahead is the way the user came
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.goForward();
    await screenAtRest(page, 'app-listingpage');
    expect(new URL(page.url()).pathname).toBe(listing);
    await page.goForward();
    await screenAtRest(page, 'app-drawingpage');
    expect(new URL(page.url()).pathname).toBe(drawing);
    await page.close();
  });

  it('a picture opened by its address goes back to its listing as a new entry', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(
      baseUrl() + '/drawingpage/popart/popart01/no/Pop%20Art%20Page/Pop%20Art/e0b721',
    );
    await screenAtRest(page, 'app-drawingpage');
    const entries = await page.evaluate(() => history.length);
    await page.locator('app-drawingpage ion-button.back').click();
    await screenAtRest(page, 'app-listingpage');
    expect(new URL(page.url()).pathname).toBe('/listingpage/popart/e0b721');
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.close();
  });
});
