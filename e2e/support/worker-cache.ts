// What the app's service worker holds, seen from a page of the app.
import { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Gallery } from '../../src/app/catalogue/gallery';
import { GALLERY_FILES } from '../../src/app/catalogue/gallery-files';

/**
 * How long the whole catalogue may take to reach the worker's cache after a first visit: a few
 * seconds on a quiet machine, far longer while the other test files load it too.
 */
export const CATALOGUE_CACHED_MS = 150_000;

/** The address of every picture that the data files on the server at `base` name. */
export async function pictureUrls(base: string): Promise<string[]> {
  const urls: string[] = [];
  for (const [, file] of GALLERY_FILES) {
    const gallery = (await (await fetch(`${base}/assets/json/${file}`)).json()) as Gallery;
    urls.push(...gallery.images.map((image) => `${base}/${image.imageurl}`));
  }
  return urls;
}

/** Resolves once the service worker handles the page's requests. */
export async function controlledByWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), null, {
    timeout: 30_000,
  });
}

/** Waits up to `timeoutMs` for the page's caches to hold all of `urls`; returns those still missing. */
export async function waitUntilCached(
  page: Page,
  urls: readonly string[],
  timeoutMs: number,
): Promise<string[]> {
  const missing = () =>
    page.evaluate(
      (all) =>
        Promise.all(all.map((url) => caches.match(url))).then((found) =>
          all.filter((_, i) => !found[i]),
        ),
      urls,
    );
  await expect
    .poll(async () => (await missing()).length, { timeout: timeoutMs, interval: 500 })
    .toBe(0)
    .catch(() => undefined);
  return missing();
}
