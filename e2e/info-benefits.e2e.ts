/*
 * Checks the Benefits tab in the browser: its header colours, image, wording and computed type
 * sizes, and that the header keeps its colours after visits to other screens. Both tests look at
 * the page through shownBenefits and read styles as the browser resolves them, not as the style
 * sheet states them.
 */
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inspirationServer } from '../src/app/platform/settings';
import { openAppPage } from './support/app-page';
import { browser } from './support/file-browser';

/**
 * Ionic can leave pages that are not on show in the document, so only the visible one is taken.
 */
const shownBenefits = (page: Page) => page.locator('app-banefits').filter({ visible: true });

async function headerColours(page: Page): Promise<string[]> {
  return shownBenefits(page)
    .locator('ion-toolbar')
    .evaluate((el) => {
      // Custom properties come back as they were written, hence #4e25a2 in the tests, while an
      // ordinary property such as color comes back as rgb(78, 37, 162) for the same colour.
      const style = getComputedStyle(el);
      return [style.getPropertyValue('--background'), style.getPropertyValue('--color')];
    });
}

/** Computed style values of the first element that `selector` finds on the Benefits page. */
function styleOf(page: Page, selector: string, properties: string[]): Promise<string[]> {
  // The inner function runs in the page and cannot see this scope, so the property names are
  // handed over as its argument.
  return shownBenefits(page)
    .locator(selector)
    .first()
    .evaluate((el, names) => {
      const style = getComputedStyle(el);
      return names.map((name) => style.getPropertyValue(name));
    }, properties);
}

describe('the Benefits tab', () => {
  it('shows its image, its introduction and ten numbered statements in their type', async () => {
    const { page, errors } = await openAppPage(browser, '/tabs/banefits');
    await shownBenefits(page).waitFor();
    expect(await headerColours(page)).toEqual(['#4e25a2', '#fff']);
    expect(await shownBenefits(page).locator('ion-title').textContent()).toBe('Benefits');
    expect(
      await shownBenefits(page).locator('ion-buttons[slot="start"] ion-menu-button').count(),
    ).toBe(1);

    const image = shownBenefits(page).locator('img.benefits-image');
    expect(await image.getAttribute('src')).toBe('/assets/images/benifit.png');
    // An image that failed to load also counts as complete; only a natural width above zero shows
    // that it arrived.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('app-banefits img.benefits-image');
      return img?.complete && img.naturalWidth > 0;
    });

    const introduction = (await shownBenefits(page).locator('.introduction').textContent())!;
    expect(introduction).toMatch(/adults/);
    // A sentence end is a full stop, exclamation or question mark followed by a space or the end
    // of the text. One match means a single sentence.
    expect(introduction.match(/[.!?](\s|$)/g)).toHaveLength(1);
    expect(
      await styleOf(page, '.introduction', ['font-size', 'line-height', 'font-weight', 'color']),
    ).toEqual(['16px', '24px', '700', 'rgb(78, 37, 162)']);

    const statements = await shownBenefits(page).locator('.statements li').allTextContents();
    expect(statements).toHaveLength(10);
    statements.forEach((text, i) => {
      // The numbers are part of the text, since the list draws no markers of its own (its
      // list-style-type is none). Item 0 must start with "1. " and a capital letter.
      expect(text).toMatch(new RegExp(`^${i + 1}\\. [A-Z]`));
      // one or two sentences each
      const sentences = text.slice(`${i + 1}. `.length).match(/[.!?](\s|$)/g) ?? [];
      // The prefix is cut off first, because the stop in "1. " is followed by a space and would
      // count as a sentence.
      expect(sentences.length, text).toBeGreaterThanOrEqual(1);
      expect(sentences.length, text).toBeLessThanOrEqual(2);
    });
    // Without their numbers, two equal statements fall together in the set and the size drops
    // below 10.
    expect(new Set(statements.map((s) => s.replace(/^\d+\. /, ''))).size).toBe(10);
    expect(
      await styleOf(page, '.statements li', ['font-size', 'line-height', 'margin-bottom']),
    ).toEqual(['15px', '22px', '12px']);
    expect(
      await styleOf(page, '.statements', [
        'list-style-type',
        'padding-left',
        'margin-top',
        'margin-bottom',
      ]),
    ).toEqual(['none', '10px', '10px', '10px']);
    expect(await styleOf(page, '.benefits-text', ['margin-bottom'])).toEqual(['100px']);

    // the last statement can be scrolled clear of the tab bar, with the box's space below it
    const last = shownBenefits(page).locator('.statements li').last();
    // Bounding boxes are measured from the viewport, so the scroll has to come before both are
    // read.
    await last.scrollIntoViewIfNeeded();
    const lastBox = (await last.boundingBox())!;
    const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(tabBar.y);
    expect(errors).toEqual([]);
  });

  it('keeps its purple header after My Art, Inspiration and a gallery listing', async () => {
    const context = await browser.newContext();
    // the Inspiration tab is visited on the way; its pictures need not come
    await context.route(`${inspirationServer}/**`, (route) => route.abort('internetdisconnected'));
    const { page, errors } = await openAppPage(context, '/tabs/banefits');
    await shownBenefits(page).waitFor();
    // The round ends on Benefits itself, so the header is checked after a return to a page that
    // was already opened.
    for (const tab of ['myart', 'inspiration', 'benefits']) {
      await page.locator(`ion-tab-button.tab-${tab}`).click();
      // Waiting for the selected mark makes each switch take effect before the next click.
      await page.locator(`ion-tab-button.tab-${tab}.tab-selected`).waitFor();
    }
    await shownBenefits(page).waitFor();
    expect(await headerColours(page)).toEqual(['#4e25a2', '#fff']);

    // into a gallery's listing from Home, and back out by the listing's back button
    await page.locator('ion-tab-button.tab-home').click();
    await page.locator('app-tab1 .tile').filter({ visible: true }).first().click();
    const listing = page.locator('app-listingpage').filter({ visible: true });
    await listing.waitFor();
    const interstitial = page.locator('dialog.interstitial[open]');
    // An open modal dialog would take the click meant for the listing's back button.
    if (await interstitial.isVisible()) await interstitial.locator('.close').click();
    await listing.locator('ion-button.back').click();
    await page.locator('app-tab1').filter({ visible: true }).waitFor();
    await page.locator('ion-tab-button.tab-benefits').click();
    await shownBenefits(page).waitFor();
    // The address spells the tab banefits, while the class of its button says benefits.
    expect(page.url()).toMatch(/\/tabs\/banefits$/);
    expect(await headerColours(page)).toEqual(['#4e25a2', '#fff']);
    expect(await shownBenefits(page).locator('.statements li').count()).toBe(10);
    expect(errors).toEqual([]);
    await context.close();
  });
});
