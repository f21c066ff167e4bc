import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { UPDATE_CHECK_INTERVAL_MS } from '../src/app/shell/offline/update-check-schedule';
import { browser } from './support/file-browser';
import { StaticServer, startStaticServer } from './support/static-server';
import {
  CATALOGUE_CACHED_MS,
  controlledByWorker,
  pictureUrls,
  waitUntilCached,
} from './support/worker-cache';

// A host of its own, on a copy of the build, so that a new version can be deployed under the
// open app without touching what the other tests are served.
let site: string;
let server: StaticServer;
beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'hushtint-site-'));
  cpSync(inject('wwwDir'), site, { recursive: true });
  server = await startStaticServer({ root: site, compress: true });
});
afterAll(async () => {
  await server?.close();
  if (site) rmSync(site, { recursive: true, force: true });
});

interface Manifest {
  assetGroups: { installMode: string; urls: string[] }[];
  hashTable: Record<string, string>;
}
const manifestFile = () => join(site, 'ngsw.json');
const readManifest = () => JSON.parse(readFileSync(manifestFile(), 'utf8')) as Manifest;

/** Deploys a new version in which `changed` files (paths) end with `addition`. */
function deployNewVersion(changed: string[], addition: string): void {
  const manifest = readManifest();
  for (const path of changed) {
    const file = join(site, path);
    const text = readFileSync(file, 'utf8') + addition;
    writeFileSync(file, text);
    manifest.hashTable[path] = createHash('sha1').update(text).digest('hex');
  }
  writeFileSync(manifestFile(), JSON.stringify(manifest));
}

/** Waits until the worker holds the whole first version: what it installs and the pictures. */
async function installedWithPictures(page: Page): Promise<void> {
  await controlledByWorker(page);
  const upFront = readManifest()
    .assetGroups.filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls.map((path) => server.url + path));
  const pictures = await pictureUrls(server.url);
  expect(await waitUntilCached(page, [...upFront, ...pictures], CATALOGUE_CACHED_MS)).toEqual([]);
}

it(
  'offers a version deployed under the open app within the check interval, fetching only what changed',
  async () => {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    await context.clock.install();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(server.url + '/');
    await installedWithPictures(page);
    const toast = page.locator('ion-toast.app-update-toast');
    expect(await toast.count()).toBe(0);

    const redrawn = '/assets/jsonimages/cat/01.svg';
    const fromWorker: string[] = [];
    context.on('request', (request) => {
      if (request.serviceWorker()) fromWorker.push(new URL(request.url()).pathname);
    });
    deployNewVersion(['/index.html', redrawn], '<!-- second version -->');
    await page.clock.fastForward(UPDATE_CHECK_INTERVAL_MS);
    await toast.waitFor({ timeout: 30_000 });
    expect(await toast.evaluate((el) => (el as HTMLElement & { message: string }).message)).toBe(
      'A new version of Hushtint is ready.',
    );
    // The other 482 pictures, the thumbnails and the code came over from the first version. (A
    // changed file may be asked for twice: once more past the browser's HTTP cache.)
    expect([...new Set(fromWorker)].filter((path) => path !== '/ngsw.json').sort()).toEqual(
      ['/index.html', redrawn].sort(),
    );

    await toast.locator('button', { hasText: 'Reload' }).click();
    // The page is the new index.html, its addition a comment after the document's root.
    await page.waitForFunction(() =>
      [...document.childNodes].some((node) => node.textContent?.includes('second version')),
    );
    const picture = await page.evaluate((url) => fetch(url).then((r) => r.text()), redrawn);
    expect(picture.endsWith('<!-- second version -->')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  },
  CATALOGUE_CACHED_MS + 90_000,
);
