import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { inject } from 'vitest';
import { UPDATE_CHECK_INTERVAL_MS } from '../src/app/shell/offline/update-check-schedule';
import { browser } from './support/file-browser';
import { StaticServer, startStaticServer } from './support/static-server';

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

/** Deploys a new version: a changed index.html, with the worker's manifest to match. */
function deployNewVersion(marker: string): void {
  const index = join(site, 'index.html');
  const html = readFileSync(index, 'utf8').replace(
    '</head>',
    `<meta name="build" content="${marker}" /></head>`,
  );
  writeFileSync(index, html);
  const manifestFile = join(site, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
    hashTable: Record<string, string>;
  };
  manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
  writeFileSync(manifestFile, JSON.stringify(manifest));
}

/** Waits until the worker controls the page and holds every file it installs up front. */
async function installedVersion(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), null, {
    timeout: 30_000,
  });
  const manifest = JSON.parse(readFileSync(join(site, 'ngsw.json'), 'utf8')) as {
    assetGroups: { installMode: string; urls: string[] }[];
  };
  const installed = manifest.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
  const missing = () =>
    page.evaluate(
      (urls) =>
        Promise.all(urls.map((url) => caches.match(url))).then((found) => found.some((r) => !r)),
      installed,
    );
  const deadline = Date.now() + 30_000;
  while ((await missing()) && Date.now() < deadline) await page.waitForTimeout(250);
  expect(await missing()).toBe(false);
}

it('offers a version deployed under the open app within the check interval', async () => {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(server.url + '/');
  await installedVersion(page);
  const toast = page.locator('ion-toast.app-update-toast');
  expect(await toast.count()).toBe(0);

  deployNewVersion('second');
  await page.clock.fastForward(UPDATE_CHECK_INTERVAL_MS);
  await toast.waitFor({ timeout: 30_000 });
  expect(await toast.evaluate((el) => (el as HTMLElement & { message: string }).message)).toBe(
    'A new version of Hushtint is ready.',
  );

  await toast.locator('button', { hasText: 'Reload' }).click();
  await page.locator('meta[name="build"][content="second"]').waitFor({ state: 'attached' });
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);
