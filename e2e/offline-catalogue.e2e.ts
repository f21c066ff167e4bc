import { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { GALLERY_FILES } from '../src/app/catalogue/gallery-files';
import type { Gallery } from '../src/app/catalogue/gallery';
import { baseUrl, routePath } from './support/app-page';
import { browser } from './support/file-browser';

/** Every picture the data files name, and every thumbnail the build carries, as the app asks. */
async function catalogueUrls(): Promise<{ pictures: string[]; thumbnails: string[] }> {
  const pictures: string[] = [];
  for (const [, file] of GALLERY_FILES) {
    const gallery = (await (await fetch(`${baseUrl()}/assets/json/${file}`)).json()) as Gallery;
    pictures.push(...gallery.images.map((image) => `${baseUrl()}/${image.imageurl}`));
  }
  const manifest = (await (await fetch(`${baseUrl()}/ngsw.json`)).json()) as {
    hashTable: Record<string, string>;
  };
  const thumbnails = Object.keys(manifest.hashTable)
    .filter((path) => path.startsWith('/assets/galleryimage/'))
    .map((path) => baseUrl() + path);
  return { pictures, thumbnails };
}

const uncached = (page: Page, urls: string[]) =>
  page.evaluate(
    (all) =>
      Promise.all(all.map((url) => caches.match(url))).then(
        (found) => all.filter((_, i) => !found[i]).length,
      ),
    urls,
  );

it('after one visit and a wait, opens every gallery offline, those never opened too', async () => {
  const { pictures, thumbnails } = await catalogueUrls();
  expect(pictures.length).toBeGreaterThan(400);
  expect(thumbnails.length).toBeGreaterThanOrEqual(66);
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));

  // One visit to Home, nothing else: the worker installs and the pictures follow by themselves.
  await page.goto(baseUrl() + '/');
  await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), null, {
    timeout: 30_000,
  });
  const all = [...pictures, ...thumbnails];
  const deadline = Date.now() + 60_000;
  while ((await uncached(page, all)) > 0 && Date.now() < deadline) await page.waitForTimeout(500);
  expect(await uncached(page, all)).toBe(0);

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
}, 150_000);
