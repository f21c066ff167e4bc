// The database file damaged while the app is closed (garbage over its header or over the
// table's root page, cut short, zeroed): the next start keeps the damaged file under another
// name, carries every row that still reads into a fresh one, and every screen works on.
import { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SavedArtwork } from '../src/app/artwork/artwork-store';
import { AppPage, baseUrl, openAppPage } from './support/app-page';
import { GALLERY, drawingPath, waitForPicture } from './support/drawing-screen';
import { browser } from './support/file-browser';
import { listedIds, shownScreen } from './support/myart-screen';
import { allRows, askForTestHooks, storeArtworks, storeReady } from './support/test-hooks';

/** Where the database's bytes start in its file of the pool: after the pool's own header. */
const POOL_HEADER = 4096;
const PAGE = 4096;

/** A folder of the origin's private file system, as it lists its entries. */
interface Listing {
  values(): AsyncIterable<FileSystemHandle>;
}

type Damage =
  | { kind: 'garbage'; from: number; length: number }
  | { kind: 'truncate'; keep: number }
  | { kind: 'zero' };

/** Real pictures of the catalogue, and enough rows that the table's root page holds none. */
const REAL = ['african01', 'african02', 'african03'];
const OTHERS = Array.from({ length: 21 }, (_, i) => `zoo${String(i + 1).padStart(2, '0')}`);

async function colouredRows(page: Page): Promise<SavedArtwork[]> {
  const markup = await page.evaluate(async () => {
    const holder = document.createElement('div');
    holder.innerHTML = await (await fetch('assets/jsonimages/african/01.svg')).text();
    holder.querySelector('path')!.setAttribute('style', 'fill:#29347e;background:#29347e;');
    return holder.innerHTML;
  });
  return [...REAL, ...OTHERS].map((rowid) => ({
    ...GALLERY,
    rowid,
    svgdata: markup.replace('<svg', `<svg data-row="${rowid}"`),
  }));
}

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  await askForTestHooks(context);
  return context;
}

/**
 * Damages the stored database file (or, given no damage, only measures it) from a page of the
 * origin that does not run the app, once the app's pages are gone and its worker has let go of
 * the file. Returns the database's size before the damage.
 */
async function damageDatabase(context: BrowserContext, damage: Damage | null): Promise<number> {
  const page = await context.newPage();
  await page.goto(baseUrl() + '/manifest.webmanifest');
  const size = await page.evaluate(
    async ({ damage, header }) => {
      async function* files(dir: FileSystemDirectoryHandle): AsyncGenerator<FileSystemFileHandle> {
        for await (const entry of (dir as unknown as Listing).values()) {
          if (entry.kind === 'file') yield entry as FileSystemFileHandle;
          else yield* files(entry as FileSystemDirectoryHandle);
        }
      }
      const root = await navigator.storage.getDirectory();
      for await (const handle of files(root)) {
        const file = await handle.getFile();
        const name = new TextDecoder().decode(await file.slice(0, 13).arrayBuffer());
        if (name !== '/savedata.db\0') continue;
        for (let attempt = 0; ; attempt++) {
          try {
            const writable = await handle.createWritable({ keepExistingData: true });
            const size = file.size;
            if (!damage) {
              await writable.abort();
              return size - header;
            }
            if (damage.kind === 'truncate') await writable.truncate(header + damage.keep);
            else {
              const from = damage.kind === 'zero' ? 0 : damage.from;
              const length = damage.kind === 'zero' ? size - header : damage.length;
              const bytes = new Uint8Array(length);
              if (damage.kind === 'garbage') crypto.getRandomValues(bytes);
              await writable.write({ type: 'write', position: header + from, data: bytes });
            }
            await writable.close();
            return size - header;
          } catch (err) {
            // The closing app's worker may still hold the file for a moment.
            if (attempt > 50) throw err;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        }
      }
      throw new Error('no database file found');
    },
    { damage, header: POOL_HEADER },
  );
  await page.close();
  return size;
}

/** The files kept at the root of the origin's private file system, with their sizes. */
function keptFiles(page: Page): Promise<[string, number][]> {
  return page.evaluate(async () => {
    const kept: [string, number][] = [];
    const root = await navigator.storage.getDirectory();
    for await (const entry of (root as unknown as Listing).values()) {
      if (entry.kind === 'file' && entry.name.startsWith('savedata.db.damaged-')) {
        kept.push([entry.name, (await (entry as FileSystemFileHandle).getFile()).size]);
      }
    }
    return kept;
  });
}

async function everyScreenWorks(app: AppPage, listed: string[]): Promise<void> {
  const { page } = app;
  // My Art lists what was kept, each cell with its picture.
  await page.goto(baseUrl() + '/tabs/myart');
  expect(await listedIds(page)).toEqual(listed);
  const cells = shownScreen(page).locator('.artcell');
  for (const id of listed.slice(0, 3)) {
    await cells.locator(`[data-row="${id}"]`).first().waitFor({ state: 'attached' });
  }
  if (listed.length === 0) {
    await shownScreen(page).locator('.empty-note').waitFor();
  }
  // The listing shows every picture of the gallery, coloured where a row was kept.
  await page.goto(baseUrl() + '/listingpage/african/63ffd8');
  const listing = page.locator('app-listingpage .picturecell .picture svg');
  await expect.poll(() => listing.count()).toBe(5);
  for (const id of REAL) {
    const coloured = page.locator(`app-listingpage .picturecell[data-imageid="${id}"] [data-row]`);
    expect(await coloured.count()).toBe(listed.includes(id) ? 1 : 0);
  }
  // The drawing screen shows the picture and stores the next fill.
  await page.goto(baseUrl() + drawingPath('african01'));
  await waitForPicture(page);
  const region = page.locator('.imagealian svg path').nth(5);
  await region.click({ force: true });
  const row = (await allRows(page)).find((r) => r.rowid === 'african01');
  expect(row?.svgdata).toBe(await page.locator('.imagealian').innerHTML());
}

describe('a damaged database file', () => {
  it.each<[string, (size: number) => Damage, 'all' | 'some' | 'none']>([
    ['garbage over its header', () => ({ kind: 'garbage', from: 0, length: 100 }), 'all'],
    [
      'garbage over the table root page',
      () => ({ kind: 'garbage', from: PAGE, length: PAGE }),
      'all',
    ],
    [
      'cut short',
      (size) => ({ kind: 'truncate', keep: Math.floor(size / 2 / PAGE) * PAGE }),
      'some',
    ],
    ['zeroed', () => ({ kind: 'zero' }), 'none'],
  ])('(%s) is kept aside and healed, and every screen works after', async (_, damageFor, kept) => {
    const context = await newContext();
    const first = await openAppPage(context, '/tabs/tab2');
    const rows = await colouredRows(first.page);
    await storeArtworks(first.page, rows);
    await first.page.close();
    // The file's size sets where a cut falls.
    const size = await damageDatabase(context, null);
    await damageDatabase(context, damageFor(size));

    const app = await openAppPage(context, '/tabs/tab2');
    await storeReady(app.page);
    const salvaged = (await allRows(app.page)).map((row) => row.rowid);
    const stored = rows
      .map((row) => row.rowid)
      .sort()
      .reverse();
    if (kept === 'all') expect(salvaged).toEqual(stored);
    if (kept === 'none') expect(salvaged).toEqual([]);
    if (kept === 'some') {
      expect(salvaged.length).toBeGreaterThan(0);
      expect(salvaged.length).toBeLessThan(stored.length);
      expect(salvaged.every((id) => stored.includes(id))).toBe(true);
    }
    // Every row kept is whole.
    for (const row of await allRows(app.page)) {
      expect(row.svgdata).toBe(rows.find((r) => r.rowid === row.rowid)!.svgdata);
    }
    expect(app.logs.some((line) => line.includes('was damaged'))).toBe(true);
    const [[, keptSize]] = await keptFiles(app.page);
    expect(keptSize).toBe(kept === 'some' ? Math.floor(size / 2 / PAGE) * PAGE : size);

    await everyScreenWorks(app, salvaged);
    expect(app.errors).toEqual([]);

    // A restart finds a sound file: nothing more to heal.
    await app.page.close();
    const again = await openAppPage(context, '/tabs/myart');
    expect((await listedIds(again.page)).length).toBe(
      salvaged.length + (salvaged.includes('african01') ? 0 : 1),
    );
    expect(again.logs.some((line) => line.includes('was damaged'))).toBe(false);
    await context.close();
  });
});
