// How soon a screen is there. The cold start to Home's tiles and on to the first moment the page
// is ready for a tap, with the JavaScript and wasm it loads. The listing of "desert" with all its
// cells: from the first tap on a Home tile (the interstitial over it), from a later tap (no
// advert), and as the first screen of a fresh page to use the store. The drawing screen with the
// largest picture from a stored artwork, from the tap on its cell in the listing: shown, and ready
// for a tap with the picture and the palette on screen, by two rules of quiet. And the first
// gallery a new user opens, on a fresh profile. Each is timed as is and on the mid-tier phone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Page } from 'playwright-core';
import { BenchContext } from './bench-context';
import { BenchCatalogue, BenchPicture, describe, drawingRoute } from './catalogue';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { launchBenchContext } from './app-context';
import { CpuSetting, describeCpu, targetAt, throttleTo, tierName } from './cpu-calibration';
import {
  QUIET_MS,
  logTapAndLongTasks,
  logTapAndLongTasksFromStart,
  readyAfter,
  settle,
  tappedAt,
  timeNavigation,
  waitShown,
} from './page';
import { quietFrom } from './quiet';
import { clearStore, seedArtworks } from './store';
import { median, sampledRow, valueRow, Row } from './table';
import { mainThreadTasks, pagePid, startTrace } from './trace';

const STARTS = 7;
// Single throttled opens spread over a factor of two even on a quiet machine: enough of them for
// a steady median. Opens as is vary less.
const OPENS = { unthrottled: 5, mid: 13 };
const FRESH_INSTALLS = 5;
/** How long after Home's tiles appear the new user taps a gallery. */
const FRESH_TAP_AFTER_MS = 1000;
// The largest gallery that has a tile on Home (in its "All" segment, below the first screenful).
const LISTING = { galleryid: 'desert', colorcode: 'e0b13b' };
const NEUTRAL = '/tabs/banefits';
const READY = `no long task for ${QUIET_MS} ms after`;
const settingsOf = ({ cpu }: BenchContext): CpuSetting[] => [cpu.unthrottled, cpu.mid];
const opensAt = (setting: CpuSetting): number =>
  setting.tier === 'unthrottled' ? OPENS.unthrottled : OPENS.mid;
const LISTING_TILE = `app-tab1 .tilegrid[data-segment="all"] .tile[data-galleryid="${LISTING.galleryid}"]`;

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

/** The picture in its container. */
const pictureShown = () => document.querySelector('app-drawingpage .imagealian > svg') !== null;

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

/** One cold start at "/" with an empty cache: when the tiles show and when it is quiet, and what it loaded. */
export async function coldStart(
  context: BenchContext['context'],
  baseUrl: string,
  www: string,
  setting: CpuSetting,
): Promise<{ tiles: number; interactive: number; kbBeforeTiles: number; kbToInteractive: number }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await throttleTo(cdp, setting);
  await logTapAndLongTasksFromStart(page);
  const downloads = recordDownloads(page);
  await page.goto(baseUrl + '/', { waitUntil: 'commit' });
  const tiles = await waitShown(page, homeTilesPainted);
  const interactive = await readyAfter(page, tiles);
  const kbBeforeTiles = loadedKb(www, await arrivedBy(page, downloads, tiles, /\.m?js$/));
  const kbToInteractive = loadedKb(
    www,
    await arrivedBy(page, downloads, interactive, /\.(m?js|wasm)$/),
  );
  await page.close();
  return { tiles, interactive, kbBeforeTiles, kbToInteractive };
}

export async function benchStart(bench: BenchContext): Promise<Row[]> {
  const { context, baseUrl, www, cpu } = bench;
  const rows: Row[] = [];
  // An empty store, so that no continue prompt stands over the tiles.
  await clearStore(context, baseUrl);
  // Per start on the mid-tier phone: what arrives by then depends on what finishes first.
  const beforeTiles: number[] = [];
  const toInteractive: number[] = [];
  for (const setting of settingsOf(bench)) {
    const shown: number[] = [];
    const ready: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      const start = await coldStart(context, baseUrl, www, setting);
      shown.push(start.tiles);
      ready.push(start.interactive);
      if (setting === cpu.mid) {
        beforeTiles.push(start.kbBeforeTiles);
        toInteractive.push(start.kbToInteractive);
      }
    }
    const how = `${STARTS} cold starts at "/", empty cache and store, ${describeCpu(setting)}`;
    const index = setting.index;
    rows.push(
      sampledRow(tierName('start-ms', setting), shown, {
        target: targetAt(setting, { mid: '< 600' }),
        note: `${how}, to the first screenful of tiles painted`,
        index,
      }),
      sampledRow(tierName('start-interactive-ms', setting), ready, {
        note: `${how}, to the tiles painted and ${READY}`,
        index,
      }),
    );
  }
  const range = (values: number[]) =>
    `${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)}`;
  rows.push(
    valueRow('initial-js-kb-gz', median(beforeTiles), {
      target: '< 250',
      note: `JavaScript loaded up to the painted tiles, gzipped file by file; median of ${STARTS} starts on the mid-tier phone, ${range(beforeTiles)}`,
      index: cpu.mid.index,
    }),
    valueRow('js-to-interactive-kb-gz', median(toInteractive), {
      target: '< 250',
      note: `JavaScript and wasm loaded by the page and its workers (the database's among them, if it starts) up to start-interactive, gzipped file by file; median of ${STARTS} starts on the mid-tier phone, ${range(toInteractive)}`,
      index: cpu.mid.index,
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
 * `setting` and logging the next tap and every long task.
 */
async function pageAt(
  context: BenchContext['context'],
  url: string,
  ready: string,
  setting: CpuSetting,
  prepare: (page: Page) => Promise<void> = async () => undefined,
): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator(ready).first().waitFor({ timeout: 30_000 });
  await prepare(page);
  await settle(page);
  await logTapAndLongTasks(page);
  await throttleTo(cdp, setting);
  return page;
}

async function showTile(page: Page, tile: string): Promise<void> {
  await page.locator('app-tab1 ion-segment-button[value="all"]').click();
  await page.locator(tile).scrollIntoViewIfNeeded();
}

/** Taps `tile` on Home and times the listing of `cells` cells from the press to shown. */
async function tapToListing(page: Page, tile: string, cells: number): Promise<number> {
  const shown = waitShown(page, listingShown, cells);
  shown.catch(() => undefined);
  await page.locator(tile).click();
  return (await shown) - (await tappedAt(page));
}

/**
 * Home after a first gallery: one tile tapped (its interstitial closed as soon as it showed), its
 * listing shown, and back. A tile tapped now shows no advert: Home prepares one a screen.
 */
async function afterFirstGallery(page: Page, catalogue: BenchCatalogue): Promise<void> {
  const tile = page.locator('app-tab1 .tilegrid .tile').first();
  const galleryid = await tile.getAttribute('data-galleryid');
  if (galleryid === LISTING.galleryid) throw new Error('Home starts with the measured gallery');
  await tile.click();
  await page.locator('dialog.interstitial[open] button.close').click();
  await page.locator('dialog.interstitial[open]').waitFor({ state: 'detached' });
  const cells = catalogue.pictures.filter((p) => p.galleryid === galleryid).length;
  await waitShown(page, listingShown, cells);
  await page.locator('app-listingpage ion-button.back').click();
  await page.locator('app-tab1 .tile').first().waitFor();
  await showTile(page, LISTING_TILE);
}

/** How many cells the measured listing has. */
export const listingCells = (catalogue: BenchCatalogue): number =>
  catalogue.pictures.filter((p) => p.galleryid === LISTING.galleryid).length;

/** The first tap on a fresh Home screen's tile of the measured gallery: the advert shows. */
export async function openListingFirst(
  context: BenchContext['context'],
  baseUrl: string,
  setting: CpuSetting,
  cells: number,
): Promise<number> {
  const home = await pageAt(context, baseUrl + '/tabs/tab1', 'app-tab1 .tile', setting, (page) =>
    showTile(page, LISTING_TILE),
  );
  const ms = await tapToListing(home, LISTING_TILE, cells);
  await home.close();
  return ms;
}

/** A tap on the measured gallery's tile once another gallery was opened and left: no advert. */
export async function openListingLater(
  context: BenchContext['context'],
  baseUrl: string,
  catalogue: BenchCatalogue,
  setting: CpuSetting,
  cells: number,
): Promise<number> {
  const home = await pageAt(context, baseUrl + '/tabs/tab1', 'app-tab1 .tile', setting, (page) =>
    afterFirstGallery(page, catalogue),
  );
  const ms = await tapToListing(home, LISTING_TILE, cells);
  await home.close();
  return ms;
}

/** The measured listing by a router step from a fresh page that had not opened the store. */
export async function openListingCold(
  context: BenchContext['context'],
  baseUrl: string,
  setting: CpuSetting,
  cells: number,
): Promise<number> {
  const fresh = await pageAt(context, baseUrl + NEUTRAL, 'app-banefits', setting);
  const path = `/listingpage/${LISTING.galleryid}/${LISTING.colorcode}`;
  const ms = await timeNavigation(fresh, path, listingShown, cells);
  await fresh.close();
  return ms;
}

export async function benchListing(bench: BenchContext): Promise<Row[]> {
  const { context, baseUrl, catalogue } = bench;
  const rows: Row[] = [];
  // Empty, so that Home shows no continue prompt.
  await clearStore(context, baseUrl);
  const cells = listingCells(catalogue);
  const what = `"${LISTING.galleryid}" to its ${cells} cells (the pictures of those in sight)`;
  for (const setting of settingsOf(bench)) {
    const first: number[] = [];
    const later: number[] = [];
    const cold: number[] = [];
    for (let i = 0; i < opensAt(setting); i++) {
      first.push(await openListingFirst(context, baseUrl, setting, cells));
      later.push(await openListingLater(context, baseUrl, catalogue, setting, cells));
      cold.push(await openListingCold(context, baseUrl, setting, cells));
    }
    const opens = opensAt(setting);
    const cpuNote = describeCpu(setting);
    const index = setting.index;
    rows.push(
      sampledRow(tierName('open-listing-ms', setting), later, {
        target: targetAt(setting, { mid: '< 350' }),
        note: `${opens} later taps (a gallery opened and left before, so no advert) on the Home tile of ${what}, ${cpuNote}`,
        index,
      }),
      sampledRow(tierName('open-listing-first-ms', setting), first, {
        target: targetAt(setting, { mid: '< 700' }),
        note: `${opens} first taps of a Home screen on the tile of ${what}: behind the interstitial, which covers the screen meanwhile, ${cpuNote}`,
        index,
      }),
      sampledRow(tierName('open-listing-cold-ms', setting), cold, {
        target: targetAt(setting, { mid: '< 600' }),
        note: `${opens} opens of ${what} by a router step from a fresh page that had not opened the store (its worker unthrottled), ${cpuNote}`,
        index,
      }),
    );
  }
  return rows;
}

const CLOCK_MARK = 'bench-clock';

/**
 * A tap on the picture's cell in its listing (the artwork stored): to the picture shown, and to the
 * first quiet moment after the picture and palette are, by the 50 ms and the 16 ms rule.
 */
export async function openDrawing(
  context: BenchContext['context'],
  baseUrl: string,
  picture: BenchPicture,
  setting: CpuSetting,
): Promise<{ shown: number; ready: number; ready16: number }> {
  const listing = `/listingpage/${picture.galleryid}/${picture.colorcode}`;
  const from = await pageAt(
    context,
    baseUrl + listing,
    'app-listingpage .picturecell svg',
    setting,
  );
  const cdp = await context.newCDPSession(from);
  const trace = await startTrace(cdp);
  const markedAt = await from.evaluate((name) => performance.mark(name).startTime, CLOCK_MARK);
  const picturePainted = waitShown(from, pictureShown);
  const allShown = waitShown(from, drawingShown);
  // Awaited below; a failure in between must not leave them unhandled.
  picturePainted.catch(() => undefined);
  allShown.catch(() => undefined);
  await from.locator(`app-listingpage .picturecell[data-imageid="${picture.imageid}"]`).click();
  const tap = await tappedAt(from);
  const shown = (await picturePainted) - tap;
  const all = await allShown;
  const longTasksOver = await readyAfter(from, all);
  // Half a second more, for the tasks between 16 and 50 ms that the page cannot see.
  await from.waitForTimeout(QUIET_MS);
  const events = await trace.stop();
  const pid = pagePid(events);
  const clock = { name: CLOCK_MARK, markedAt };
  const readyAt = quietFrom(mainThreadTasks(events, pid, 50, clock), all, QUIET_MS);
  const ready16At = quietFrom(mainThreadTasks(events, pid, 16, clock), all, QUIET_MS);
  // The page's own record of long tasks and the trace's should agree.
  if (Math.abs(longTasksOver - readyAt) > 60) {
    console.error(
      `bench: drawing ready at ${(longTasksOver - tap).toFixed(0)} ms by the page, ${(readyAt - tap).toFixed(0)} by the trace`,
    );
  }
  await from.close();
  return { shown, ready: readyAt - tap, ready16: ready16At - tap };
}

export async function benchDrawing(bench: BenchContext): Promise<Row[]> {
  const { context, baseUrl, catalogue } = bench;
  const picture = catalogue.largest;
  const rows: Row[] = [];
  // A stored artwork of the picture: its own markup with a fill, as a first tap would leave it.
  await seedArtworks(context, baseUrl, [picture], { fill: true });
  for (const setting of settingsOf(bench)) {
    const shown: number[] = [];
    const ready: number[] = [];
    const ready16: number[] = [];
    const cold: number[] = [];
    for (let i = 0; i < opensAt(setting); i++) {
      const open = await openDrawing(context, baseUrl, picture, setting);
      shown.push(open.shown);
      ready.push(open.ready);
      ready16.push(open.ready16);

      const fresh = await pageAt(context, baseUrl + NEUTRAL, 'app-banefits', setting);
      cold.push(await timeNavigation(fresh, drawingRoute(picture), pictureShown));
      await fresh.close();
    }
    const what = `${opensAt(setting)} opens of ${describe(picture)}, stored`;
    const cpuNote = describeCpu(setting);
    const index = setting.index;
    rows.push(
      sampledRow(tierName('open-drawing-ms', setting), shown, {
        target: targetAt(setting, { mid: '< 250' }),
        note: `${what}, from the tap on its cell to the picture shown, ${cpuNote}`,
        index,
      }),
      sampledRow(tierName('open-drawing-ready-ms', setting), ready, {
        target: targetAt(setting, { mid: '< 300' }),
        note: `${what}, from the tap on its cell to the picture and palette shown and then the first moment with no task over 50 ms under way and none for ${QUIET_MS} ms (from the trace), ${cpuNote}`,
        index,
      }),
      sampledRow(tierName('open-drawing-ready-16-ms', setting), ready16, {
        target: targetAt(setting, { mid: '< 400' }),
        note: `the same opens to the first moment with no task over 16 ms under way and none for ${QUIET_MS} ms, ${cpuNote}`,
        index,
      }),
      sampledRow(tierName('open-drawing-cold-store-ms', setting), cold, {
        note: `${what}, by a router step from a fresh page that had not opened the store (its worker unthrottled), ${cpuNote}`,
        index,
      }),
    );
  }
  await clearStore(context, baseUrl);
  return rows;
}

/** One new user's first gallery, on a profile of its own (see benchFreshInstall). */
export async function freshInstall(
  baseUrl: string,
  catalogue: BenchCatalogue,
  setting: CpuSetting,
): Promise<number> {
  const tile = 'app-tab1 .tilegrid .tile >> nth=0';
  const profile = await mkdtemp(join(tmpdir(), 'hushtint-fresh-'));
  const context = await launchBenchContext(profile, { serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttleTo(cdp, setting);
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    const tiles = await waitShown(page, homeTilesPainted);
    await page.waitForFunction((at) => performance.now() >= at, tiles + FRESH_TAP_AFTER_MS, {
      polling: 10,
    });
    const galleryid = await page.locator(tile).getAttribute('data-galleryid');
    const cells = catalogue.pictures.filter((p) => p.galleryid === galleryid).length;
    if (cells === 0) throw new Error(`no pictures for the first tile, "${galleryid}"`);
    await page.locator(tile).click();
    const close = page.locator('dialog.interstitial[open] button.close');
    await close.waitFor();
    await logTapAndLongTasks(page);
    const shown = waitShown(page, listingShown, cells);
    shown.catch(() => undefined);
    await close.click();
    return Math.max(0, (await shown) - (await tappedAt(page)));
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/**
 * A new user's first gallery: a fresh profile (the service worker installing, nothing cached, an
 * empty database) opens the app on the mid-tier phone, a gallery of Home's first screenful is
 * tapped a second after the tiles appear, and the interstitial is closed as soon as it shows.
 * Timed from the press on its Close button to the listing's cells shown.
 */
export async function benchFreshInstall(bench: BenchContext): Promise<Row[]> {
  const { baseUrl, catalogue, cpu } = bench;
  const times: number[] = [];
  for (let i = 0; i < FRESH_INSTALLS; i++) {
    times.push(await freshInstall(baseUrl, catalogue, cpu.mid));
  }
  return [
    sampledRow('fresh-install-listing-ms', times, {
      target: '< 800',
      note: `${FRESH_INSTALLS} first starts on fresh profiles (service worker installing, empty cache and database), the first tile tapped ${FRESH_TAP_AFTER_MS} ms after Home's tiles appear: from the press on the interstitial's Close to the listing's cells shown, ${describeCpu(cpu.mid)}`,
      index: cpu.mid.index,
    }),
  ];
}
