// How soon a screen is there: the cold start to Home's tiles (and the JavaScript it loads), the
// listing of "hallowen" with all its cells, and the drawing screen with the largest picture from
// a stored artwork. The screens are reached in the app as the user reaches them: the start from a
// fresh load with an empty HTTP cache, the others by a router step from the Benefits tab.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, drawingRoute } from './catalogue.mjs';
import { RATES, settle, throttle, timeNavigation, waitShown } from './page.mjs';
import { median, rateName, sampledRow, valueRow } from './table.mjs';
import { clearStore, seedArtworks } from './store.mjs';

const STARTS = 7;
const OPENS = 7;
const LISTING = { galleryid: 'hallowen', colorcode: 'f75f1c', cells: 13 };
const NEUTRAL = '/tabs/banefits';

export async function benchScreens({ context, baseUrl, www, catalogue }) {
  const rows = [];
  rows.push(...(await benchStart({ context, baseUrl, www })));
  rows.push(...(await benchListing({ context, baseUrl })));
  rows.push(...(await benchDrawing({ context, baseUrl, catalogue })));
  return rows;
}

/** Home's tiles in the first screenful, every thumbnail decoded. */
function homeTilesPainted() {
  const tiles = [...document.querySelectorAll('app-tab1 .tilegrid .tile')];
  const inView = tiles.filter((t) => t.getBoundingClientRect().top < innerHeight);
  return (
    inView.length > 0 &&
    inView.every((t) => {
      const img = t.querySelector('img.thumb');
      return img && img.complete && img.naturalWidth > 0;
    })
  );
}

async function benchStart({ context, baseUrl, www }) {
  const rows = [];
  // An empty store, so that no continue prompt stands over the tiles.
  await clearStore(context, baseUrl);
  // Per unthrottled start: what arrives before the tiles depends on what finishes first.
  const scriptSizes = [];
  for (const rate of RATES) {
    const times = [];
    for (let i = 0; i < STARTS; i++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.clearBrowserCache');
      await throttle(cdp, rate);
      const scripts = new Set();
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (type === 'script' || /\.m?js$/.test(new URL(response.url()).pathname)) {
          scripts.add(new URL(response.url()).pathname);
        }
      });
      await page.goto(baseUrl + '/', { waitUntil: 'commit' });
      times.push(await waitShown(page, homeTilesPainted));
      if (rate === 1) scriptSizes.push(gzippedSize(www, scripts) / 1024);
      await page.close();
    }
    const name = rateName('start-ms', rate);
    rows.push(
      sampledRow(name, times, {
        target: rate === 1 ? '' : '< 1500',
        note: `${STARTS} cold starts at "/", empty cache, CPU ${rate}x slower`,
      }),
    );
  }
  rows.push(
    valueRow('initial-js-kb-gz', median(scriptSizes), {
      target: '< 250',
      note: `JavaScript loaded up to the painted tiles, gzipped file by file; median of ${STARTS} unthrottled starts, ${Math.min(...scriptSizes).toFixed(0)} to ${Math.max(...scriptSizes).toFixed(0)}`,
    }),
  );
  return rows;
}

function gzippedSize(www, paths) {
  let total = 0;
  for (const path of paths) {
    try {
      total += gzipSync(readFileSync(join(www, decodeURIComponent(path)))).length;
    } catch {
      // not a file of the build
    }
  }
  return total;
}

async function openTimes({ context, baseUrl, path, condition, rate, runs, from = NEUTRAL }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(baseUrl + from);
    await page
      .locator(from === NEUTRAL ? 'app-banefits' : 'app-listingpage .picturecell svg')
      .first()
      .waitFor();
    await settle(page);
    await throttle(cdp, rate);
    times.push(await timeNavigation(page, path, condition));
    await page.close();
  }
  return times;
}

async function benchListing({ context, baseUrl }) {
  const rows = [];
  await clearStore(context, baseUrl);
  const path = `/listingpage/${LISTING.galleryid}/${LISTING.colorcode}`;
  const condition = () => {
    const cells = document.querySelectorAll('app-listingpage .picturecell .picture > svg');
    return cells.length === 13;
  };
  for (const rate of RATES) {
    const times = await openTimes({ context, baseUrl, path, condition, rate, runs: OPENS });
    rows.push(
      sampledRow(rateName('open-listing-ms', rate), times, {
        target: rate === 1 ? '' : '< 500',
        note: `${OPENS} opens of "${LISTING.galleryid}" to its ${LISTING.cells} cells, CPU ${rate}x slower`,
      }),
    );
  }
  return rows;
}

async function benchDrawing({ context, baseUrl, catalogue }) {
  const rows = [];
  const picture = catalogue.largest;
  // A stored artwork of the picture: its own markup with a fill, as a first tap would leave it.
  await seedArtworks(context, baseUrl, [picture], { fill: true });
  const condition = () => document.querySelector('app-drawingpage .imagealian > svg') !== null;
  // As the user comes to it: from the picture's gallery listing, the store already open there.
  // And as the first screen of a run to use the store, which then starts its database worker.
  const listing = `/listingpage/${picture.galleryid}/${picture.colorcode}`;
  for (const [name, from, how] of [
    ['open-drawing-ms', listing, 'from its listing'],
    ['open-drawing-cold-store-ms', NEUTRAL, 'as the first screen to open the store'],
  ]) {
    for (const rate of RATES) {
      const times = await openTimes({
        context,
        baseUrl,
        path: drawingRoute(picture),
        condition,
        rate,
        runs: OPENS,
        from,
      });
      rows.push(
        sampledRow(rateName(name, rate), times, {
          target: rate === 1 || name !== 'open-drawing-ms' ? '' : '< 300',
          note: `${OPENS} opens of ${describe(picture)}, stored, ${how}, CPU ${rate}x slower`,
        }),
      );
    }
  }
  await clearStore(context, baseUrl);
  return rows;
}
