// How soon My Art shows its first screenful with every picture of the catalogue stored (483 rows
// of real picture markup): from the tap on the "My Art" tab to the first cells painted, and to the
// loading indicator gone. Figures are printed, never judged.
//
// Either through bench/run.mjs (export `benchMyart`), or on its own against a build folder:
//   BENCH_WWW=/tmp/www node bench/myart.mjs
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLES = 7;
const root = join(import.meta.dirname, '..');

/** Every picture of the data files, as the rows a user who coloured them all would have. */
function catalogueRows() {
  const dir = join(root, 'src/assets/json');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => {
      const gallery = JSON.parse(readFileSync(join(dir, name), 'utf8'));
      return gallery.images.map((image) => ({
        url: image.imageurl,
        row: {
          rowid: image.imageid,
          galleryid: gallery.id,
          svgdata: '',
          contest: gallery.contest,
          trackview: gallery.trackview,
          trackevent: gallery.trackevent,
        },
      }));
    });
}

export async function benchMyart({ context, baseUrl }) {
  await context.addInitScript(() => {
    globalThis.__hushtintTestHooks = {};
  });
  const page = await context.newPage();
  await page.goto(baseUrl + '/tabs/banefits');
  await page.waitForFunction(() => globalThis.__hushtintTestHooks?.artworkStore, null, {
    timeout: 30_000,
  });
  const rows = catalogueRows();
  const totalKb = await page.evaluate(async (pictures) => {
    const store = globalThis.__hushtintTestHooks.artworkStore;
    const db = await store.openArtworkStore();
    await store.ensureArtworkTable(db);
    let bytes = 0;
    for (const { url, row } of pictures) {
      const svgdata = await (await globalThis.fetch(url)).text();
      bytes += svgdata.length;
      void store.saveArtwork({ ...row, svgdata });
    }
    await store.savesSettled();
    return bytes / 1024;
  }, rows);

  const listing = [];
  for (let i = 0; i < 3; i++) {
    listing.push(
      await page.evaluate(async () => {
        const store = globalThis.__hushtintTestHooks.artworkStore;
        const start = performance.now();
        await store.listArtworks(await store.openArtworkStore());
        return performance.now() - start;
      }),
    );
  }

  const firstScreen = [];
  const loaded = [];
  for (let i = 0; i < SAMPLES; i++) {
    await page.locator('ion-tab-button[tab="banefits"]').click();
    await page.waitForURL('**/tabs/banefits');
    await page.waitForTimeout(300);
    const timing = page.evaluate(showingTimes);
    await page.locator('ion-tab-button[tab="myart"]').click();
    const { first, done } = await timing;
    firstScreen.push(first);
    loaded.push(done);
  }
  await page.close();
  const note = `${rows.length} rows, ${Math.round(totalKb / 1024)} MB of markup`;
  return [
    figureRow('myart-list-ms', listing, `listArtworks alone, ${note}`),
    figureRow('myart-loaded-ms', loaded, `tab tap to indicator gone, ${SAMPLES} showings`),
    figureRow('myart-first-screen-ms', firstScreen, 'tab tap to the first 6 cells painted'),
  ];
}

/**
 * In the page, from now (the tab tap) on: when the loading indicator has come and gone, and when
 * after that the first six cells hold their pictures and a frame has been drawn.
 */
function showingTimes() {
  return new Promise((resolve) => {
    const start = performance.now();
    let seen = false;
    let done;
    const check = () => {
      const spinning = document.querySelector('ion-loading');
      if (spinning) seen = true;
      if (seen && !spinning && done === undefined) done = performance.now() - start;
      const screen = document.querySelector('app-myart');
      const shown = screen?.querySelectorAll('.artcell svg').length ?? 0;
      if (done !== undefined && shown >= 6) resolve({ first: performance.now() - start, done });
      else globalThis.requestAnimationFrame(check);
    };
    globalThis.requestAnimationFrame(check);
  });
}

function figureRow(name, values, note) {
  const median = quantile(values, 0.5);
  const p95 = quantile(values, 0.95);
  return { name, median, p95, note, figures: { [name]: median, [`${name}-p95`]: p95 } };
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { chromium } = await import('playwright-core');
  const { tsImport } = await import('tsx/esm/api');
  const { startStaticServer } = await tsImport('../e2e/support/static-server.ts', import.meta.url);
  const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url);
  let www = process.env.BENCH_WWW ?? join(root, 'www');
  if (!existsSync(join(www, 'index.html'))) www = join(www, 'browser');
  const server = await startStaticServer({ root: www });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    for (const row of await benchMyart({ context, baseUrl: server.url })) {
      console.log(
        `${row.name}  median ${row.median.toFixed(1)}  p95 ${row.p95.toFixed(1)}  (${row.note})`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
