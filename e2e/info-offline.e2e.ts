/*
 * Loads Home with the network up, then cuts it and checks that the benefits and inspiration tabs
 * still draw from what the service worker has cached. The cut has to wait until waitUntilCached
 * returns an empty list, because a picture still missing then could not be fetched afterwards.
 * Page errors from both halves gather in one array, compared at the end.
 */
import { expect, it } from 'vitest';
import { INSPIRATION_PICTURE_PATHS } from '../src/app/info/inspiration/inspiration-pictures';
import { baseUrl } from './support/app-page';
import { browser } from './support/file-browser';
import { CATALOGUE_CACHED_MS, waitUntilCached } from './support/worker-cache';

it(
  'opens both information tabs with no network after one visit to Home',
  async () => {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(baseUrl() + '/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A page loaded before the worker was active may not be controlled by it; loading again once
    // the worker is ready lets it take over, which the next check confirms.
    await page.reload();
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    // the Inspiration tab was never opened: its pictures come with the catalogue's
    const inspirationUrls = INSPIRATION_PICTURE_PATHS.map((path) => baseUrl() + path);
    expect(await waitUntilCached(page, inspirationUrls, CATALOGUE_CACHED_MS)).toEqual([]);

    await context.setOffline(true);
    await page.goto(baseUrl() + '/tabs/banefits');
    const benefits = page.locator('app-banefits');
    await benefits.locator('.statements li').first().waitFor();
    expect(await benefits.locator('.statements li').count()).toBe(10);
    // An image that failed to load also reports complete, so the natural width above 0 is what
    // proves it decoded.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('app-banefits img.benefits-image');
      return img?.complete && img.naturalWidth > 0;
    });

    await page.locator('ion-tab-button.tab-inspiration').click();
    const inspiration = page.locator('app-inspiration:not(.ion-page-hidden)');
    await inspiration.waitFor();
    expect(await inspiration.locator('ion-title').textContent()).toBe('Inspiration');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('app-inspiration app-inspiration-picture.loaded').length === 18,
    );
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  },
  CATALOGUE_CACHED_MS + 60_000,
);
