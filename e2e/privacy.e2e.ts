import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAppPage, screenAtRest } from './support/app-page';
import { browser } from './support/file-browser';

async function openMenu(page: Page): Promise<void> {
  await screenAtRest(page, 'app-banefits');
  await page.locator('app-banefits ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'About' }).waitFor({ state: 'visible' });
}

describe('privacy on the web', () => {
  it('has a privacy policy that says the adverts are placeholders, and asks nothing', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, errors } = await openAppPage(context, '/tabs/banefits');
    await openMenu(page);
    expect(await page.locator('ion-menu ion-item', { hasText: 'Privacy choices' }).count()).toBe(0);

    await page.locator('ion-menu ion-item', { hasText: 'Privacy policy' }).click();
    const policy = page.locator('ion-modal app-privacy-policy');
    await policy.waitFor({ state: 'visible' });
    const headings = await policy.locator('h3').allInnerTexts();
    expect(headings).toEqual(['What the app keeps', 'Adverts', 'Contact']);
    expect(await policy.innerText()).toMatch(/shows no real adverts/);
    await policy.locator('ion-button', { hasText: 'Close' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the libraries’ licences in a sheet with a way back', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, errors } = await openAppPage(context, '/tabs/banefits');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'About' }).click();
    await page.locator('ion-modal app-about a.dependency-licences').click();
    const licences = page.locator('ion-modal app-licences');
    await licences.waitFor({ state: 'visible' });
    await expect.poll(() => licences.locator('pre').innerText()).toMatch(/@angular\/core/);
    expect(context.pages()).toHaveLength(1);

    await licences.locator('ion-button', { hasText: 'Close' }).click();
    await licences.waitFor({ state: 'detached' });
    await page.locator('ion-modal app-about').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
