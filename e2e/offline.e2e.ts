import { expect, it } from 'vitest';
import { baseUrl, routePath } from './support/app-page';
import { browser } from './support/file-browser';

it('works with no network after one visit, pictures included once opened', async () => {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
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
  const online = await page.locator('.imagealian').innerHTML();

  await context.setOffline(true);
  await page.goto(baseUrl() + '/');
  await page.locator('ion-tab-bar').waitFor();
  expect(page.url()).toBe(baseUrl() + '/tabs/tab1');
  await page.goto(baseUrl() + drawing);
  await page.locator('.imagealian > svg').waitFor();
  expect(await page.locator('.imagealian').innerHTML()).toBe(online);
  await context.close();
});
