// How soon a screen is there. The cold start to Home's tiles and on to the first moment the page
// is ready for a tap, with the JavaScript and wasm it loads. The listing of "desert" with all
// its cells, from the tap on its Home tile (the store already up, as Home's continue prompt
// leaves it) and as the first screen of a fresh page to use the store. The drawing screen with
// the largest picture from a stored artwork, from the tap on its cell in the listing: shown, and
// ready for a tap with the picture and the palette on screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Page } from 'playwright-core';
import { BenchContext } from './bench-context';
import { BenchCatalogue, BenchPicture, describe, drawingRoute } from './catalogue';
import {
  QUIET_MS,
  RATES,
  logTapAndLongTasks,
  logTapAndLongTasksFromStart,
  readyAfter,
  settle,
  tappedAt,
  throttle,
  timeNavigation,
  waitShown,
} from './page';
import { clearStore, seedArtworks } from './store';
import { median, rateName, sampledRow, valueRow, Row } from './table';

const STARTS = 7;
// Single opens at 4x spread over a factor of two even on a quiet machine: enough of them for a
// steady median.
const OPENS = 15;
// The largest gallery that has a tile on Home (in its "All" segment, below the first screenful).
const LISTING = { galleryid: 'desert', colorcode: 'e0b13b' };
const NEUTRAL = '/tabs/banefits';
const READY = `no long task for ${QUIET_MS} ms after`;

export async function benchScreens({
  context,
  baseUrl,
  www,
  catalogue,
}: BenchContext): Promise<Row[]> {
  return [
    ...(await benchStart(context, baseUrl, www)),
    ...(await benchListing(context, baseUrl, catalogue)),
    ...(await benchDrawing(context, baseUrl, catalogue.largest)),
  ];
}

/** Home's tiles in the first screenful, every thumbnail decoded. */
function homeTilesPainted(): boolean {
  const tiles = [...document.querySelectorAll('app-tab1 .tilegrid .tile')];
  const inView = tiles.filter((t) => t.getBoundingClientRect().top < innerHeight);
  return (
    inView.length > 0 &&
    inView.every((t) => {
      const img = t.querySelector('img.thumb');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    })
  );
}

/**
 * Every cell of the gallery in the grid, and its picture in each cell in the scroller's sight:
 * the ones below it get theirs once the first screenful is drawn.
 */
function listingShown(cells: number): boolean {
  const grid = [...document.querySelectorAll('app-listingpage .picturecell')];
  // Nothing is measured before any picture is in: a reading here lays out the page.
  if (grid.length !== cells || !document.querySelector('app-listingpage .picturecell svg')) {
    return false;
  }
  const scroller = document
    .querySelector('app-listingpage ion-content')
    ?.shadowRoot?.querySelector('[part~="scroll"]')
    ?.getBoundingClientRect();
  if (!scroller) return false;
  return grid.every((cell) => {
    const { top, bottom } = cell.getBoundingClientRect();
    const inSight = top < scroller.bottom && bottom > scroller.top;
    return !inSight || cell.querySelector('.picture > svg') !== null;
  });
}

/** The picture in its container, and the palette's swatches standing in the footer. */
function drawingShown(): boolean {
  const picture = document.querySelector('app-drawingpage .imagealian > svg');
  const footer = document.querySelector('app-drawingpage ion-footer')?.getBoundingClientRect();
  if (!picture || !footer) return false;
  const inFooter = [...document.querySelectorAll('app-drawingpage app-palette .divcolor')].filter(
    (swatch) => {
      const r = swatch.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= innerWidth && r.top >= footer.top;
    },
  );
  return inFooter.length >= 13;
}

async function benchStart(
  context: BenchContext['context'],
  baseUrl: string,
  www: string,
): Promise<Row[]> {
  const rows: Row[] = [];
  // An empty store, so that no continue prompt stands over the tiles.
  await clearStore(context, baseUrl);
  // Per unthrottled start: what arrives first depends on what finishes first.
  const beforeTiles: number[] = [];
  const toInteractive: number[] = [];
  for (const rate of RATES) {
    const shown: number[] = [];
    const ready: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.clearBrowserCache');
      await throttle(cdp, rate);
      await logTapAndLongTasksFromStart(page);
      const downloads = recordDownloads(page);
      await page.goto(baseUrl + '/', { waitUntil: 'commit' });
      const tiles = await waitShown(page, homeTilesPainted);
      const interactive = await readyAfter(page, tiles);
      shown.push(tiles);
      ready.push(interactive);
      if (rate === 1) {
        beforeTiles.push(loadedKb(www, await arrivedBy(page, downloads, tiles, /\.m?js$/)));
        toInteractive.push(
          loadedKb(www, await arrivedBy(page, downloads, interactive, /\.(m?js|wasm)$/)),
        );
      }
      await page.close();
    }
    const how = `${STARTS} cold starts at "/", empty cache, CPU ${rate}x slower`;
    rows.push(
      sampledRow(rateName('start-ms', rate), shown, {
        target: rate === 1 ? '' : '< 900',
        note: `${how}, to the first screenful of tiles painted`,
      }),
      sampledRow(rateName('start-interactive-ms', rate), ready, {
        note: `${how}, to the tiles painted and ${READY}`,
      }),
    );
  }
  const range = (values: number[]) =>
    `${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)}`;
  rows.push(
    valueRow('initial-js-kb-gz', median(beforeTiles), {
      target: '< 250',
      note: `JavaScript loaded up to the painted tiles, gzipped file by file; median of ${STARTS} unthrottled starts, ${range(beforeTiles)}`,
    }),
    valueRow('js-to-interactive-kb-gz', median(toInteractive), {
      target: '< 250',
      note: `JavaScript and wasm loaded up to start-interactive, gzipped file by file; median of ${STARTS} unthrottled starts, ${range(toInteractive)}`,
    }),
  );
  return rows;
}

/** A file the page or its workers downloaded: its path, and when it had arrived (epoch ms). */
interface Download {
  path: string;
  at: number;
}

/** Records every download of `page`, its workers' included, from now on. */
function recordDownloads(page: Page): Download[] {
  const downloads: Download[] = [];
  page.on('requestfinished', (request) => {
    const timing = request.timing();
    downloads.push({
      path: new URL(request.url()).pathname,
      at: timing.startTime + Math.max(timing.responseEnd, 0),
    });
  });
  return downloads;
}

/** Paths of the downloads matching `pattern` that had arrived by the page's clock `until`. */
async function arrivedBy(
  page: Page,
  downloads: readonly Download[],
  until: number,
  pattern: RegExp,
): Promise<string[]> {
  const origin = await page.evaluate(() => performance.timeOrigin);
  return downloads.filter((d) => d.at <= origin + until && pattern.test(d.path)).map((d) => d.path);
}

function loadedKb(www: string, paths: readonly string[]): number {
  let total = 0;
  for (const path of new Set(paths)) {
    try {
      total += gzipSync(readFileSync(join(www, decodeURIComponent(path)))).length;
    } catch {
      // not a file of the build
    }
  }
  return total / 1024;
}

/**
 * A fresh page at `url` once `ready` is there and `prepare` has run, settled, throttled to
 * `rate` and logging the next tap and every long task.
 */
async function pageAt(
  context: BenchContext['context'],
  url: string,
  ready: string,
  rate: number,
  prepare: (page: Page) => Promise<void> = async () => undefined,
): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator(ready).first().waitFor({ timeout: 30_000 });
  await prepare(page);
  await settle(page);
  await logTapAndLongTasks(page);
  await throttle(cdp, rate);
  return page;
}

async function showTile(page: Page, tile: string): Promise<void> {
  await page.locator('app-tab1 ion-segment-button[value="all"]').click();
  await page.locator(tile).scrollIntoViewIfNeeded();
}

async function benchListing(
  context: BenchContext['context'],
  baseUrl: string,
  catalogue: BenchCatalogue,
): Promise<Row[]> {
  const rows: Row[] = [];
  // Empty, so that Home shows no continue prompt; Home still opens the store to find that out.
  await clearStore(context, baseUrl);
  const path = `/listingpage/${LISTING.galleryid}/${LISTING.colorcode}`;
  const cells = catalogue.pictures.filter((p) => p.galleryid === LISTING.galleryid).length;
  const what = `"${LISTING.galleryid}" to its ${cells} cells (the pictures of those in sight)`;
  for (const rate of RATES) {
    const warm: number[] = [];
    const cold: number[] = [];
    for (let i = 0; i < OPENS; i++) {
      const tile = `app-tab1 .tilegrid[data-segment="all"] .tile[data-galleryid="${LISTING.galleryid}"]`;
      const home = await pageAt(context, baseUrl + '/tabs/tab1', 'app-tab1 .tile', rate, (page) =>
        showTile(page, tile),
      );
      const shown = waitShown(home, listingShown, cells);
      shown.catch(() => undefined);
      await home.locator(tile).click();
      warm.push((await shown) - (await tappedAt(home)));
      await home.close();

      const fresh = await pageAt(context, baseUrl + NEUTRAL, 'app-banefits', rate);
      cold.push(await timeNavigation(fresh, path, listingShown, cells));
      await fresh.close();
    }
    rows.push(
      sampledRow(rateName('open-listing-ms', rate), warm, {
        target: rate === 1 ? '' : '< 450',
        note: `${OPENS} taps on the Home tile of ${what}, store up, CPU ${rate}x slower`,
      }),
      sampledRow(rateName('open-listing-cold-ms', rate), cold, {
        target: rate === 1 ? '' : '< 700',
        note: `${OPENS} opens of ${what} by a router step from a fresh page that had not opened the store (its worker unthrottled), CPU ${rate}x slower`,
      }),
    );
  }
  return rows;
}

async function benchDrawing(
  context: BenchContext['context'],
  baseUrl: string,
  picture: BenchPicture,
): Promise<Row[]> {
  const rows: Row[] = [];
  // A stored artwork of the picture: its own markup with a fill, as a first tap would leave it.
  await seedArtworks(context, baseUrl, [picture], { fill: true });
  const listing = `/listingpage/${picture.galleryid}/${picture.colorcode}`;
  const pictureShown = () => document.querySelector('app-drawingpage .imagealian > svg') !== null;
  for (const rate of RATES) {
    const shown: number[] = [];
    const ready: number[] = [];
    const cold: number[] = [];
    for (let i = 0; i < OPENS; i++) {
      const from = await pageAt(
        context,
        baseUrl + listing,
        'app-listingpage .picturecell svg',
        rate,
      );
      const picturePainted = waitShown(from, pictureShown);
      const allShown = waitShown(from, drawingShown);
      // Awaited below; a failure in between must not leave them unhandled.
      picturePainted.catch(() => undefined);
      allShown.catch(() => undefined);
      await from.locator(`app-listingpage .picturecell[data-imageid="${picture.imageid}"]`).click();
      const tap = await tappedAt(from);
      shown.push((await picturePainted) - tap);
      ready.push((await readyAfter(from, await allShown)) - tap);
      await from.close();

      const fresh = await pageAt(context, baseUrl + NEUTRAL, 'app-banefits', rate);
      cold.push(await timeNavigation(fresh, drawingRoute(picture), pictureShown));
      await fresh.close();
    }
    const what = `${OPENS} opens of ${describe(picture)}, stored`;
    rows.push(
      sampledRow(rateName('open-drawing-ms', rate), shown, {
        target: rate === 1 ? '' : '< 250',
        note: `${what}, from the tap on its cell to the picture shown, CPU ${rate}x slower`,
      }),
      sampledRow(rateName('open-drawing-ready-ms', rate), ready, {
        target: rate === 1 ? '' : '< 400',
        note: `${what}, from the tap on its cell to the picture and palette shown and ${READY}, CPU ${rate}x slower`,
      }),
      sampledRow(rateName('open-drawing-cold-store-ms', rate), cold, {
        note: `${what}, by a router step from a fresh page that had not opened the store (its worker unthrottled), CPU ${rate}x slower`,
      }),
    );
  }
  await clearStore(context, baseUrl);
  return rows;
}
