// Tabs of the app on one real catalogue picture, handing the database round with "Use here": a
// tab that takes the database back reads the picture afresh before it saves, puts the fills it
// made meanwhile on top, and so loses no fill of another tab, nor brings back what another tab
// cleared. The undo journal stays with the tab that holds the database.
import { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage, openAppPage } from './support/app-page';
import { drawingPath, waitForPicture } from './support/drawing-screen';
import { browser } from './support/file-browser';
import { askForTestHooks, rowsOf } from './support/test-hooks';

const IMAGEID = 'african01';
const PATH = drawingPath(IMAGEID);

const notice = (page: Page, access: 'waiting' | 'elsewhere') =>
  page.locator(`app-database-lock-notice [data-access="${access}"]`);

async function takeOver(page: Page, from: 'waiting' | 'elsewhere'): Promise<void> {
  await page.bringToFront();
  await notice(page, from).getByRole('button', { name: 'Use here' }).click();
  await page.locator('app-database-lock-notice [data-access]').waitFor({ state: 'detached' });
}

async function phoneContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  await askForTestHooks(context);
  return context;
}

/**
 * Regions of the picture that a tap at their middle hits, by their place among its elements, so
 * that every tab and the stored markup can be asked about the same region.
 */
async function tappableRegions(page: Page, count: number): Promise<number[]> {
  return page.locator('.imagealian > svg').evaluate((svg, wanted) => {
    const all = Array.from(svg.querySelectorAll('*'));
    const found: number[] = [];
    for (const [index, element] of all.entries()) {
      const box = element.getBoundingClientRect();
      if (box.width < 12 || box.height < 12 || box.bottom > innerHeight - 200 || box.top < 120) {
        continue;
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (document.elementFromPoint(x, y) === element) found.push(index);
      if (found.length === wanted) break;
    }
    return found;
  }, count);
}

async function tapRegion(page: Page, region: number): Promise<void> {
  const centre = await page.locator('.imagealian > svg').evaluate((svg, index) => {
    const box = svg.querySelectorAll('*')[index].getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, region);
  await page.mouse.click(centre.x, centre.y);
}

/** A click event on the region itself, with no pointer involved. */
async function clickRegion(page: Page, region: number): Promise<void> {
  await page.locator('.imagealian > svg').evaluate((svg, index) => {
    svg.querySelectorAll('*')[index].dispatchEvent(new MouseEvent('click', { bubbles: true }));
  }, region);
}

/** How many fills each region carries (its fill tokens), in markup. */
function fillsIn(page: Page, markup: string, regions: number[]): Promise<number[]> {
  return page.evaluate(
    ({ markup, regions }) => {
      const holder = document.createElement('div');
      holder.innerHTML = markup;
      const all = holder.querySelector('svg')!.querySelectorAll('*');
      return regions.map(
        (index) =>
          (all[index].getAttribute('class') ?? '').split(' ').filter((c) => /^\d+$/.test(c)).length,
      );
    },
    { markup, regions },
  );
}

const shownMarkup = (page: Page) => page.locator('.imagealian').innerHTML();

/** The style of one region, in markup. */
function styleIn(page: Page, markup: string, region: number): Promise<string | null> {
  return page.evaluate(
    ({ markup, region }) => {
      const holder = document.createElement('div');
      holder.innerHTML = markup;
      return holder.querySelector('svg')!.querySelectorAll('*')[region].getAttribute('style');
    },
    { markup, region },
  );
}
const storedMarkup = async (page: Page) => (await rowsOf(page, IMAGEID))[0]?.svgdata ?? '';

async function openDrawingTab(context: BrowserContext, waiting: boolean): Promise<AppPage> {
  const app = await openAppPage(context, PATH);
  if (waiting) await takeOver(app.page, 'waiting');
  await waitForPicture(app.page);
  return app;
}

describe('tabs handing the database round on one picture', () => {
  it('two tabs: the tab that takes it back shows and keeps the other tab’s fills', async () => {
    const context = await phoneContext();
    const first = await openDrawingTab(context, false);
    const regions = await tappableRegions(first.page, 8);
    expect(regions).toHaveLength(8);
    await tapRegion(first.page, regions[0]);

    const second = await openDrawingTab(context, true);
    for (const region of regions.slice(1, 5)) await tapRegion(second.page, region);
    await notice(first.page, 'elsewhere').waitFor();

    // A fill made while the other tab holds the database shows at once, and is kept. The notice
    // covers the screen, so it comes as a click straight on the region, as a key or assistive
    // technology may bring it.
    await clickRegion(first.page, regions[5]);
    expect((await fillsIn(first.page, await shownMarkup(first.page), regions))[5]).toBe(1);
    await takeOver(first.page, 'elsewhere');
    await expect
      .poll(async () => fillsIn(first.page, await shownMarkup(first.page), regions))
      .toEqual([1, 1, 1, 1, 1, 1, 0, 0]);
    await tapRegion(first.page, regions[6]);
    const stored = await storedMarkup(first.page);
    expect(stored).toBe(await shownMarkup(first.page));
    expect(await fillsIn(first.page, stored, regions)).toEqual([1, 1, 1, 1, 1, 1, 1, 0]);
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });

  it.each<['waiting' | 'elsewhere']>([['waiting'], ['elsewhere']])(
    'the notice (%s) holds the keyboard: nothing under it is reached, and all is given back',
    async (access) => {
      const context = await phoneContext();
      const first = await openDrawingTab(context, false);
      const second = await openAppPage(context, PATH);
      if (access === 'elsewhere') await takeOver(second.page, 'waiting');
      const [app, holder] = access === 'waiting' ? [second, first] : [first, second];
      const { page } = app;
      await page.bringToFront();
      await notice(page, access).waitFor();
      const focusInNotice = () =>
        page.evaluate(() => document.activeElement?.closest('app-database-lock-notice') !== null);
      const before = await storedMarkup(holder.page);
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Tab']) {
        await page.keyboard.press(key);
        expect(await focusInNotice(), `focus after ${key}`).toBe(true);
      }
      expect(await page.locator('ion-app').evaluate((el) => (el as HTMLElement).inert)).toBe(true);
      // Focus put on something beneath by a script still cannot be kept there by the keyboard.
      await page.locator('.action.undo').evaluate((el) => (el as HTMLElement).focus());
      await page.keyboard.press('Tab');
      expect(await focusInNotice()).toBe(true);
      expect(await page.locator('ion-alert').count()).toBe(0);
      expect(await storedMarkup(holder.page)).toBe(before);

      // Enter on the notice's button takes the database here; the screen is the user's again.
      await page.keyboard.press('Enter');
      await page.locator('app-database-lock-notice [data-access]').waitFor({ state: 'detached' });
      expect(await page.locator('ion-app').evaluate((el) => (el as HTMLElement).inert)).toBe(false);
      expect([...first.errors, ...second.errors]).toEqual([]);
      await context.close();
    },
  );

  it('fills of one region from two tabs end in tap order: the later one stays', async () => {
    const context = await phoneContext();
    const first = await openDrawingTab(context, false);
    const second = await openDrawingTab(context, true);
    await notice(first.page, 'elsewhere').waitFor();
    const [region] = await tappableRegions(second.page, 1);
    // The first tab fills the region while the second holds the database; the second fills it
    // later, in a colour of its own.
    await clickRegion(first.page, region);
    await second.page.bringToFront();
    await second.page
      .locator('app-palette .divcolor[aria-label$="Primary, colour 1 of 13"]')
      .click();
    await tapRegion(second.page, region);
    const later = await styleIn(second.page, await shownMarkup(second.page), region);
    expect(later).not.toBe(await styleIn(first.page, await shownMarkup(first.page), region));

    await takeOver(first.page, 'elsewhere');
    await expect
      .poll(async () => styleIn(first.page, await shownMarkup(first.page), region))
      .toBe(later);
    expect(await styleIn(first.page, await storedMarkup(first.page), region)).toBe(later);
    expect(await storedMarkup(first.page)).toBe(await shownMarkup(first.page));
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });

  it('a clear in a tab without the database is refused at once, with a message', async () => {
    const context = await phoneContext();
    const first = await openDrawingTab(context, false);
    const [region] = await tappableRegions(first.page, 1);
    await tapRegion(first.page, region);
    const second = await openDrawingTab(context, true);
    await notice(first.page, 'elsewhere').waitFor();
    const stored = await storedMarkup(second.page);
    const shown = await shownMarkup(first.page);

    // The notice covers the button; the click comes as a key or assistive technology brings it.
    await first.page.locator('.action.clear').dispatchEvent('click');
    const refusal = first.page.locator('ion-alert');
    await refusal.getByText('cannot be cleared here').waitFor();
    expect(await refusal.getByRole('button').allInnerTexts()).toEqual(['OK']);
    expect(await shownMarkup(first.page)).toBe(shown);
    expect(await storedMarkup(second.page)).toBe(stored);
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });

  it('three tabs: 24 fills made round the tabs, every one stored, and a clear stays cleared', async () => {
    const context = await phoneContext();
    const tabs = [await openDrawingTab(context, false)];
    tabs.push(await openDrawingTab(context, true));
    tabs.push(await openDrawingTab(context, true));
    const regions = await tappableRegions(tabs[2].page, 24);
    expect(regions).toHaveLength(24);

    const expected = new Array<number>(24).fill(0);
    let holder = 2;
    for (let fill = 0; fill < 24; fill++) {
      const next = fill % 3;
      if (next !== holder) {
        await takeOver(tabs[next].page, 'elsewhere');
        holder = next;
      }
      const page = tabs[next].page;
      await tapRegion(page, regions[fill]);
      expected[fill] = 1;
      // The user moves on once the fill is saved, as the picture comes back when they return.
      await expect
        .poll(async () => (await fillsIn(page, await storedMarkup(page), regions))[fill])
        .toBe(1);
      if (fill === 14) {
        // This tab clears the picture: everything so far is gone for every tab.
        await page.locator('.action.clear').click();
        await page.getByRole('button', { name: 'Okay' }).click();
        await expect.poll(async () => (await rowsOf(page, IMAGEID)).length).toBe(0);
        await waitForPicture(page);
        expected.fill(0);
      }
    }
    const last = tabs[holder].page;
    // The last fill may have come while its tab was still reading the picture afresh: it is
    // saved once that read is in.
    const shown = await shownMarkup(last);
    await expect.poll(() => storedMarkup(last)).toBe(shown);
    expect(await fillsIn(last, shown, regions)).toEqual(expected);
    for (const tab of tabs) expect(tab.errors).toEqual([]);
    await context.close();
  });
});

describe('the undo journal', () => {
  const journal = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('undo') ?? 'null') as unknown[] | null);

  it('is left alone by a second tab that only waits for the database', async () => {
    const context = await phoneContext();
    const first = await openDrawingTab(context, false);
    const regions = await tappableRegions(first.page, 2);
    for (const region of regions) await tapRegion(first.page, region);
    expect(await journal(first.page)).toHaveLength(2);

    const second = await openAppPage(context, PATH);
    await notice(second.page, 'waiting').waitFor();
    expect(await journal(first.page)).toHaveLength(2);

    // The first tab's undo takes back its own last fill.
    await first.page.bringToFront();
    await first.page.locator('.action.undo').click();
    expect(await fillsIn(first.page, await shownMarkup(first.page), regions)).toEqual([1, 0]);
    expect(await journal(first.page)).toHaveLength(1);
    await context.close();
  });

  it('with storage full still undoes the right regions, and the next fill saves that state', async () => {
    const context = await phoneContext();
    const app = await openDrawingTab(context, false);
    const { page } = app;
    const regions = await tappableRegions(page, 6);
    await page.evaluate(() => {
      // Fill the origin's local storage to the last byte.
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i++) {
        try {
          localStorage.setItem(`filler${i}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });
    for (const region of regions) await tapRegion(page, region);
    expect(app.logs.some((line) => line.startsWith('persistent store write failed'))).toBe(true);
    const fills = () => shownMarkup(page).then((markup) => fillsIn(page, markup, regions));
    for (let undone = 1; undone <= 4; undone++) {
      await page.locator('.action.undo').click();
      expect(await fills()).toEqual(regions.map((_, i) => (i < regions.length - undone ? 1 : 0)));
    }
    await tapRegion(page, regions[5]);
    expect(await fills()).toEqual([1, 1, 0, 0, 0, 1]);
    expect(await storedMarkup(page)).toBe(await shownMarkup(page));
    expect(app.errors).toEqual([]);
    await context.close();
  });
});
