// Puts the artwork store in a known state before a benchmark, through the app's own store: the
// test hook hands it over once a screen that uses it has loaded (app-context.ts defines the hook
// object for every page). Rows are written as fills would write them.
import { BrowserContext, Page } from 'playwright-core';
import type { ArtworkStoreSteps } from '../src/app/artwork/artwork-store';
import { BenchPicture } from './catalogue';

// A screen that loads the store on every platform and reads only one row of it.
const STORE_ROUTE = '/drawingpage/animals/animals06/no/Animals%20Page/Animals/0090ff';

interface Hooked {
  __hushtintTestHooks: { artworkStore: ArtworkStoreSteps };
}

/** A page with the store at hand; close it before the benchmark opens its own. */
export async function storePage(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl + STORE_ROUTE);
  await page.waitForFunction(
    () =>
      (globalThis as { __hushtintTestHooks?: { artworkStore?: unknown } }).__hushtintTestHooks
        ?.artworkStore,
    null,
    { timeout: 30_000 },
  );
  return page;
}

/** Deletes every stored row. */
export async function clearStore(context: BrowserContext, baseUrl: string): Promise<void> {
  await seedArtworks(context, baseUrl, []);
}

/**
 * Leaves exactly `pictures` stored, each with its own markup as placed on the drawing screen
 * (with one region filled when `fill`). Returns the stored markup's total size in bytes.
 */
export async function seedArtworks(
  context: BrowserContext,
  baseUrl: string,
  pictures: readonly BenchPicture[],
  { fill = false } = {},
): Promise<number> {
  const page = await storePage(context, baseUrl);
  const bytes = await page.evaluate(
    async ({ pictures, fill }) => {
      const store = (globalThis as unknown as Hooked).__hushtintTestHooks.artworkStore;
      const db = await store.openArtworkStore();
      await store.ensureArtworkTable(db);
      await store.savesSettled();
      for (const row of await store.listArtworks(db)) await store.deleteArtwork(db, row.rowid);
      let total = 0;
      const holder = document.createElement('div');
      for (const p of pictures) {
        const markup = await (await fetch('/' + p.imageurl)).text();
        holder.innerHTML = markup;
        if (fill) {
          const region = holder.querySelector('svg path, svg polygon, svg circle, svg rect');
          region?.setAttribute('style', 'fill:#29347e;background:#29347e;');
        }
        const svgdata = holder.innerHTML;
        total += svgdata.length;
        void store.saveArtwork({
          rowid: p.imageid,
          galleryid: p.galleryid,
          svgdata,
          contest: p.contest,
          trackview: p.trackview,
          trackevent: p.trackevent,
        });
      }
      await store.savesSettled();
      const count = (await store.listArtworks(db)).length;
      if (count !== pictures.length) throw new Error(`stored ${count}, wanted ${pictures.length}`);
      return total;
    },
    { pictures, fill },
  );
  await page.close();
  return bytes;
}
