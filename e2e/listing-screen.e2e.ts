import { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage, openAppPage, pageAtRest, routePath, screenAtRest } from './support/app-page';
import { browser } from './support/file-browser';
import { fixture } from './support/fixtures';
import { askForTestHooks } from './support/test-hooks';

// Every picture is served as the same portrait fixture, marked with its own file name so that a
// cell shows which picture it holds.
const PICTURE = fixture('portrait-regions.svg');
const marked = (file: string): string => PICTURE.replace('<svg', `<svg data-picture="${file}"`);
const AFRICAN = ['african01', 'african02', 'african03', 'african04', 'african05'];
const listing = (galleryid: string, colorcode: string) =>
  routePath('/listingpage', galleryid, colorcode);

type PictureHandler = (route: Route, file: string) => Promise<void> | void;

/** A phone-sized context serving the fixture for every picture; `handle` may answer otherwise. */
async function phone(handle?: PictureHandler): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await askForTestHooks(context);
  await context.route('**/assets/jsonimages/**/*.svg', async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').slice(-2).join('/');
    if (handle) return handle(route, file);
    await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: marked(file) });
  });
  return context;
}

const screen = (page: Page) => page.locator('app-listingpage:not(.ion-page-hidden)');
const cells = (page: Page) => screen(page).locator('.picturecell');
const title = (page: Page) => screen(page).locator('ion-title');

/** The cells as (picture id, picture file shown) pairs, once `count` cells are there. */
async function shownCells(page: Page, count: number): Promise<string[][]> {
  await cells(page)
    .nth(count - 1)
    .waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  return cells(page).evaluateAll((els) =>
    els.map((el) => [
      el.getAttribute('data-imageid') ?? '',
      el.querySelector('svg')?.getAttribute('data-picture') ?? '',
    ]),
  );
}

async function openListing(context: BrowserContext, path: string): Promise<AppPage> {
  return openAppPage(context, path);
}

describe('the listing screen', () => {
  it('shows the gallery pictures in file order, two a row, under the gallery name', async () => {
    const { page, errors } = await openListing(await phone(), listing('african', '63ffd8'));
    expect(await shownCells(page, 5)).toEqual(
      AFRICAN.map((id, i) => [id, `african/0${i + 1}.svg`]),
    );
    await expect.poll(() => title(page).textContent()).toBe('African Culture');
    expect(await screen(page).locator('ion-toolbar').getAttribute('style')).toBe(
      '--color:#fff;--background:#63ffd8',
    );
    const boxes = await cells(page).evaluateAll((els) =>
      els.map((el) => {
        const cell = el.getBoundingClientRect();
        const svg = el.querySelector('svg')!.getBoundingClientRect();
        return {
          x: cell.x,
          y: cell.y,
          width: cell.width,
          svgWidth: svg.width,
          svgHigh: svg.height,
        };
      }),
    );
    // two full rows and the left half of a third
    const [a, b, c, , e] = boxes;
    expect(b.y).toBe(a.y);
    expect(b.x).toBeGreaterThan(a.x + a.width - 1);
    expect(c.y).toBeGreaterThan(a.y);
    expect(e.x).toBe(a.x);
    for (const box of boxes) {
      expect(box.width).toBeGreaterThan(170);
      expect(box.width).toBeLessThan(195);
      // the picture fills its cell's width and keeps its 4:5 shape
      expect(Math.abs(box.svgWidth - (box.width - 2))).toBeLessThan(1);
      expect(box.svgHigh / box.svgWidth).toBeCloseTo(1.25, 2);
    }
    expect(errors).toEqual([]);
  });

  it('draws the cells in sight in the frame they go in, and those below soon after', async () => {
    const context = await phone();
    // Which cells a frame draws held back, which of them have no picture yet, and which begin
    // below the scroller's lower edge: read in the frame the cells go in, once it is laid out
    // (the grid's resize), and at the start of each frame after it.
    await context.addInitScript(() => {
      const frames: { held: number[]; empty: number[]; below: number[] }[] = [];
      (window as unknown as { heldFrames: typeof frames }).heldFrames = frames;
      const look = () => {
        const grid = document.querySelector('app-listingpage .picturegrid');
        const cells = [...(grid?.children ?? [])];
        const content = document.querySelector('app-listingpage ion-content');
        const scroller = content?.shadowRoot?.querySelector('.inner-scroll');
        if (cells.length === 0 || !scroller || !cells[0].querySelector('svg')) return;
        const bottom = scroller.getBoundingClientRect().bottom;
        const indices = (keep: (cell: Element) => boolean) =>
          cells.flatMap((cell, i) => (keep(cell) ? [i] : []));
        frames.push({
          held: indices((cell) => getComputedStyle(cell).contentVisibility === 'hidden'),
          empty: indices((cell) => !cell.querySelector('svg')),
          below: indices((cell) => cell.getBoundingClientRect().top >= bottom),
        });
      };
      const resized = new ResizeObserver(look);
      const watched = new WeakSet<Element>();
      new MutationObserver(() => {
        const grid = document.querySelector('app-listingpage .picturegrid');
        if (grid && !watched.has(grid)) {
          watched.add(grid);
          resized.observe(grid);
        }
      }).observe(document, { childList: true, subtree: true });
      // until five frames after the first that holds nothing back
      const everyFrame = () => {
        if (frames.length > 0) look();
        const released = frames.findIndex((frame) => frame.held.length === 0);
        if (released < 0 || frames.length < released + 5) requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
    });
    const { page, errors } = await openListing(context, listing('desert', 'e0b13b'));
    const frames = () =>
      page.evaluate(() => (window as unknown as { heldFrames: unknown[] }).heldFrames);
    interface Frame {
      held: number[];
      empty: number[];
      below: number[];
    }
    const released = async () =>
      ((await frames()) as Frame[]).slice(1).findIndex((f) => !f.held.length);
    await expect.poll(released, { timeout: 10_000 }).toBeGreaterThanOrEqual(0);
    // The page records five frames after the release, to see that the cells are never held again.
    const releasedFrom = 1 + (await released());
    await expect
      .poll(async () => ((await frames()) as Frame[]).length)
      .toBeGreaterThanOrEqual(releasedFrom + 5);
    const [first, ...later] = (await frames()) as Frame[];
    // held through the frame after theirs, let go at a quiet moment later, and never held again
    const releasedAt = await released();
    expect(releasedAt).toBeGreaterThanOrEqual(1);
    // a phone's display shows some rows of the twelve cells, not all
    expect(first.below.length).toBeGreaterThan(0);
    expect(first.below.length).toBeLessThan(12);
    expect(first.held).toEqual(first.below);
    // the pictures below are not even parsed until then
    expect(first.empty).toEqual(first.held);
    for (const frame of later.slice(0, releasedAt)) {
      expect(frame.held).toEqual(first.held);
      expect(frame.empty).toEqual(first.held);
    }
    for (const frame of later.slice(releasedAt))
      expect([frame.held, frame.empty]).toEqual([[], []]);
    expect(errors).toEqual([]);
  });

  it('lets the cells below go at once when the listing is scrolled before a quiet moment', async () => {
    const context = await phone();
    // No idle moment comes within the test: only the scroll can let the held cells go.
    await context.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const { page, errors } = await openListing(context, listing('desert', 'e0b13b'));
    await cells(page).first().locator('svg').waitFor();
    const held = () =>
      cells(page).evaluateAll((els) => [
        els.filter((el) => getComputedStyle(el).contentVisibility === 'hidden').length,
        els.filter((el) => !el.querySelector('svg')).length,
      ]);
    await expect.poll(async () => (await held())[0]).toBeGreaterThan(0);
    await cells(page).first().hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(held, { timeout: 1000 }).toEqual([0, 0]);
    expect(errors).toEqual([]);
  });

  it('keeps an upper-case colour code in the header', async () => {
    const { page } = await openListing(await phone(), listing('technologies', '2776EA'));
    await cells(page).first().waitFor();
    expect(await screen(page).locator('ion-toolbar').getAttribute('style')).toBe(
      '--color:#fff;--background:#2776EA',
    );
  });

  it('shows no picture and no title for an unknown gallery id', async () => {
    const { page, errors, logs } = await openListing(
      await phone(),
      listing('nosuchgallery', 'ffffff'),
    );
    await expect
      .poll(() => logs.some((line) => line.includes('loading the gallery failed')))
      .toBe(true);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await pageAtRest(page);
    expect(await cells(page).count()).toBe(0);
    expect((await title(page).textContent())?.trim()).toBe('');
    expect(errors).toEqual([]);
  });

  it('leaves out only a picture that cannot be read and has nothing stored', async () => {
    const handle: PictureHandler = (route, file) =>
      file === 'african/03.svg'
        ? route.fulfill({ status: 404, body: 'not found' })
        : route.fulfill({ status: 200, contentType: 'image/svg+xml', body: marked(file) });
    const { page, errors, logs } = await openListing(
      await phone(handle),
      listing('african', 'ffffff'),
    );
    await expect
      .poll(() => logs.some((line) => line.includes('reading the picture failed')))
      .toBe(true);
    await expect
      .poll(() => cells(page).evaluateAll((all) => all.map((c) => c.getAttribute('data-imageid'))))
      .toEqual(['african01', 'african02', 'african04', 'african05']);
    expect(errors).toEqual([]);
  });

  it('opens a picture with its gallery tracking texts and the listing colour', async () => {
    const { page } = await openListing(await phone(), listing('wonders', '65e4ff'));
    await cells(page).first().waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await cells(page).first().click();
    await page.locator('app-drawingpage .imagealian > svg').waitFor();
    const wanted = routePath(
      '/drawingpage',
      'wonders',
      'wonders01',
      'no',
      'The 7 Wonders of the World',
      '7Wonders',
      '65e4ff',
    );
    expect(new URL(page.url()).pathname).toBe(wanted);
  });

  it("has the drawing screen's code loaded soon after the listing is shown", async () => {
    const context = await phone();
    const fetched: string[] = [];
    context.on('request', (request) => {
      if (/\.m?js$/.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    /** The scripts fetched from `from` on that hold the drawing screen's own code. */
    const drawingCode = async (from: number): Promise<string[]> => {
      const found: string[] = [];
      for (const url of fetched.slice(from)) {
        if ((await (await context.request.get(url)).text()).includes('app-drawingpage')) {
          found.push(url);
        }
      }
      return found;
    };
    const { page, errors } = await openListing(context, listing('african', '63ffd8'));
    await shownCells(page, 5);
    // Preloaded once the listing has been quiet for a moment, with no tap asking for it.
    await expect
      .poll(async () => (await drawingCode(0)).length, { timeout: 2000 })
      .toBeGreaterThan(0);
    const before = fetched.length;
    await cells(page).first().click();
    await page.locator('app-drawingpage .imagealian > svg').waitFor();
    // Only the screen's own code counts: the first slide between screens loads its animation.
    expect(await drawingCode(before)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows a picture coloured on the drawing screen, and the others pristine', async () => {
    const { page, errors } = await openListing(await phone(), listing('african', '63ffd8'));
    await shownCells(page, 5);
    await cells(page).nth(1).click();
    const drawn = page.locator('app-drawingpage .imagealian > svg');
    await drawn.waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await screenAtRest(page, 'app-drawingpage');
    const sun = (await drawn.locator('#sun').boundingBox())!;
    await page.mouse.click(sun.x + sun.width / 2, sun.y + sun.height / 2);
    // straight back, while the save may still be on its way
    await page.locator('app-drawingpage ion-button.back').click();
    await page.waitForURL(/\/listingpage\//);
    // The grid left behind was pristine; the reload empties it and fills it in again.
    const filled = async () =>
      (await shownCells(page, 5)).length === 5 &&
      (await cells(page).nth(1).locator('svg [style]').count()) > 0;
    await expect.poll(filled).toBe(true);
    expect(await shownCells(page, 5)).toEqual(
      AFRICAN.map((id, i) => [id, `african/0${i + 1}.svg`]),
    );
    const styles = await cells(page).evaluateAll((els) =>
      els.map((el) => el.querySelector('svg [style]')?.getAttribute('style') ?? ''),
    );
    expect(styles[1]).toContain('fill:#');
    expect(styles.filter((s) => s !== '')).toHaveLength(1);
    expect(await cells(page).nth(1).locator('#sun').getAttribute('style')).toBe(styles[1]);
    expect(errors).toEqual([]);
  });

  it('goes back to the home tab', async () => {
    const { page } = await openListing(await phone(), listing('african', '63ffd8'));
    await shownCells(page, 5);
    await screen(page).locator('ion-button.back').click();
    await page.waitForURL(/\/tabs\/tab1$/);
    await page.locator('app-tab1 .tile').first().waitFor();
  });

  it('gives each picture one cell after quick moves back and forth during a reload', async () => {
    // Once armed, reads of every picture but the first hang until released, so that a reload
    // stops half-way while the drawing screen (which reads only the first) still opens.
    let armed = false;
    const held: (() => void)[] = [];
    const context = await phone(async (route, file) => {
      if (armed && file !== 'african/01.svg') await new Promise<void>((go) => held.push(go));
      await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: marked(file) });
    });
    const { page, errors } = await openListing(context, listing('african', '63ffd8'));
    const drawing = page.locator('app-drawingpage:not(.ion-page-hidden)');
    const openedDrawing = async () => {
      await drawing.locator('.imagealian > svg').waitFor();
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      await screenAtRest(page, 'app-drawingpage');
    };
    await shownCells(page, 5);
    await cells(page).first().click();
    await openedDrawing();

    // Browser back: the listing is shown again and reloads, and that reload waits for four of
    // its pictures, its grid already emptied.
    armed = true;
    await page.goBack();
    await page.waitForURL(/\/listingpage\//);
    await screenAtRest(page, 'app-listingpage');
    await expect.poll(() => page.locator('app-drawingpage').count()).toBe(0);
    await expect.poll(() => held.length).toBe(4);
    await expect.poll(() => cells(page).count()).toBe(0);
    await page.locator('ion-loading').waitFor({ state: 'detached' });

    // Forward to the drawing screen and straight back with its button: another reload starts
    // while the first still waits, and then both get their pictures at once.
    await page.goForward();
    await page.waitForURL(/\/drawingpage\//);
    await openedDrawing();
    await drawing.locator('ion-button.back').click();
    await page.waitForURL(/\/listingpage\//);
    await expect.poll(() => held.length).toBe(8);
    armed = false;
    held.forEach((go) => go());

    const inFileOrder = AFRICAN.map((id, i) => [id, `african/0${i + 1}.svg`]);
    expect(await shownCells(page, 5)).toEqual(inFileOrder);
    await pageAtRest(page);
    expect(await shownCells(page, 5)).toEqual(inFileOrder);
    expect(await page.locator('app-listingpage').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
