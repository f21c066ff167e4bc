/*
 * Drives the My Art screen in a browser: artworks are put in the app's store, the list is read
 * back from the page, and its order, layout, reloading and the round trip to the drawing screen
 * are checked. Each test makes its own context, opens the screen through openMyartWith with the
 * rows it needs, and closes the context as its last step, so stored rows don't pass between tests.
 * ROWS is shared and stays unchanged; a test that needs a different row copies one. storeArtworks
 * writes to the store while a screen is already open.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, pageAtRest, routePath, screenAtRest } from './support/app-page';
import { browser } from './support/file-browser';
import {
  PICTURE,
  artwork,
  listedIds,
  myartContext,
  openMyartWith,
  shownScreen,
} from './support/myart-screen';
import { storeArtworks } from './support/test-hooks';

const EMPTY_TEXT = 'Color your favorite gallery to Save it here!';

/**
 * The order is neither ascending nor descending by picture id, so a list that merely kept or
 * reversed insertion order would fail the order checks. One test takes the animals row as ROWS[2],
 * so moving rows breaks it.
 */
const ROWS = [
  artwork('african', 'african01'),
  artwork('youga', 'youga01', { contest: 'yes', trackview: 'Yoga Gallery', trackevent: 'YOGA' }),
  artwork('animals', 'animals06', {
    trackview: "FLORALS & PAISLEY'S",
    trackevent: 'Animals / Pets',
  }),
];

/**
 * Decoding makes two URLs compare equal when they differ only in which characters are
 * percent-encoded, as can happen with the spaces, ampersand and apostrophe in the track names. The
 * host and any query are dropped.
 */
const pathOf = (url: string): string => decodeURIComponent(new URL(url).pathname);

describe('My Art', () => {
  it('says what to do when nothing is stored, under a red header', async () => {
    const context = await myartContext(browser);
    const page = await openMyartWith(context, []);
    expect(await listedIds(page)).toEqual([]);
    const screen = shownScreen(page);
    const note = screen.locator('.empty-note');
    await note.waitFor();
    expect(await note.textContent()).toBe(EMPTY_TEXT);
    expect(
      await note.evaluate((el) => {
        // Computed colours come back in rgb() form, so a stylesheet value of #666 reads as
        // rgb(102, 102, 102).
        const style = getComputedStyle(el);
        return [style.color, style.fontSize, style.textAlign, style.marginTop];
      }),
    ).toEqual(['rgb(102, 102, 102)', '14px', 'center', '30px']);

    const toolbar = screen.locator('ion-toolbar');
    // This compares the raw attribute text, so spacing and the order of the two properties count.
    // The computed value below is a custom property, which keeps its hex spelling instead of
    // turning into rgb().
    expect(await toolbar.getAttribute('style')).toBe('--color:#fff;--background:#ea2f2f');
    expect(
      await toolbar.evaluate((el) => getComputedStyle(el).getPropertyValue('--background')),
    ).toBe('#ea2f2f');
    expect((await screen.locator('ion-title').textContent())?.trim()).toBe('My Art');
    expect(await screen.locator('ion-buttons[slot="start"] ion-menu-button').count()).toBe(1);
    await context.close();
  });

  it('lists every stored picture as its markup, by picture id descending, two to a line', async () => {
    const context = await myartContext(browser);
    const page = await openMyartWith(context, ROWS);
    expect(await listedIds(page)).toEqual(['youga01', 'animals06', 'african01']);
    const screen = shownScreen(page);
    expect(await screen.locator('.empty-note').isVisible()).toBe(false);
    // each cell holds its own stored picture as live SVG
    for (const id of ['youga01', 'animals06', 'african01']) {
      await screen
        .locator(`.artcell[data-imageid="${id}"] svg[data-mark="${id}"] circle`)
        .waitFor();
    }
    // toJSON turns each DOMRect into a plain object, because its coordinates are prototype getters
    // and would be lost on the way from the page to the test.
    const boxes = await screen
      .locator('.artcell')
      .evaluateAll((cells) =>
        cells.map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect),
      );
    // Cells 0 and 1 share a line and cell 2 starts the next. The one pixel taken off below allows
    // for fractional sizes where neighbours touch.
    expect(boxes[0].y).toBe(boxes[1].y);
    expect(boxes[2].y).toBeGreaterThan(boxes[0].y + boxes[0].height - 1);
    expect(boxes[1].x).toBeGreaterThan(boxes[0].x + boxes[0].width - 1);
    for (const box of boxes) {
      // With a 390 px wide screen half is 195, so a cell must be wider than 175 and at most 195.
      // Zero digits in toBeCloseTo lets height and width differ by less than half a pixel.
      expect(box.width).toBeGreaterThan(390 / 2 - 20);
      expect(box.width).toBeLessThanOrEqual(390 / 2);
      expect(box.height).toBeCloseTo(box.width, 0);
    }
    await context.close();
  });

  it('reloads on every showing, with a picture stored meanwhile, never twice the same row', async () => {
    const context = await myartContext(browser);
    const page = await openMyartWith(context, ROWS.slice(0, 1));
    expect(await listedIds(page)).toEqual(['african01']);
    await storeArtworks(page, [artwork('animals', 'animals06')]);
    // the grid does not follow the store while it is shown
    expect(await listedIds(page)).toEqual(['african01']);
    // One round shows that the new picture appears; the second shows that another visit doesn't
    // append the same rows again.
    for (let round = 0; round < 2; round++) {
      await page.locator('ion-tab-button[tab="banefits"]').click();
      await page.waitForURL('**/tabs/banefits');
      await page.locator('ion-tab-button[tab="myart"]').click();
      await page.waitForURL('**/tabs/myart');
      await expect.poll(() => listedIds(page)).toEqual(['animals06', 'african01']);
      // The poll passes at the first matching read, so the list is read once more at rest to catch
      // a duplicate that arrives late.
      await pageAtRest(page);
      expect(await listedIds(page)).toEqual(['animals06', 'african01']);
    }
    await context.close();
  });

  it('reopens a picture with its colouring; back leads to a fresh New My Art with the change', async () => {
    const context = await myartContext(browser, { animals06: PICTURE });
    const page = await openMyartWith(context, ROWS);
    await listedIds(page);
    const stored = ROWS[2];
    // A string pattern replaces only the first match, so one circle gets the fill. The copy below
    // keeps the row's other fields, and animals06 is still expected just once in the final list.
    const coloured = stored.svgdata.replace('<circle', '<circle style="fill:#123456;"');
    await storeArtworks(page, [{ ...stored, svgdata: coloured }]);

    // The grid was filled before the coloured markup was stored, so the fill expected on the
    // drawing screen can't come from what this cell was showing.
    await shownScreen(page).locator('.artcell[data-imageid="animals06"]').click();
    await page.waitForURL('**/drawingpage/**');
    expect(pathOf(page.url())).toBe(
      pathOf(
        baseUrl() +
          routePath(
            '/drawingpage',
            'animals',
            'animals06',
            'no',
            "FLORALS & PAISLEY'S",
            'Animals / Pets',
            'ffffff',
          ),
      ),
    );
    const circle = page.locator('.imagealian#animals06 > svg[data-mark="animals06"] circle');
    await circle.waitFor();
    // A loading overlay would take the mouse click meant for the polygon. The wait also passes at
    // once if the overlay has already gone.
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await screenAtRest(page, 'app-drawingpage');
    expect(await circle.getAttribute('style')).toBe('fill:#123456;');

    // a fill made now shows in the list that back leads to
    const polygon = page.locator('.imagealian#animals06 > svg polygon');
    const box = (await polygon.boundingBox())!;
    // The click goes to screen coordinates, so it hits whatever lies at the middle of the
    // polygon's bounding box. The style is then read once without polling, so the fill has to be
    // there as soon as the click returns.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await polygon.getAttribute('style')).toMatch(/^fill:/);

    await page.locator('app-drawingpage .back').click();
    await page.waitForURL(/\/tabs\/newmyart\/\d+$/);
    // The last path segment is the number: /tabs/newmyart/42 gives 42, which must lie from 1 to
    // 99999.
    const id = Number(new URL(page.url()).pathname.split('/').pop());
    expect(id).toBeGreaterThanOrEqual(1);
    expect(id).toBeLessThanOrEqual(99999);
    await page.locator('app-newmyart').waitFor();
    expect(await listedIds(page)).toEqual(['youga01', 'animals06', 'african01']);
    const cell = shownScreen(page).locator('.artcell[data-imageid="animals06"]');
    await cell.locator('svg polygon').waitFor();
    // Both fills must survive: the one made by the click and the one stored before the picture was
    // opened.
    expect(await cell.locator('svg polygon').getAttribute('style')).toMatch(/^fill:/);
    expect(await cell.locator('svg circle').getAttribute('style')).toBe('fill:#123456;');
    const toolbar = shownScreen(page).locator('ion-toolbar');
    expect(await toolbar.getAttribute('style')).toBe('--color:#fff;--background:#ea2f2f');
    await context.close();
  });

  it('lists and opens a row whose gallery the catalogue no longer has', async () => {
    const context = await myartContext(browser);
    // By descending id, retired03 falls between youga01 and animals06, so the row has to be sorted
    // in with the others and not put at an end.
    const ghost = artwork('retiredgallery', 'retired03', { trackview: 'Gone', trackevent: 'Gone' });
    const page = await openMyartWith(context, [...ROWS, ghost]);
    expect(await listedIds(page)).toEqual(['youga01', 'retired03', 'animals06', 'african01']);
    await shownScreen(page).locator('.artcell[data-imageid="retired03"] svg').waitFor();
    await shownScreen(page).locator('.artcell[data-imageid="retired03"]').click();
    await page.waitForURL('**/drawingpage/**');
    expect(pathOf(page.url())).toBe('/drawingpage/retiredgallery/retired03/no/Gone/Gone/ffffff');
    await page.locator('app-drawingpage .back').click();
    await page.waitForURL(/\/tabs\/newmyart\/\d+$/);
    expect(await listedIds(page)).toEqual(['youga01', 'retired03', 'animals06', 'african01']);
    await context.close();
  });

  // These are the two ends of the number range that the back button's test accepts.
  it.each(['1', '99999'])('New My Art under %s is the same screen', async (id) => {
    const context = await myartContext(browser);
    const page = await openMyartWith(context, ROWS, `/tabs/newmyart/${id}`);
    await page.locator('app-newmyart').waitFor();
    expect(await listedIds(page)).toEqual(['youga01', 'animals06', 'african01']);
    expect((await shownScreen(page).locator('ion-title').textContent())?.trim()).toBe('My Art');
    await context.close();
  });
});
