/*
 * Opens the Inspiration tab in a phone-sized viewport and checks its grid of 18 pictures, its
 * header and its loading indicator, both with the pictures served and with requests for them
 * failing. `openInspiration` makes a context, lets the test install its routes and then opens the
 * page. Tests next wait in `settledPictures` until each picture has loaded or failed, since sizes,
 * texts and counts mean little before that. The indicator runs on its own timer, so it is awaited
 * separately from the pictures.
 */
import { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inspirationServer } from '../src/app/platform/settings';
import { baseUrl, openAppPage, pageAtRest } from './support/app-page';
import { browser } from './support/file-browser';

// The build carries the pictures and addresses them on its own origin; a route on them stands in
// for a server that is unreachable or lacks a file.
const PICTURES = '**/inspiration_images/*';

/**
 * Position matters: index 4 is 01.jpg, which the missing-picture test relies on when it picks the
 * fifth tile.
 */
const SCREEN_ORDER = [
  '18.jpg', '17.png', '16.jpg', '15.jpg', '01.jpg', '02.jpg', '03.jpg', '04.jpg', '05.jpg',
  '06.jpg', '07.jpg', '08.jpg', '09.jpg', '10.jpg', '11.jpg', '12.jpg', '13.jpg', '14.jpg',
]; // prettier-ignore

/** Answers the `missing` pictures with a 404; the others come from the build as they are. */
async function withoutPictures(context: BrowserContext, missing: string[]) {
  await context.route(PICTURES, async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    // The leading slash makes the whole file name match, not just its ending.
    if (missing.some((name) => path.endsWith('/' + name))) {
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    } else {
      await route.continue();
    }
  });
}

const VIEWPORT = { width: 390, height: 844 };

async function openInspiration(prepare?: (context: BrowserContext) => Promise<unknown>) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // `prepare` gets the context before the page opens, so its routes already apply to the first
  // picture requested.
  await prepare?.(context);
  const app = await openAppPage(context, '/tabs/inspiration');
  await app.page.locator('app-inspiration app-inspiration-picture').first().waitFor();
  return { ...app, context };
}

/**
 * A cell is one place in the grid, and a tile is the picture component inside it; the layout
 * checks measure one against the other.
 */
const cells = (page: Page) => page.locator('app-inspiration .cell');
const tiles = (page: Page) => page.locator('app-inspiration app-inspiration-picture');

/** Waits until every picture has either loaded or failed, and counts each outcome. */
async function settledPictures(page: Page): Promise<{ loaded: number; failed: number }> {
  // A tile that is still loading has neither class and so holds up the wait, which ends only when
  // the number is exactly 18.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        'app-inspiration app-inspiration-picture.loaded, app-inspiration app-inspiration-picture.failed',
      ).length === 18,
  );
  return {
    loaded: await page.locator('app-inspiration-picture.loaded').count(),
    failed: await page.locator('app-inspiration-picture.failed').count(),
  };
}

describe('the Inspiration tab', () => {
  it('shows the 18 pictures in their fixed order, two to a line, under its orange header', async () => {
    const { page, errors, context } = await openInspiration();

    // Read with `getAttribute`, since the `src` property would return the resolved address instead
    // of the value as written.
    const sources = await page
      .locator('app-inspiration app-inspiration-picture img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    expect(sources).toEqual(
      SCREEN_ORDER.map((name) => `${inspirationServer}/inspiration_images/${name}`),
    );
    expect(sources[0]).toMatch(/\/18\.jpg$/);
    expect(sources[4]).toMatch(/\/01\.jpg$/);
    expect(sources[17]).toMatch(/\/14\.jpg$/);
    expect(await settledPictures(page)).toEqual({ loaded: 18, failed: 0 });
    // the build's own files, served alone, decode into real images
    const decoded = await page
      .locator('app-inspiration-picture img')
      .evaluateAll((imgs) =>
        Promise.all(
          (imgs as HTMLImageElement[]).map((img) => img.decode().then(() => img.naturalWidth)),
        ),
      );
    // `decode` rejects on broken image data, which would fail the test by itself; the positive
    // natural width adds that there is something to show.
    expect(decoded.filter((width) => width > 0)).toHaveLength(18);

    const boxes = await cells(page).evaluateAll((els) =>
      els.map((el) => {
        const cell = el.getBoundingClientRect();
        const img = el.querySelector('img')!.getBoundingClientRect();
        return { x: cell.x, y: cell.y, width: cell.width, imgX: img.x, imgWidth: img.width };
      }),
    );
    // Two columns of 195 in a viewport of 390: even indexes lie at x 0, odd ones at 195.
    expect(boxes.map((b) => b.x)).toEqual(SCREEN_ORDER.map((_, i) => (i % 2) * 195));
    for (const box of boxes) {
      // 191 is the cell's 195 less a margin of 2 px on each side.
      expect(box).toMatchObject({ width: 195, imgX: box.x + 2, imgWidth: 191 });
    }
    // 18 cells, two to a line, leave 9 distinct tops.
    expect(new Set(boxes.map((b) => b.y)).size).toBe(9);

    const toolbar = page.locator('app-inspiration ion-toolbar');
    // Custom properties come back as they were written, so the comparison below uses '#ff9d03' and
    // '#fff', where an ordinary colour property would be given as rgb().
    const colours = await toolbar.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.getPropertyValue('--background'), style.getPropertyValue('--color')];
    });
    expect(colours).toEqual(['#ff9d03', '#fff']);
    const header = page.locator('app-inspiration ion-header');
    expect(await header.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
    expect(await toolbar.locator('ion-buttons[slot="start"] ion-menu-button').count()).toBe(1);
    const title = (await page.locator('app-inspiration ion-title .toolbar-title').boundingBox())!;
    expect(await page.locator('app-inspiration ion-title').textContent()).toBe('Inspiration');
    // The middle of the title must be at x 195, the middle of the screen, and not of the space
    // that the menu button leaves.
    expect(Math.abs(title.x + title.width / 2 - VIEWPORT.width / 2)).toBeLessThan(1);

    // a tap on a picture goes nowhere
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
    // The indicator lies over the page and would take the tap, so it has to be gone by now.
    await tiles(page).nth(4).click();
    expect(page.url()).toBe(baseUrl() + '/tabs/inspiration');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes its loading indicator on its own timer, and shows none on later visits', async () => {
    const { page, errors, context } = await openInspiration();
    const loading = page.locator('ion-loading');
    await loading.waitFor();
    expect(await loading.locator('.loading-content').textContent()).toBe('Please wait...');
    expect(
      await loading.evaluate((el) => (el as HTMLElement & { duration: number }).duration),
    ).toBe(5000);
    // every picture is in, yet the indicator stays: only its timer closes it
    expect(await settledPictures(page)).toEqual({ loaded: 18, failed: 0 });
    expect(await loading.isVisible()).toBe(true);
    // The limit of 10 seconds leaves room beyond the indicator's own 5.
    await loading.waitFor({ state: 'detached', timeout: 10_000 });

    await page.locator('ion-tab-button.tab-benefits').click();
    await page.locator('app-banefits:not(.ion-page-hidden)').waitFor();
    await page.locator('ion-tab-button.tab-inspiration').click();
    await page.locator('app-inspiration:not(.ion-page-hidden)').waitFor();
    // an indicator would be created within a frame or two of the entry
    await pageAtRest(page);
    expect(await page.locator('ion-loading').count()).toBe(0);
    expect(await page.locator('app-inspiration-picture.loaded').count()).toBe(18);
    expect(await tiles(page).first().isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens with its header and grid when the server is unreachable, each cell a plain tile', async () => {
    // Each picture request fails at network level, so the tiles have to cope without any response,
    // unlike the 404 of the missing-picture test.
    const { page, errors, context } = await openInspiration((c) =>
      c.route(PICTURES, (route) => route.abort('internetdisconnected')),
    );
    expect(await page.locator('app-inspiration ion-title').isVisible()).toBe(true);
    expect(await settledPictures(page)).toEqual({ loaded: 0, failed: 18 });
    // no image is left on show to draw the browser's broken-image sign
    expect(await page.locator('app-inspiration img').filter({ visible: true }).count()).toBe(0);
    const sizes = await tiles(page).evaluateAll((els) =>
      els.map((el) => {
        const { width, height } = el.getBoundingClientRect();
        return { width, height, background: getComputedStyle(el).backgroundColor };
      }),
    );
    for (const size of sizes) {
      // The expected background is the first tile's own, so this proves only that the tiles are
      // alike; the check after the loop adds that the shared colour isn't fully transparent.
      expect(size).toEqual({ width: 191, height: 191, background: sizes[0]!.background });
    }
    expect(sizes[0]!.background).not.toBe('rgba(0, 0, 0, 0)');
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fills the cell of a missing picture with a tile that says so, and leaves the others alone', async () => {
    const { page, errors, context } = await openInspiration((c) => withoutPictures(c, ['01.jpg']));
    expect(await settledPictures(page)).toEqual({ loaded: 17, failed: 1 });
    // Index 4 holds 01.jpg, the one picture answered with a 404.
    const fifth = tiles(page).nth(4);
    expect(await fifth.getAttribute('class')).toContain('failed');
    expect(await fifth.locator('img').isVisible()).toBe(false);
    expect(await fifth.innerText()).toBe("This picture can't be loaded right now.");
    // The neighbour that loaded carries no text, so the message isn't shown on tiles that have
    // their picture.
    expect(await tiles(page).nth(3).innerText()).toBe('');
    // the tile takes the whole of its cell, inside the cell's 2 px margins
    const cell = (await cells(page).nth(4).boundingBox())!;
    const tile = (await fifth.boundingBox())!;
    expect(tile).toEqual({
      x: cell.x + 2,
      y: cell.y + 2,
      width: cell.width - 4,
      height: cell.height - 4,
    });
    // In a cell 195 wide the tile is 191 wide; this keeps it at least as high, so that it can't
    // collapse to the height of its text.
    expect(tile.height).toBeGreaterThanOrEqual(191);
    expect(errors).toEqual([]);
    await context.close();
  });
});
