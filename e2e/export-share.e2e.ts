/*
 * Shares the coloured picture from the drawing screen and checks what is handed over: the text,
 * the file's name and type, and the colour of chosen pixels in the exported PNG. Each test
 * prepares a browser context first, with the share recorder or with sharing removed, and only then
 * opens the drawing and presses the share button. Pixels are read at fixed points whose expected
 * colours follow from the fixture's shapes, so a wrong scale, a stale surface or a lost style
 * shows up as a wrong colour.
 */
import { readFile } from 'node:fs/promises';
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { promotionLink } from '../src/app/artwork/export/share-settings';
import { baseUrl, openAppPage, pageAtRest } from './support/app-page';
import {
  IMAGEID,
  IMAGEURL,
  PICTURE,
  colouringContext,
  drawingPath,
  openDrawing,
  tap,
  waitForPicture,
} from './support/drawing-screen';
import { browser } from './support/file-browser';
import { fixture, servePicture } from './support/fixtures';
import { artwork, recordWebShares, recordedShares, sharedPixels } from './support/myart-screen';
import { storeArtworks } from './support/test-hooks';

/**
 * Pixels are red, green, blue and alpha. CLEAR has alpha 0, which tells an unpainted spot from a
 * white fill.
 */
const CLEAR = [0, 0, 0, 0];
const WHITE = [255, 255, 255, 255];
const START_COLOUR = [0, 188, 219, 255]; // the first swatch, #00bcdb

// Points of the export (1000 by 1000) over the fixture's shapes, whose view box is 1000 by 1000.
const IN_CIRCLE = [250, 250] as const;
const IN_SQUARE = [740, 250] as const;
const BETWEEN_SHAPES = [500, 500] as const;
const CORNER = [5, 5] as const;

/**
 * The order matters: the recorder has to be in the context before the page opens, and a picture
 * other than PICTURE needs its own answer before the drawing requests it.
 */
async function sharingDrawing(svg = PICTURE) {
  const context = await colouringContext(browser);
  await recordWebShares(context);
  if (svg !== PICTURE) await servePicture(context, IMAGEURL, svg);
  return openDrawing(context);
}

/** The fixture stands in for picture 1 of African Culture, the name the screen gives it. */
const SHARED_NAME = 'African Culture picture 1.png';

const share = (page: Page) => page.locator('app-drawingpage .action.share').click();

describe('sharing the picture', () => {
  it('hands on the message, the subject and one 1000 by 1000 PNG named after the picture, no link', async () => {
    const { page, errors } = await sharingDrawing();
    await share(page);
    await sharedPixels(page, 1, []);
    const [request] = await recordedShares(page);
    // `toEqual` treats a property set to undefined like a missing one, so `url: undefined` alone
    // couldn't show that no link was passed; `hasUrl` settles it.
    expect(request).toEqual({
      title: 'filename',
      text: 'Get Hushtint app for FREE ' + promotionLink,
      url: undefined,
      hasUrl: false,
      files: [{ name: SHARED_NAME, type: 'image/png', size: expect.any(Number) }],
    });
    expect(request.text).toBe(`Get Hushtint app for FREE ${promotionLink}`);
    expect(promotionLink).toMatch(/^https:\/\/\S+$/);
    // the holders keep the markup last exported, and stay hidden
    const onScreen = await page.locator('.imagealian').evaluate((el) => el.innerHTML);
    expect(await page.locator('#rendervalue').evaluate((el) => el.innerHTML)).toBe(onScreen);
    expect(await page.locator('.load-target').evaluate((el) => el.innerHTML)).toBe(onScreen);
    for (const hidden of ['#coloringplate', '#rendervalue', '.load-target']) {
      expect(await page.locator(hidden).isVisible()).toBe(false);
    }
    expect(errors).toEqual([]);
  });

  it('shows the fills as they stand on screen, an undo included, and no background', async () => {
    const { page, errors } = await sharingDrawing();
    // The tap fills the circle with the colour the palette starts on. The square stays white, and
    // the two spots outside the shapes keep alpha 0.
    await tap(page, 'circle');
    await share(page);
    const filled = await sharedPixels(page, 1, [IN_CIRCLE, IN_SQUARE, BETWEEN_SHAPES, CORNER]);
    expect(filled).toEqual({
      width: 1000,
      height: 1000,
      pixels: [START_COLOUR, WHITE, CLEAR, CLEAR],
    });

    await page.locator('.action.undo').click();
    await share(page);
    const undone = await sharedPixels(page, 2, [IN_CIRCLE, IN_SQUARE, BETWEEN_SHAPES]);
    expect(undone.pixels).toEqual([WHITE, WHITE, CLEAR]);
    expect(errors).toEqual([]);
  });

  it('draws each export on a cleared surface: after a clear, nothing of the first remains', async () => {
    const context = await colouringContext(browser);
    await recordWebShares(context);
    // stored with an extra shape between the others, which the pristine picture lacks
    const extra = '<rect x="450" y="450" width="100" height="100" style="fill:#ff0000;"/>';
    // The extra square spans 450 to 550 both ways, so its middle is BETWEEN_SHAPES at (500, 500):
    // red in the first export, and clear in the second once the picture is pristine again.
    const stored = artwork('african', IMAGEID, {
      svgdata: PICTURE.replace('</svg>', `${extra}</svg>`),
      trackview: 'African Page',
      trackevent: 'African',
    });
    // The artwork is stored from another screen first, so that it is in place when the `goto`
    // below loads the drawing afresh.
    const seeding = await openAppPage(context, '/tabs/tab2');
    await storeArtworks(seeding.page, [stored]);
    await seeding.page.goto(baseUrl() + drawingPath());
    const page = seeding.page;
    await waitForPicture(page);
    await share(page);
    expect((await sharedPixels(page, 1, [BETWEEN_SHAPES])).pixels).toEqual([[255, 0, 0, 255]]);

    await page.locator('.action.clear').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Okay' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await page.locator('.imagealian > svg').waitFor();
    // The old picture also satisfies the wait for an `svg`, so this polls until the extra shape
    // itself is gone before sharing again.
    await expect.poll(() => page.locator('.imagealian rect[x="450"]').count()).toBe(0);
    await share(page);
    expect((await sharedPixels(page, 2, [BETWEEN_SHAPES, IN_CIRCLE])).pixels).toEqual([
      CLEAR,
      WHITE,
    ]);
  });

  it('stretches a picture that is not square over the whole square, sharply', async () => {
    // view box 500 by 700: red over the top-left quarter, blue over the bottom-right one
    const { page } = await sharingDrawing(fixture('export-tall.svg'));
    await share(page);
    // Width is scaled by 2 and height by 10/7, so the red quarter, 250 by 350 in the view box,
    // covers 0 to 500 both ways: x 499 is red and x 500 clear. Kept in proportion, the picture
    // would be about 714 wide with side margins of about 143, and (50, 250) would be clear.
    const points = [
      [50, 250], // inside the red only when the width is stretched, not letter-boxed
      [499, 250],
      [500, 250],
      [250, 499],
      [250, 500],
      [950, 950],
      [750, 250],
      [250, 750],
    ] as const;
    const { width, height, pixels } = await sharedPixels(page, 1, points);
    const RED = [255, 0, 0, 255];
    const BLUE = [0, 0, 255, 255];
    expect({ width, height }).toEqual({ width: 1000, height: 1000 });
    // the edges fall on whole pixels: drawn from the vector, they are not blurred by enlarging
    expect(pixels).toEqual([RED, RED, CLEAR, RED, CLEAR, BLUE, CLEAR, CLEAR]);
  });

  it('carries the screen style rules that apply to the picture, as they cascade on screen', async () => {
    const { page } = await sharingDrawing();
    // The longer circle selector outranks `.petal`, which gives magenta. The `.load-target` rule
    // outranks plain `polygon`, but only inside the hidden copy, so a red square would mean that
    // the styles had been read from there.
    await page.addStyleTag({
      content: [
        '.imagealian svg circle.petal { fill: rgb(255, 0, 255); }',
        '.petal { fill: rgb(0, 255, 0); }',
        'polygon { fill: rgb(0, 255, 0); }',
        // matches only the hidden copies, never the picture on screen
        '.load-target polygon { fill: rgb(255, 0, 0); }',
      ].join('\n'),
    });
    expect(
      await page.locator('.imagealian circle').evaluate((el) => getComputedStyle(el).fill),
    ).toBe('rgb(255, 0, 255)');
    await share(page);
    const { pixels } = await sharedPixels(page, 1, [IN_CIRCLE, IN_SQUARE, BETWEEN_SHAPES]);
    expect(pixels).toEqual([[255, 0, 255, 255], [0, 255, 0, 255], CLEAR]);
  });

  it('does nothing until the picture is on screen', async () => {
    const context = await colouringContext(browser);
    await recordWebShares(context);
    // A promise's executor runs at once, so `release` is assigned before anything can call it; the
    // `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(`**/${IMAGEURL}`, async (route) => {
      await held;
      await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE });
    });
    const { page, errors } = await openAppPage(context, drawingPath());
    await page.locator('.imagealian').waitFor({ state: 'attached' });
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await share(page);
    // Gives an unwanted share time to happen; an empty list read straight after the click would
    // prove little.
    await pageAtRest(page);
    expect(await recordedShares(page)).toEqual([]);

    release();
    await waitForPicture(page);
    await share(page);
    expect((await sharedPixels(page, 1, [IN_CIRCLE])).pixels).toEqual([WHITE]);
    expect(errors).toEqual([]);
  });

  it('downloads the PNG where the browser cannot share files, and says so', async () => {
    const context = await colouringContext(browser);
    // Both methods are removed from the prototype before the app's scripts run, so the app finds
    // neither.
    await context.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as Partial<Navigator>).canShare;
    });
    const { page, errors } = await openDrawing(context);
    // The wait for the download starts before the click, so that a quick download can't be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), share(page)]);
    expect(download.suggestedFilename()).toBe(SHARED_NAME);
    const png = await readFile((await download.path())!);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // The PNG header stores the width at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1000, 1000]);
    const note = page.locator('ion-toast.saved-note');
    await note.waitFor();
    expect(await note.evaluate((el) => el.shadowRoot!.textContent!.trim())).toBe(
      `Saved as ${SHARED_NAME}`,
    );
    // above the palette, so that colouring can go on under it
    const noteBox = await note.evaluate((el) =>
      el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON(),
    );
    const palette = (await page.locator('.palette-footer').boundingBox())!;
    expect(noteBox.bottom).toBeLessThanOrEqual(palette.y);
    expect(errors).toEqual([]);
  });
});
