/*
 * Checks that opening a picture from My Art and coming back, over and over, does not make the page
 * grow. Ten rounds let it settle before the first measurement, forty more follow, and the second
 * measurement may exceed the first only by a margin. Live screen elements are counted as well.
 */
import { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browser } from './support/file-browser';
import {
  PICTURE,
  artwork,
  listedIds,
  myartContext,
  openMyartWith,
  shownScreen,
} from './support/myart-screen';

const ROWS = [artwork('african', 'african01'), artwork('youga', 'youga01')];

/** What the page holds after a full garbage collection. */
async function inUse(cdp: CDPSession) {
  // Without a forced collection, garbage not yet freed would count as in use.
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heap: usedSize };
}

/** Opens the first picture of the shown My Art screen and comes back with the back button. */
async function round(page: Page): Promise<void> {
  const before = page.url();
  await shownScreen(page).locator('.artcell').first().click();
  await page.locator('app-drawingpage .imagealian > svg').waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await page.locator('app-drawingpage .back').click();
  // From the second round on the starting address is itself under /tabs/newmyart/, so the path
  // alone would not prove that a new one was reached.
  await page.waitForURL((url) => url.pathname.includes('/tabs/newmyart/') && url.href !== before);
  await expect.poll(() => listedIds(page)).toEqual(['youga01', 'african01']);
}

/**
 * Hidden screens count too, since a locator's count ignores visibility.
 */
const live = (page: Page, element: string) => page.locator(element).count();

describe('returning to My Art again and again', () => {
  it(
    'keeps the screens left behind from piling up over 50 rounds',
    { timeout: 300_000 },
    async () => {
      const context = await myartContext(browser, { youga01: PICTURE });
      const page = await openMyartWith(context, ROWS);
      expect(await listedIds(page)).toEqual(['youga01', 'african01']);
      const cdp = await context.newCDPSession(page);

      for (let i = 0; i < 10; i++) await round(page);
      await expect.poll(() => live(page, 'app-newmyart')).toBe(1);
      const early = await inUse(cdp);
      for (let i = 10; i < 50; i++) await round(page);

      // the tab's own My Art stays; of the twins only the one shown is alive; no drawing screen is
      await expect.poll(() => live(page, 'app-newmyart')).toBe(1);
      await expect.poll(() => live(page, 'app-drawingpage')).toBe(0);
      expect(await live(page, 'app-myart')).toBe(1);
      const late = await inUse(cdp);
      console.log('in use after 10 and 50 rounds', early, late);
      // The share scales with the page and the fixed part absorbs small swings: 2000 nodes early
      // allow fewer than 2300 late.
      expect(late.nodes).toBeLessThan(early.nodes * 1.1 + 100);
      expect(late.listeners).toBeLessThan(early.listeners * 1.1 + 20);
      expect(late.heap).toBeLessThan(early.heap * 1.25 + 2_000_000);
      await context.close();
    },
  );
});
