// A returning user's first moments on Home: the continue prompt only while Home is in sight,
// the advert's close button within a fingertip's reach, and the segment control at any width.
import { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, screenAtRest } from './support/app-page';
import { browser } from './support/file-browser';
import { artwork, myartContext, openMyartWith } from './support/myart-screen';

/**
 * Globals shared between the script injected by `holdListing` and the tests: `__releaseList` opens
 * the gate, and `__listed` turns true once the rows have been fetched. `__hushtintTestHooks` is
 * the object that receives the app's store.
 */
interface HeldList {
  __releaseList?: () => void;
  __listed?: boolean;
  __hushtintTestHooks: { artworkStore?: { listAll: () => Promise<unknown[]> } };
}

/**
 * Holds back the artwork store's listing, which the prompt waits for, until `releaseListing`: the
 * user's tap then comes before the prompt could, however fast the machine.
 */
async function holdListing(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = globalThis as unknown as HeldList;
    const gate = new Promise<void>((release) => (w.__releaseList = release));
    const hooks: HeldList['__hushtintTestHooks'] = {};
    let store: HeldList['__hushtintTestHooks']['artworkStore'];
    // An accessor instead of a plain property: the moment the store is assigned, the setter wraps
    // `listAll`, so a call made through it afterwards can't get past the gate. This relies on the
    // app writing to this object rather than replacing it.
    Object.defineProperty(hooks, 'artworkStore', {
      get: () => store,
      set: (given: NonNullable<typeof store>) => {
        // Bound to the store, because the original is later called as a plain function and would
        // otherwise lose its `this`.
        const listAll = given.listAll.bind(given);
        given.listAll = async () => {
          // Each call waits on the same gate; once it is open, later calls pass without delay.
          await gate;
          const rows = await listAll();
          w.__listed = true;
          return rows;
        };
        store = given;
      },
    });
    w.__hushtintTestHooks = hooks;
  });
}

async function releaseListing(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as HeldList).__releaseList?.());
  // Opening the gate only lets the listing begin. Waiting for `__listed` makes sure that the rows
  // have been read before a test looks for the prompt.
  await page.waitForFunction(() => (globalThis as unknown as HeldList).__listed === true);
}

/**
 * Waits until whatever the app fetched in answer to the listing (the dialog's code, where it
 * asks) has arrived and had a frame to show itself.
 */
async function answerSettled(page: Page, inFlight: Set<unknown>): Promise<void> {
  await expect.poll(() => inFlight.size).toBe(0);
  // The first callback runs before the next paint and the second a frame later, so a change
  // already made to the page has had its chance to be drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Only requests that start after this call are tracked, so tests call it before the action that
 * may trigger one. Failed requests are removed as well; otherwise the set would never empty.
 */
function trackRequests(page: Page): Set<unknown> {
  const inFlight = new Set<unknown>();
  page.on('request', (r) => inFlight.add(r));
  page.on('requestfinished', (r) => inFlight.delete(r));
  page.on('requestfailed', (r) => inFlight.delete(r));
  return inFlight;
}

/** A phone with one stored artwork, the store's listing held back, on the way to Home. */
async function returningUser(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await myartContext(browser);
  // The artwork goes in before `holdListing` is added, as an init script affects only documents
  // loaded later. The `goto` then loads Home afresh with the listing held.
  const page = await openMyartWith(context, [artwork('popart', 'popart01')], '/tabs/tab2');
  await holdListing(context);
  await page.goto(baseUrl() + '/tabs/tab1');
  await page.locator('app-tab1 .tile').first().waitFor();
  return { context, page };
}

const prompt = (page: Page) => page.locator('ion-alert');

interface Overlay {
  presented: boolean;
  closings: string[];
}

describe('the continue prompt', () => {
  it('does not follow a tile tapped before it came up into the gallery', async () => {
    const { context, page } = await returningUser();
    const inFlight = trackRequests(page);
    await page.locator('app-tab1 .tile[data-galleryid="popart"]').click();
    await screenAtRest(page, 'app-listingpage');
    await releaseListing(page);
    await answerSettled(page, inFlight);
    // Without the settling above, a count of 0 could just mean that the prompt was still on its
    // way.
    expect(await prompt(page).count()).toBe(0);
    await context.close();
  });

  it('does not come up once the user has gone to another tab and back', async () => {
    const { context, page } = await returningUser();
    const inFlight = trackRequests(page);
    await page.locator('ion-tab-button[tab="banefits"]').click();
    await screenAtRest(page, 'app-banefits');
    await releaseListing(page);
    await answerSettled(page, inFlight);
    await page.locator('ion-tab-button[tab="tab1"]').click();
    await screenAtRest(page, 'app-tab1');
    // The listing was answered while another tab was in front. Returning must not bring the prompt
    // up late, so the page is given time to settle again before the count.
    await answerSettled(page, inFlight);
    expect(await prompt(page).count()).toBe(0);
    await context.close();
  });

  it('comes up on Home in sight, and a stray tap beside it does not close it unread', async () => {
    const { context, page } = await returningUser();
    // The listeners are in place before the listing is released, so that no event is missed.
    // `closings` keeps the role of each dismissal and must stay empty through both stray taps.
    await page.evaluate(() => {
      const w = globalThis as unknown as Overlay;
      w.closings = [];
      w.presented = false;
      document.addEventListener('ionAlertDidPresent', () => (w.presented = true));
      document.addEventListener('ionAlertWillDismiss', (e) =>
        w.closings.push(String((e as CustomEvent<{ role?: string }>).detail.role)),
      );
    });
    await releaseListing(page);
    // one tap as the dialog comes up, one once it is in place
    await prompt(page).waitFor();
    await page.mouse.click(10, 420);
    await page.waitForFunction(() => (globalThis as unknown as Overlay).presented);
    await page.mouse.click(380, 780);
    expect(await page.evaluate(() => (globalThis as unknown as Overlay).closings)).toEqual([]);
    expect(await prompt(page).locator('.alert-message').innerText()).toBe(
      'Continue coloring your last image?',
    );
    await prompt(page).locator('.alert-button', { hasText: 'Continue' }).click();
    await screenAtRest(page, 'app-myart');
    await context.close();
  });
});

describe('Home on every screen', () => {
  it("the interstitial's Close button is a full fingertip's target", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await page.goto(baseUrl() + '/tabs/tab1');
    await page.locator('app-tab1 .tile').first().tap();
    const close = page.locator('dialog.interstitial[open] .close');
    await close.waitFor();
    const box = (await close.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    await close.tap();
    // The locator includes `[open]`, so a closed dialog matches nothing and counts as detached
    // even if its element stays in the page. The fallback accepts a button that is still matched
    // but hidden.
    await close.waitFor({ state: 'detached' }).catch(() => close.waitFor({ state: 'hidden' }));
    await page.close();
  });

  it.each([
    ['phone', 390, 844],
    ['desktop', 1280, 800],
    ['tablet in landscape', 1180, 820],
  ])('the segment buttons share the whole frame (%s)', async (_, width, height) => {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.goto(baseUrl() + '/tabs/tab1');
    const segment = page.locator('app-tab1 ion-segment');
    await segment.locator('ion-segment-button').last().waitFor();
    const frame = (await segment.boundingBox())!;
    const buttons = await segment
      .locator('ion-segment-button')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
    const sum = buttons.reduce((a, b) => a + b, 0);
    // Rules out a narrow control whose buttons happen to fill it: at a width of 1280 the frame
    // must be wider than 640.
    expect(frame.width).toBeGreaterThan(width / 2);
    // the frame's own border and the separators are all that is left over
    expect(frame.width - sum).toBeLessThanOrEqual(4);
    await page.close();
  });
});
