// Steps on the drawing screen for the colouring tests: open a picture served from a fixture,
// tap its shapes, and read back what the app stored.
import { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { SavedArtwork } from '../../src/app/artwork/artwork-store';
import { AppPage, openAppPage, routePath, screenAtRest } from './app-page';
import { fixture, servePicture } from './fixtures';
import { askForTestHooks, rowsOf } from './test-hooks';

export const GALLERY = {
  galleryid: 'african',
  contest: 'no',
  trackview: 'African Page',
  trackevent: 'African',
};
export const IMAGEID = 'african01';
export const IMAGEURL = 'assets/jsonimages/african/01.svg';
export const PICTURE = fixture('colouring-shapes.svg');
export const START_FILL = 'fill:#00bcdb';
/** The fixture's four shapes, as `shape` and `tap` find them. */
export const SHAPES = ['circle', 'polygon', '#pond', 'path'];

export const drawingPath = (imageid = IMAGEID): string =>
  routePath(
    '/drawingpage',
    GALLERY.galleryid,
    imageid,
    GALLERY.contest,
    GALLERY.trackview,
    GALLERY.trackevent,
    '63ffd8',
  );

/** A phone-sized context with the fixture in place of the picture asset and the store in reach. */
export async function colouringContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await prepareContext(context);
  return context;
}

export async function prepareContext(context: BrowserContext, svg = PICTURE): Promise<void> {
  await askForTestHooks(context);
  // a returning user's: the palette's first-visit hint would move the groups under the tests
  await context.addInitScript(() => localStorage.setItem('palettepeek', 'shown'));
  await servePicture(context, IMAGEURL, svg);
}

/** Opens the drawing screen and waits until the picture is shown and the spinner gone. */
export async function openDrawing(target: BrowserContext, path = drawingPath()): Promise<AppPage> {
  const app = await openAppPage(target, path);
  await waitForPicture(app.page);
  return app;
}

/** The drawing screen on the fixture, in a new phone-sized context of `browser`. */
export async function openColouring(browser: Browser): Promise<AppPage> {
  return openDrawing(await colouringContext(browser));
}

/** The picture is shown, the spinner gone and the screen has finished sliding in. */
export async function waitForPicture(page: Page): Promise<void> {
  await page.locator('.imagealian > svg').waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await screenAtRest(page, 'app-drawingpage');
}

export const shape = (page: Page, selector: string): Locator =>
  page.locator(`.imagealian > svg ${selector}`);

/** A press and release at the middle of the shape, with the mouse. */
export async function tap(page: Page, selector: string): Promise<void> {
  const box = (await shape(page, selector).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export async function attributes(locator: Locator): Promise<Record<string, string>> {
  return locator.evaluate((el) =>
    Object.fromEntries(Array.from(el.attributes, (a) => [a.name, a.value])),
  );
}

export const journalText = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('undo'));

export const pictureMarkup = (page: Page): Promise<string> =>
  page.locator('.imagealian').evaluate((el) => el.innerHTML);

/** The rows the artwork store holds for the picture, once every save issued so far has landed. */
export function storedRows(page: Page, imageid = IMAGEID): Promise<SavedArtwork[]> {
  return rowsOf(page, imageid);
}

/** The picture markup as the DOM writes it out: empty elements with end tags. */
export const asPlaced = (svg: string): string => svg.replace(/<(\w+)([^>]*)\/>/g, '<$1$2></$1>');
