// The database file damaged while the app is closed (garbage over its header or over the
// table's root page, cut short, zeroed, its name lost from the pool's record): the next start
// carries every row that still reads into a fresh file, by way of a copy of the damaged one that
// it removes once the rows are in, and every screen works on. A salvage cut off at any step is
// taken up again by the next start; copies never pile up; a cleared picture never comes back.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BrowserContext } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SavedArtwork } from '../src/app/artwork/artwork-store';
import type { SalvageStep } from '../src/app/platform/sqlite/heal-database';
import { AppPage, baseUrl, openAppPage } from './support/app-page';
import { type Damage, colouredRows, keptFiles, onDatabaseFile } from './support/database-file';
import { browserPid, killBrowser } from './support/browser-kill';
import { launchPersistent } from './support/chromium';
import { drawingPath, waitForPicture } from './support/drawing-screen';
import { browser } from './support/file-browser';
import { listedIds, shownScreen } from './support/myart-screen';
import {
  allRows,
  askForTestHooks,
  deleteRow,
  storeArtworks,
  storeReady,
} from './support/test-hooks';

const PAGE = 4096;

/** How the debug log tells that a salvage has taken each step. */
const SALVAGE_WORDS: Record<SalvageStep, string> = {
  'copy-kept': 'salvage: kept the damaged file',
  'fresh-file-built': 'salvage: carried',
  'swapped-in': 'salvage: the fresh file took the database over',
};

/** Real pictures of the catalogue, and enough rows that the table's root page holds none. */
const REAL = ['african01', 'african02', 'african03'];
const OTHERS = Array.from({ length: 37 }, (_, i) => `zoo${String(i + 1).padStart(2, '0')}`);
/** Pictures cleared before the damage, in some cases. */
const CLEARED = OTHERS.slice(4, 10);

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  await askForTestHooks(context);
  return context;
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

/** Stores the rows in a fresh page of `context`, then clears `cleared` of them. */
async function storeAndClear(context: BrowserContext, cleared: readonly string[] = []) {
  const first = await openAppPage(context, '/tabs/tab2');
  const rows = await colouredRows(first.page, [...REAL, ...OTHERS]);
  await storeArtworks(first.page, rows);
  for (const id of cleared) await deleteRow(first.page, id);
  await first.page.close();
  return rows.filter((row) => !cleared.includes(row.rowid));
}

const idsOf = (rows: readonly SavedArtwork[]) =>
  rows
    .map((row) => row.rowid)
    .sort()
    .reverse();

describe('a damaged database file', () => {
  it.each<[string, (size: number) => Damage, 'all' | 'some' | 'none', readonly string[]]>([
    ['garbage over its header', () => ({ kind: 'garbage', from: 0, length: 100 }), 'all', []],
    [
      'garbage over its header, after six pictures were cleared',
      () => ({ kind: 'garbage', from: 0, length: 100 }),
      'all',
      CLEARED,
    ],
    [
      'garbage over the table root page',
      () => ({ kind: 'garbage', from: PAGE, length: PAGE }),
      'all',
      [],
    ],
    [
      'cut short',
      (size) => ({ kind: 'truncate', keep: Math.floor(size / 2 / PAGE) * PAGE }),
      'some',
      [],
    ],
    ['zeroed', () => ({ kind: 'zero' }), 'none', []],
    ["lost from the pool's record of its name", () => ({ kind: 'name' }), 'all', []],
  ])(
    '(%s) is healed, its copy removed once the rows are in, and every screen works after',
    async (_, damageFor, kept, cleared) => {
      const context = await newContext();
      const rows = await storeAndClear(context, cleared);
      // The file's size sets where a cut falls.
      const size = await onDatabaseFile(context, { kind: 'measure' });
      await onDatabaseFile(context, damageFor(size));

      const app = await openAppPage(context, '/tabs/tab2');
      await storeReady(app.page);
      const salvaged = (await allRows(app.page)).map((row) => row.rowid);
      const stored = idsOf(rows);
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
      expect(app.logs.some((line) => line.includes('readable rows into a fresh'))).toBe(true);
      expect(await keptFiles(app.page)).toEqual([]);

      await everyScreenWorks(app, salvaged);
      expect(app.errors).toEqual([]);

      // A restart finds a sound file: nothing more to heal.
      await app.page.close();
      const again = await openAppPage(context, '/tabs/myart');
      expect((await listedIds(again.page)).length).toBe(
        salvaged.length + (salvaged.includes('african01') ? 0 : 1),
      );
      expect(again.logs.some((line) => line.includes('readable rows'))).toBe(false);
      await context.close();
    },
  );

  it('keeps at most the newest two copies of damaged files', async () => {
    const context = await newContext();
    const rows = await storeAndClear(context);
    const page = await context.newPage();
    await page.goto(baseUrl() + '/manifest.webmanifest');
    const names = ['01', '02', '03', '04'].map((n) => `savedata.db.damaged-2026-01-${n}T00-00`);
    await page.evaluate(async (names) => {
      const root = await navigator.storage.getDirectory();
      for (const name of names) {
        const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
        await writable.write(new Uint8Array(64 * 1024));
        await writable.close();
      }
    }, names);
    await page.close();

    const app = await openAppPage(context, '/tabs/myart');
    expect(await listedIds(app.page)).toEqual(idsOf(rows));
    expect((await keptFiles(app.page)).map(([name]) => name).sort()).toEqual(names.slice(2));
    await context.close();
  });
});

describe('a salvage cut off', () => {
  let profile: string;
  beforeEach(async () => {
    profile = await mkdtemp(join(tmpdir(), 'hushtint-e2e-salvage-'));
  });
  afterEach(async () => {
    await rm(profile, { recursive: true, force: true });
  });

  /** The browser on the test's profile, with the test hooks; `halt` stops a salvage there. */
  async function launch(halt?: SalvageStep): Promise<BrowserContext> {
    const context = await launchPersistent(profile, { viewport: { width: 390, height: 844 } });
    await askForTestHooks(context);
    if (halt) {
      await context.addInitScript((step) => {
        (globalThis as { __hushtintTestHooks?: object }).__hushtintTestHooks = {
          haltSalvageAfter: step,
        };
      }, halt);
    }
    return context;
  }

  it.each<[string, SalvageStep]>([
    ['right after keeping the damaged file', 'copy-kept'],
    ['right after building the fresh file', 'fresh-file-built'],
    ['right after the fresh file took the database over', 'swapped-in'],
  ])('%s by a crash loses nothing: the next start finishes it', async (_, step) => {
    let context = await launch();
    const rows = await storeAndClear(context);
    await onDatabaseFile(context, { kind: 'garbage', from: 0, length: 100 });
    await context.close();

    context = await launch(step);
    const pid = browserPid(profile);
    const halted = await context.newPage();
    const reached = new Promise<void>((resolve) =>
      halted.on('console', (message) => {
        if (message.text().startsWith(SALVAGE_WORDS[step])) resolve();
      }),
    );
    await halted.goto(baseUrl() + '/tabs/myart');
    await reached;
    await killBrowser(pid);
    await context.close().catch(() => undefined);

    context = await launch();
    const app = await openAppPage(context, '/tabs/myart');
    expect(await listedIds(app.page)).toEqual(idsOf(rows));
    expect(await keptFiles(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await context.close();
  });

  it('the earlier way, leaving an empty database beside its copy, is salvaged again', async () => {
    const context = await launch();
    const rows = await storeAndClear(context);
    // What a salvage cut off between making a fresh file and filling it used to leave.
    await onDatabaseFile(context, { kind: 'copy', as: 'savedata.db.damaged-2026-01-01T00-00' });
    const emptied = await openAppPage(context, '/tabs/tab2');
    for (const row of rows) await deleteRow(emptied.page, row.rowid);
    expect(await allRows(emptied.page)).toEqual([]);
    await emptied.page.close();

    const app = await openAppPage(context, '/tabs/myart');
    expect(await listedIds(app.page)).toEqual(idsOf(rows));
    expect(await keptFiles(app.page)).toEqual([]);
    await context.close();
  });
});
