// The browser a test file drives: importing `browser` starts one before the file's first test
// and closes it after the last. Each test file loads its own copy of this module.
import { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './chromium';

export let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
