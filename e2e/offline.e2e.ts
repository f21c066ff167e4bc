import { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { baseUrl, routePath } from './support/app-page';
import { launchBrowser } from './support/chromium';
import { fixture, servePicture } from './support/fixtures';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('works with no network after one visit, pictures included once opened', async () => {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  await servePicture(context, 'assets/jsonimages/animals/06.svg', fixture('three-regions.svg'));
  const page = await context.newPage();
  const drawing = routePath(
    '/drawingpage',
    'animals',
    'animals06',
    'no',
    'African Page',
    'African',
    '0090ff',
  );

  await page.goto(baseUrl() + '/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await page.goto(baseUrl() + drawing);
  await page.locator('.imagealian > svg').waitFor();

  await context.setOffline(true);
  await page.goto(baseUrl() + '/');
  await page.locator('ion-tab-bar').waitFor();
  expect(page.url()).toBe(baseUrl() + '/tabs/tab1');
  await page.goto(baseUrl() + drawing);
  await page.locator('.imagealian > svg').waitFor();
  expect(await page.locator('.imagealian circle').count()).toBe(1);
  await context.close();
});
