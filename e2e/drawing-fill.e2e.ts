/*
 * Drives the drawing screen with real mouse and touch input and checks what a fill leaves behind
 * in three places: the picture's markup, the undo journal in localStorage and the stored row.
 * Tests open the screen through the support helpers, tap shapes or swatches, and compare these
 * with each other, so that the row has to equal the markup on screen. The journal lasts for one
 * visit, while the row outlives a reload and a browser restart. Gestures, a picture still loading
 * and a damaged journal are covered as cases that must not fill or break anything.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAppPage, pageAtRest } from './support/app-page';
import { launchPersistent } from './support/chromium';
import {
  GALLERY,
  IMAGEID,
  IMAGEURL,
  PICTURE,
  SHAPES,
  START_FILL,
  asPlaced,
  attributes,
  colouringContext,
  drawingPath,
  journalText,
  openColouring,
  openDrawing,
  pictureMarkup,
  prepareContext,
  shape,
  storedRows,
  tap,
  waitForPicture,
} from './support/drawing-screen';
import { browser } from './support/file-browser';

/**
 * The exact text a fill writes into the style attribute, compared as a string, so order and
 * semicolons count.
 */
const NAVY = 'fill:#29347e;background:#29347e;';

/**
 * Matches a part of the label, so the colour's name before it and ", current colour" after it do
 * not matter. "colour 1 of 13" does not match "colour 11 of 13", as the text includes the space
 * after the number.
 */
const swatch = (page: Page, label: string) =>
  page.locator(`app-palette .divcolor[aria-label*="${label}"]`);

/** Where the picture's own blank background is, between the shapes (viewBox 500,500). */
async function blankPoint(page: Page) {
  // The square picture is scaled to the shorter side and centred in the box. For a box 390 wide
  // and 600 high at y 100, side is 390 and y is 100 + 105 + 195 = 400, the middle of the picture.
  const box = (await page.locator('.imagealian > svg').boundingBox())!;
  const side = Math.min(box.width, box.height);
  return { x: box.x + box.width / 2, y: box.y + (box.height - side) / 2 + side / 2 };
}

describe('filling a region', () => {
  it('fills the tapped shape with the current colour, journals it and saves the picture', async () => {
    const { page, errors } = await openColouring(browser);
    // Null, not an empty list: the key does not exist until the first fill.
    expect(await journalText(page)).toBeNull();

    await tap(page, 'circle');
    const circle = await attributes(shape(page, 'circle'));
    const token = circle['id'];
    // A number from 1 to 9999999 without leading zeros. It differs from run to run, so the
    // expectations below are built from the value read here.
    expect(token).toMatch(/^[1-9][0-9]{0,6}$/);
    // toEqual allows no further attributes, so this also shows that the fill has removed the
    // circle's stroke and stroke-width; the undo test sees them return.
    expect(circle).toEqual({
      class: `petal ${token}`,
      cx: '250',
      cy: '250',
      r: '180',
      style: START_FILL,
      id: token,
    });
    // Compared as text, which fixes the order of the keys and that id and class are numbers. fd2
    // is the style before the fill, fd the one written.
    expect(await journalText(page)).toBe(
      `[{"id":${token},"fd2":"fill:#fff","class":${token},"fd":"${START_FILL}"}]`,
    );
    // The attribute could hold text the browser does not understand; the computed colour shows
    // that it takes effect.
    expect(await shape(page, 'circle').evaluate((el) => getComputedStyle(el).fill)).toBe(
      'rgb(0, 188, 219)',
    );

    // A swatch changes what the next tap writes; a shape with an id of its own keeps it.
    await swatch(page, 'Primary, colour 1 of 13').click();
    await tap(page, '#pond');
    const pond = await attributes(shape(page, 'rect'));
    expect(pond).toMatchObject({ id: 'pond', style: NAVY });
    // The pond's class is the token alone, where the circle kept its own class in front: "petal"
    // and then the token.
    const pondToken = pond['class'];
    expect(pondToken).toMatch(/^[1-9][0-9]{0,6}$/);

    // Where no shape lies, the picture's root element takes the fill.
    const blank = await blankPoint(page);
    await page.mouse.click(blank.x, blank.y);
    const root = await attributes(page.locator('.imagealian > svg'));
    expect(root).toMatchObject({ style: NAVY, class: root['id'] });

    const journal = JSON.parse((await journalText(page))!) as object[];
    // The circle's entry is cut off, as it was checked above. The pond kept its own id, and its
    // entry has neither id nor fd2; the root was given a token as id, so its entry has both.
    expect(journal.slice(1)).toEqual([
      { class: Number(pondToken), fd: NAVY },
      { id: Number(root['id']), fd2: 'fill:#fff', class: Number(root['id']), fd: NAVY },
    ]);
    const rows = await storedRows(page);
    // Three fills leave one row, keyed by the picture, whose markup is exactly what is on screen.
    expect(rows).toEqual([{ rowid: IMAGEID, svgdata: await pictureMarkup(page), ...GALLERY }]);
    expect(errors).toEqual([]);
  });

  it('never fills on a drag or a pinch, but does on a finger tap', async () => {
    const { page } = await openColouring(browser);
    const circle = (await shape(page, 'circle').boundingBox())!;
    const at = { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };

    // A mouse drag that starts and ends on the same shape.
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    // Goes 30 pixels away and comes back to within 2 of the start. Comparing only where the button
    // went down and up would take this for a tap.
    await page.mouse.move(at.x + 30, at.y + 10, { steps: 4 });
    await page.mouse.move(at.x + 2, at.y + 1, { steps: 4 });
    await page.mouse.up();

    // A one-finger pan and a two-finger pinch, as the touch screen sends them.
    const cdp = await page.context().newCDPSession(page);
    // Sent over the DevTools protocol because a pinch needs two fingers at once. The index serves
    // as the finger's id, so a finger keeps its identity from one event to the next; an empty list
    // lifts them.
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map((p, id) => ({ ...p, id })),
      });
    await touch('touchStart', [at]);
    for (let i = 1; i <= 5; i++) await touch('touchMove', [{ x: at.x + 8 * i, y: at.y }]);
    await touch('touchEnd', []);
    // The fingers lie at equal distances from the same point, so the middle stays put while they
    // move from 40 to 140 pixels apart.
    const pair = (spread: number) => [
      { x: at.x - spread, y: at.y },
      { x: at.x + spread, y: at.y },
    ];
    await touch('touchStart', pair(20));
    for (let i = 1; i <= 5; i++) await touch('touchMove', pair(20 + 10 * i));
    await touch('touchEnd', []);
    await pageAtRest(page);

    expect(await journalText(page)).toBeNull();
    expect(await pictureMarkup(page)).toBe(asPlaced(PICTURE));
    const moved = await page.locator('.imagealian').evaluate((el) => el.style.transform);
    // Shows that the gestures reached the picture. Without it the two checks above would also pass
    // if no event had arrived.
    expect(moved).not.toBe('matrix(1, 0, 0, 1, 0, 0)');

    // After all that, a finger tap still fills what lies under it: the pinch kept the point
    // between the fingers in place, and that is on the circle.
    await touch('touchStart', [at]);
    await touch('touchEnd', []);
    // Polled, as the events sent do not wait for the app to have handled them.
    await expect.poll(() => shape(page, 'circle').getAttribute('style')).toBe(START_FILL);
    expect(JSON.parse((await journalText(page))!)).toHaveLength(1);
  });

  // The bar the drag ends over, the shape it starts on and the shape tapped afterwards.
  it.each([
    ['header', 'polygon', 'path'],
    ['footer', 'path', 'polygon'],
  ])('takes the next tap after a drag that ends over the %s', async (bar, from, then) => {
    const { page } = await openColouring(browser);
    const start = (await shape(page, from).boundingBox())!;
    const end = (await page.locator(`app-drawingpage ion-${bar}`).boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 6 });
    // The button is released outside the picture. If the screen missed that and still thought a
    // drag was on, the tap below would not fill.
    await page.mouse.up();
    expect(await journalText(page)).toBeNull();
    // The picture has moved with the drag; tap a shape that is still in sight.
    await tap(page, then);
    expect(await shape(page, then).getAttribute('style')).toBe(START_FILL);
  });

  it('does nothing on taps while the picture is still loading', async () => {
    const context = await colouringContext(browser);
    let release!: () => void;
    // The promise's callback runs at once, so release is set before the route can be asked for the
    // picture; the reply then waits until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(`**/${IMAGEURL}`, async (route) => {
      await held;
      await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE });
    });
    const { page } = await openAppPage(context, drawingPath());
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.mouse.click(195, 420);
    await page.mouse.click(100, 300);
    // The container may not have been given a position yet, and then has no style at all.
    expect((await page.locator('.imagealian').getAttribute('style')) ?? '').not.toContain('fill');
    // Only now does the picture arrive. The checks that follow show that the earlier clicks were
    // not kept and applied to it.
    release();
    await waitForPicture(page);
    expect(await journalText(page)).toBeNull();
    expect(await storedRows(page)).toEqual([]);
  });

  it('keeps one stored row holding the last of 20 quick taps', async () => {
    const { page } = await openColouring(browser);
    // Measured once before the loop, so that the taps follow each other without a lookup in
    // between.
    const boxes = await Promise.all(SHAPES.map((t) => shape(page, t).boundingBox()));
    for (let i = 0; i < 20; i++) {
      // Changes the colour at taps 0, 5, 10 and 15, which picks colours 3, 4, 5 and 6 of the
      // group.
      if (i % 5 === 0)
        await swatch(page, `Primary, colour ${i / 5 + 3} of 13`)
          .first()
          .click();
      const box = boxes[i % boxes.length]!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    const last = await pictureMarkup(page);
    // Each tap is journalled, also on a shape that is already filled, while the store keeps a
    // single row.
    expect(JSON.parse((await journalText(page))!)).toHaveLength(20);
    const rows = await storedRows(page);
    expect(rows.map((r) => r.svgdata)).toEqual([last]);

    // Reopening the picture shows it as the last tap left it, with this visit's journal gone.
    await page.reload();
    await waitForPicture(page);
    expect(await pictureMarkup(page)).toBe(last);
    expect(await journalText(page)).toBeNull();
  });
});

describe('undo', () => {
  it("reverts this visit's fills one at a time, latest first", async () => {
    const { page } = await openColouring(browser);
    await tap(page, 'circle');
    await swatch(page, 'Primary, colour 1 of 13').click();
    await tap(page, 'circle');
    await tap(page, '#pond');
    // Read after two fills of the circle, so that the second undo can show the id staying while an
    // earlier fill remains.
    const id = await shape(page, 'circle').getAttribute('id');
    const undo = page.locator('.action.undo');

    // The journal holds circle, circle, pond. This takes off the pond's entry, which has no
    // earlier style in it, and the pond is expected to stay navy.
    await undo.click();
    expect(await attributes(shape(page, 'rect'))).toMatchObject({ id: 'pond', style: NAVY });
    await undo.click();
    expect(await attributes(shape(page, 'circle'))).toMatchObject({ id, style: START_FILL });
    await undo.click();
    // With its first fill undone the circle has no id or class left and has its stroke back,
    // exactly as in the pristine picture.
    expect(await attributes(shape(page, 'circle'))).toEqual({
      cx: '250',
      cy: '250',
      r: '180',
      style: 'fill:#fff',
      stroke: '#000',
      'stroke-width': '2',
    });
    // An emptied journal stays as an empty list, unlike the missing key of a new visit; one more
    // undo then changes nothing.
    expect(await journalText(page)).toBe('[]');
    const before = await pictureMarkup(page);
    await undo.click();
    expect(await pictureMarkup(page)).toBe(before);

    // Undo saves as a fill does: reopening shows the picture as undone.
    await page.reload();
    await waitForPicture(page);
    expect(await pictureMarkup(page)).toBe(before);
    expect(await shape(page, 'circle').getAttribute('style')).toBe('fill:#fff');
  });

  it('starts with an empty journal on every visit, whatever the key held', async () => {
    const context = await colouringContext(browser);
    // Runs before the app's own scripts on each load, so the app starts with text in the key that
    // cannot be parsed.
    await context.addInitScript(() => localStorage.setItem('undo', '{"damaged":'));
    const { page, errors } = await openDrawing(context);
    expect(await journalText(page)).toBeNull();
    // Damages the key during the visit as well. Undo must not throw on it, and the next fill
    // starts a new list with one entry.
    await page.evaluate(() => localStorage.setItem('undo', 'not a list'));
    await page.locator('.action.undo').click();
    await tap(page, 'circle');
    expect(JSON.parse((await journalText(page))!)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('after a browser restart', () => {
  it('shows the picture as it was coloured', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'colouring-restart-'));
    try {
      const first = await launchPersistent(profile, { viewport: { width: 390, height: 844 } });
      await prepareContext(first);
      const { page } = await openDrawing(first);
      await tap(page, 'polygon');
      const coloured = await pictureMarkup(page);
      // The result is not needed: the rows are read so that the save has landed before the browser
      // closes.
      await storedRows(page);
      await first.close();

      const second = await launchPersistent(profile, { viewport: { width: 390, height: 844 } });
      // Routes and hooks do not live in the profile, so the new context needs them again.
      await prepareContext(second);
      const reopened = await openDrawing(second);
      expect(await pictureMarkup(reopened.page)).toBe(coloured);
      expect(await shape(reopened.page, 'polygon').getAttribute('style')).toBe(START_FILL);
      await second.close();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
