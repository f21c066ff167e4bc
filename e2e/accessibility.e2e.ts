import { AxeBuilder } from '@axe-core/playwright';
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, routePath } from './support/app-page';
import { launchBrowser } from './support/chromium';
import { artwork, myartContext, openMyartWith } from './support/myart-screen';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Elements whose colours are the app's fixed palette: tab labels and segment buttons in each
 * screen's accent colour, white captions and titles on gallery and screen colours. Their contrast
 * is a design decision, so the contrast rule skips them; every other rule still covers them.
 */
const BRAND_COLOURED = ['ion-tab-button', 'ion-segment-button', '.caption', 'ion-header ion-title'];

/** Serious and critical findings on what is on screen now, as "rule: target" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  // the page transition must have finished, or axe sees the screen half faded in
  await page.waitForTimeout(400);
  const base = () => new AxeBuilder({ page }).exclude('.ion-page-hidden');
  const everyRule = await base().disableRules(['color-contrast']).analyze();
  const contrast = BRAND_COLOURED.reduce((axe, selector) => axe.exclude(selector), base())
    .withRules(['color-contrast'])
    .analyze();
  return [...everyRule.violations, ...(await contrast).violations]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

const screens: [string, string, ((page: Page) => Promise<void>)?][] = [
  ['Home, New', '/tabs/tab1'],
  ['Home, All', '/tabs/tab1', (page) => page.locator('ion-segment-button[value="all"]').click()],
  [
    'Home, Popular',
    '/tabs/tab1',
    (page) => page.locator('ion-segment-button[value="popular"]').click(),
  ],
  ['a listing', routePath('/listingpage', 'african', '63ffd8')],
  [
    'the drawing screen',
    routePath('/drawingpage', 'african', 'african01', 'no', 'African Page', 'African', '63ffd8'),
  ],
  ['Inspiration', '/tabs/inspiration'],
  ['Benefits', '/tabs/banefits'],
  ['Tab 2', '/tabs/tab2'],
  ['Tab 3', '/tabs/tab3'],
];

describe('every screen is usable with assistive technology', () => {
  it.each(screens)('%s', async (_, path, act) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(baseUrl() + path);
    await page.locator('.ion-page:not(.ion-page-hidden) ion-content').last().waitFor();
    await page.waitForTimeout(300);
    // Home may greet a returning user with its prompt; it isn't part of the screen
    await page
      .locator('ion-alert button.alert-button-role-cancel')
      .click({ timeout: 500 })
      .catch(() => undefined);
    if (act) await act(page);
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['My Art, empty', []],
    ['My Art, with pictures', [artwork('african', 'african01'), artwork('animals', 'animals06')]],
  ])('%s', async (_, rows) => {
    const context = await myartContext(browser);
    const page = await openMyartWith(context, rows);
    await page.locator('app-myart ion-content').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });
});
