import { expect, it } from 'vitest';
import { GALLERIES } from '../src/app/catalogue/galleries';
import { baseUrl, openAppPage, routePath } from './support/app-page';
import { browser } from './support/file-browser';
import {
  CATALOGUE_CACHED_MS,
  controlledByWorker,
  pictureUrls,
  waitUntilCached,
} from './support/worker-cache';

/** Every thumbnail the build carries: the worker installs them all up front. */
async function thumbnailUrls(): Promise<string[]> {
  const manifest = (await (await fetch(`${baseUrl()}/ngsw.json`)).json()) as {
    hashTable: Record<string, string>;
  };
  return Object.keys(manifest.hashTable)
    .filter((path) => path.startsWith('/assets/galleryimage/'))
    .map((path) => baseUrl() + path);
}

it(
  'after one visit and a wait, opens every gallery offline, those never opened too',
  async () => {
    const pictures = await pictureUrls(baseUrl());
    const thumbnails = await thumbnailUrls();
    expect(pictures.length).toBeGreaterThan(400);
    expect(thumbnails.length).toBeGreaterThanOrEqual(GALLERIES.filter((g) => g.tile).length);
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));

    // One visit to Home, nothing else: the worker installs and the pictures follow by themselves.
    await page.goto(baseUrl() + '/');
    await controlledByWorker(page);
    const all = [...pictures, ...thumbnails];
    expect(await waitUntilCached(page, all, CATALOGUE_CACHED_MS)).toEqual([]);

    await context.setOffline(true);
    const failed = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map((url) =>
            fetch(url).then(
              (r) => r.ok,
              () => false,
            ),
          ),
        ).then((ok) => urls.filter((_, i) => !ok[i])),
      all,
    );
    expect(failed).toEqual([]);

    // A gallery the visit never opened lists its pictures and opens one.
    await page.goto(baseUrl() + routePath('/listingpage', 'cats', '01a4e8'));
    const cells = page.locator('app-listingpage .picturecell');
    await page.waitForFunction(
      () => document.querySelectorAll('app-listingpage .picturecell svg').length === 7,
    );
    expect(await page.locator('app-listingpage ion-title').textContent()).toContain('Cats');
    await cells.nth(6).click();
    const picture = page.locator('app-drawingpage .imagealian > svg');
    await picture.waitFor();
    expect((await picture.innerHTML()).length).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
    await context.close();
  },
  CATALOGUE_CACHED_MS + 90_000,
);

it(
  'stops with room to spare when the quota is cut mid-download, and the app still opens offline',
  async () => {
    const pictures = await pictureUrls(baseUrl());
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    // The browser's estimate does not follow the protocol's quota override; the page is told the
    // cut as a device short of space would tell it.
    await context.addInitScript(() => {
      const storage = navigator.storage;
      const real = storage.estimate.bind(storage);
      storage.estimate = async () => {
        const figures = await real();
        const cut = (globalThis as { __quotaCut?: number }).__quotaCut;
        return cut === undefined ? figures : { ...figures, quota: cut };
      };
    });
    const { page, errors, logs } = await openAppPage(context, '/');
    await controlledByWorker(page);
    const cachedCount = () =>
      page.evaluate(
        (all) =>
          Promise.all(all.map((url) => caches.match(url))).then((f) => f.filter(Boolean).length),
        pictures,
      );
    await expect
      .poll(cachedCount, { timeout: CATALOGUE_CACHED_MS, interval: 200 })
      .toBeGreaterThanOrEqual(50);

    const cdp = await context.newCDPSession(page);
    const origin = new URL(baseUrl()).origin;
    const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
    // Room for the downloads under way, far less than the database is left.
    const cut = usage + 5 * 1024 * 1024;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: cut });
    await page.evaluate(
      (quota) => ((globalThis as { __quotaCut?: number }).__quotaCut = quota),
      cut,
    );
    await expect
      .poll(() => logs.some((line) => line.includes('stopped with room to spare')), {
        timeout: CATALOGUE_CACHED_MS,
        interval: 200,
      })
      .toBe(true);
    const kept = await cachedCount();
    expect(kept).toBeLessThan(pictures.length);
    expect(logs.filter((line) => line.includes('could not keep'))).toEqual([]);

    // Room again, then offline: the app opens, and so does the first gallery, which it holds.
    const [first] = GALLERIES;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await context.setOffline(true);
    await page.reload();
    await page.locator('app-tab1 ion-content').waitFor();
    await page.goto(baseUrl() + routePath('/listingpage', first.id, '63ffd8'));
    await page.waitForFunction(
      (count) => document.querySelectorAll('app-listingpage .picturecell svg').length === count,
      first.pictures,
    );
    expect(await cachedCount()).toBe(kept);
    expect(errors).toEqual([]);
    await context.close();
  },
  2 * CATALOGUE_CACHED_MS,
);
