/*
 * Checks that entering the Inspiration or the Benefits tab hides the ad banner, on a second entry
 * as well as the first. Each round brings Home back with the banner showing, then compares the
 * number of recorded hideBanner calls before and after the tab opens.
 */
import { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { inspirationServer } from '../src/app/platform/settings';
import { openAppPage } from './support/app-page';
import { browser } from './support/file-browser';
import { adCalls, askForTestHooks } from './support/test-hooks';

const banner = (page: Page) => page.locator('app-web-ad-placeholders aside.banner');

const hideRequests = async (page: Page): Promise<number> =>
  (await adCalls(page)).filter((call) => call.operation === 'hideBanner').length;

/** Opens a gallery from Home and comes back by the browser's back: Home leaves the banner up. */
async function leaveBannerShowingOnHome(page: Page): Promise<void> {
  await page.locator('ion-tab-button.tab-home').click();
  await page.locator('app-tab1 .tile').filter({ visible: true }).first().click();
  await page.locator('app-listingpage').filter({ visible: true }).waitFor();
  const interstitial = page.locator('dialog.interstitial[open]');
  // isVisible answers at once without waiting, so the dialog is closed if it is up and skipped if
  // not.
  if (await interstitial.isVisible()) await interstitial.locator('.close').click();
  await banner(page).waitFor();
  await page.goBack();
  await page.locator('app-tab1').filter({ visible: true }).waitFor();
  expect(await banner(page).isVisible()).toBe(true);
}

it.each([
  ['Inspiration', 'inspiration', 'app-inspiration'],
  ['Benefits', 'benefits', 'app-banefits'],
])('entering %s hides the banner, on every entry', async (_, tab, screen) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await askForTestHooks(context);
  await context.route(`${inspirationServer}/**`, (route) => route.abort('internetdisconnected'));
  const { page, errors } = await openAppPage(context, '/tabs/tab1');
  await page.locator('app-tab1 .tile').first().waitFor();

  // Ionic keeps a tab's page alive after it is left, so a hide tied to the page's creation would
  // pass the first round and fail the second.
  for (let entry = 1; entry <= 2; entry++) {
    await leaveBannerShowingOnHome(page);
    const before = await hideRequests(page);
    await page.locator(`ion-tab-button.tab-${tab}`).click();
    await page.locator(screen).filter({ visible: true }).waitFor();
    await banner(page).waitFor({ state: 'hidden' });
    // Exactly one more request is expected, so a repeated one fails too.
    expect(await hideRequests(page), `entry ${entry}`).toBe(before + 1);
  }
  expect(errors).toEqual([]);
  await context.close();
});
