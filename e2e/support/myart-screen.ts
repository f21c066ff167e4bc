// Steps around the My Art screens and sharing: stored rows put in place through the artwork
// store's test hook, the grid read back, and the web share sheet replaced by a recorder.
import { Browser, BrowserContext, Page } from 'playwright-core';
import type { SavedArtwork } from '../../src/app/artwork/artwork-store';
import { baseUrl } from './app-page';
import { fixture, servePicture } from './fixtures';
import { askForTestHooks, storeArtworks, storeReady } from './test-hooks';

export const PICTURE = fixture('colouring-shapes.svg');

/** A stored row of `galleryid`/`rowid`; the markup carries `mark` so that cells can be told apart. */
export function artwork(
  galleryid: string,
  rowid: string,
  overrides: Partial<SavedArtwork> = {},
): SavedArtwork {
  return {
    rowid,
    galleryid,
    svgdata: PICTURE.replace('<svg', `<svg data-mark="${rowid}"`),
    contest: 'no',
    trackview: `${galleryid} Page`,
    trackevent: galleryid,
    ...overrides,
  };
}

/** The asset path a picture id maps to in the data files ("animals06" -> animals/06.svg). */
const imageUrl = (imageid: string): string =>
  `assets/jsonimages/${imageid.replace(/\d+$/, '')}/${imageid.replace(/^\D+/, '')}.svg`;

/** A phone-sized context with the store's test hook and fixture pictures for `imageids`. */
export async function myartContext(
  browser: Browser,
  pictures: Record<string, string> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await askForTestHooks(context);
  for (const [imageid, svg] of Object.entries(pictures)) {
    await servePicture(context, imageUrl(imageid), svg);
  }
  return context;
}

/** Opens the app with `rows` stored, on My Art. */
export async function openMyartWith(
  context: BrowserContext,
  rows: SavedArtwork[],
  path = '/tabs/myart',
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl() + '/tabs/tab2');
  if (rows.length > 0) await storeArtworks(page, rows);
  else await storeReady(page);
  await page.goto(baseUrl() + path);
  return page;
}

/** The screen that is showing (My Art or a New My Art twin). */
export const shownScreen = (page: Page) =>
  page.locator('app-myart:not(.ion-page-hidden), app-newmyart:not(.ion-page-hidden)').last();

/** Waits for the shown My Art screen to finish loading, and returns its cells' picture ids. */
export async function listedIds(page: Page): Promise<string[]> {
  const screen = shownScreen(page);
  await screen.waitFor();
  // the grid is there once a listing has arrived, empty or not
  await screen.locator('.artgrid').waitFor({ state: 'attached' });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  return screen
    .locator('.artcell')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-imageid') ?? ''));
}

export interface RecordedShare {
  title?: string;
  text?: string;
  url?: string;
  files: { name: string; type: string; size: number }[];
  hasUrl: boolean;
}

/** Replaces the Web Share API with one that accepts files and records every share. */
export async function recordWebShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: { data: ShareData }[] = [];
    (globalThis as unknown as { __shares: typeof shared }).__shares = shared;
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0,
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push({ data });
      },
    });
  });
}

/** The shares recorded so far. */
export function recordedShares(page: Page): Promise<RecordedShare[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __shares: { data: ShareData }[] }).__shares.map(({ data }) => ({
      title: data.title,
      text: data.text,
      url: data.url,
      hasUrl: 'url' in data,
      files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
    })),
  );
}

/** Waits for the `count`th share and reads the shared PNG's size and the pixels at `points`. */
export async function sharedPixels(
  page: Page,
  count: number,
  points: readonly (readonly [number, number])[],
): Promise<{ width: number; height: number; pixels: number[][] }> {
  await page.waitForFunction(
    (n) => (globalThis as unknown as { __shares: unknown[] }).__shares.length >= n,
    count,
  );
  return page.evaluate(
    async ({ index, at }) => {
      const shares = (globalThis as unknown as { __shares: { data: ShareData }[] }).__shares;
      const file = shares[index].data.files![0];
      const bitmap = await createImageBitmap(file, { premultiplyAlpha: 'none' });
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return {
        width: bitmap.width,
        height: bitmap.height,
        pixels: at.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data)),
      };
    },
    { index: count - 1, at: points.map((p) => [...p]) },
  );
}
