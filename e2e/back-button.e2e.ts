/*
 * Presses the device back button through the test hooks and checks where the app goes.
 * openWithBackButton sets the hooks up before the page loads and returns once the button can be
 * pressed; the tests then alternate pressBack with waits for the URL and for the screen to rest.
 * hooks reads the running counts of minimising and banner hiding, which tell leaving the app apart
 * from moving inside it.
 */
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAppPage, screenAtRest } from './support/app-page';
import { browser } from './support/file-browser';
import {
  adCalls,
  appMinimised,
  askForTestHooks,
  backButtonReady,
  pressBack,
} from './support/test-hooks';

/** A phone-sized page whose back button is the test hooks' stand-in for the device plugin. */
async function openWithBackButton(path: string) {
  // The context is handed back with the page because the tests close it themselves.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await askForTestHooks(context);
  const app = await openAppPage(context, path);
  // A press before the app listens for the button would be lost, and the test would then wait for
  // a navigation that does not come.
  await backButtonReady(app.page);
  return { ...app, context };
}

async function hooks(page: Page): Promise<{ minimised: number; hides: number }> {
  // hideBanner calls add up over the life of the page, so a test has to compare with an earlier
  // reading instead of expecting a fixed number.
  const calls = await adCalls(page);
  return {
    minimised: await appMinimised(page),
    hides: calls.filter((call) => call.operation === 'hideBanner').length,
  };
}

/**
 * The path alone, so that the origin and any query do not matter in comparisons.
 */
const path = (page: Page): string => new URL(page.url()).pathname;

describe('the device back button', () => {
  it('goes from the drawing screen to its listing, from the listing to Home, and sends the app to the background on Home', async () => {
    const { page, context, errors } = await openWithBackButton('/tabs/tab1');
    await page.locator('app-tab1 .tile').filter({ visible: true }).first().click();
    const interstitial = page.locator('dialog.interstitial[open]');
    await interstitial.waitFor();
    await interstitial.locator('.close').click();
    await screenAtRest(page, 'app-listingpage');
    // Remembered instead of spelled out, since which gallery the first tile opens is not fixed
    // here.
    const listing = path(page);
    // The spinner's overlay would take the click meant for the cell.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.locator('app-listingpage .picturecell').first().click();
    await screenAtRest(page, 'app-drawingpage');

    await pressBack(page);
    await page.waitForURL((url) => url.pathname === listing);
    await screenAtRest(page, 'app-listingpage');
    // Read once the listing is at rest, so that calls made on the way there are not counted
    // against the next press.
    const before = await hooks(page);

    // The listing's own back: the banner is hidden on the way to Home.
    await pressBack(page);
    await page.waitForURL((url) => url.pathname === '/tabs/tab1');
    await screenAtRest(page, 'app-tab1');
    expect(await hooks(page)).toEqual({ minimised: 0, hides: before.hides + 1 });

    await pressBack(page);
    // Minimising changes no URL that could be waited for, so the count is polled. The path check
    // after it shows that the app left from Home without navigating.
    await expect.poll(async () => (await hooks(page)).minimised).toBe(1);
    expect(path(page)).toBe('/tabs/tab1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goes from New My Art to My Art, and from another tab to Home', async () => {
    // Opened directly by its address, so there is no My Art page earlier in this visit: the target
    // has to come from the screen, not from the browser's history.
    const { page, context, errors } = await openWithBackButton('/tabs/newmyart/4711');
    await screenAtRest(page, 'app-newmyart');
    await pressBack(page);
    await page.waitForURL((url) => url.pathname === '/tabs/myart');
    await screenAtRest(page, 'app-myart');
    await pressBack(page);
    await page.waitForURL((url) => url.pathname === '/tabs/tab1');
    await screenAtRest(page, 'app-tab1');
    // Both presses had a screen to go to, so neither may send the app to the background.
    expect((await hooks(page)).minimised).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes an open side menu or dialog first, and stays on the screen', async () => {
    const { page, context, errors } = await openWithBackButton('/tabs/tab1');
    await screenAtRest(page, 'app-tab1');
    await page.locator('app-tab1 ion-menu-button').click();
    const menu = page.locator('ion-menu');
    // Open, and done sliding in.
    await expect
      .poll(() =>
        page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen()),
      )
      .toBe(true);
    // The menu is fully open by now; a press during the slide would test a different state.
    await pressBack(page);
    await menu.waitFor({ state: 'hidden' });

    await page.locator('app-tab1 ion-menu-button').click();
    await menu.locator('ion-item', { hasText: 'About' }).click();
    const about = page.locator('ion-modal app-about');
    await about.waitFor({ state: 'visible' });
    await pressBack(page);
    // Detached, not just hidden: the dialog has to be dismissed and not merely covered.
    await page.locator('ion-modal').waitFor({ state: 'detached' });

    expect(path(page)).toBe('/tabs/tab1');
    // Together with the unchanged path, this shows that each press was used up by the overlay and
    // did not also act on Home.
    expect((await hooks(page)).minimised).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
