import { expect, it } from 'vitest';
import { GALLERIES } from '../src/app/catalogue/galleries';
import { baseUrl, routePath } from './support/app-page';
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
