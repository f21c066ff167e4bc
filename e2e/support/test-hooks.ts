// The one way tests reach into the running app: `__hushtintTestHooks`, which a test defines
// before start-up and on which the app then leaves its artwork store (with its lower steps, which
// the object behind the screens' narrower type carries) and its advert requests.
import { BrowserContext, Page } from 'playwright-core';
import type { ArtworkStoreSteps, SavedArtwork } from '../../src/app/artwork/artwork-store';
import type { AdCallRecord } from '../../src/app/platform/ads/ad-client';

interface Hooked {
  __hushtintTestHooks: {
    artworkStore?: ArtworkStoreSteps;
    adCalls?: AdCallRecord[];
    pressBack?: () => void;
    appMinimised?: unknown[];
  };
}

/** Has every page of the context ask the app for its hooks. */
export async function askForTestHooks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (globalThis as unknown as Hooked).__hushtintTestHooks = {};
  });
}

/** Waits until the app has put the artwork store on the hooks. */
export async function storeReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as unknown as Partial<Hooked>).__hushtintTestHooks?.artworkStore,
  );
}

/** Every stored row, once the saves issued so far have landed. */
export function allRows(page: Page): Promise<SavedArtwork[]> {
  return page.evaluate(async () => {
    const store = (globalThis as unknown as Hooked).__hushtintTestHooks.artworkStore!;
    await store.savesSettled();
    return store.listAll();
  });
}

/** The rows stored for one picture, once the saves issued so far have landed. */
export function rowsOf(page: Page, imageid: string): Promise<SavedArtwork[]> {
  return page.evaluate(async (id) => {
    const store = (globalThis as unknown as Partial<Hooked>).__hushtintTestHooks?.artworkStore;
    if (!store) throw new Error('the artwork store is not loaded');
    await store.savesSettled();
    return store.findArtwork(await store.openArtworkStore(), id);
  }, imageid);
}

/** Stores `rows` as fills would, and waits until they are written. */
export async function storeArtworks(page: Page, rows: SavedArtwork[]): Promise<void> {
  await storeReady(page);
  await page.evaluate(async (records) => {
    const store = (globalThis as unknown as Hooked).__hushtintTestHooks.artworkStore!;
    const db = await store.openArtworkStore();
    await store.ensureArtworkTable(db);
    for (const record of records) void store.saveArtwork(record);
    await store.savesSettled();
  }, rows);
}

/** Removes a picture's row, as a clear does. */
export function deleteRow(page: Page, rowid: string): Promise<void> {
  return page.evaluate(async (id) => {
    const store = (globalThis as unknown as Hooked).__hushtintTestHooks.artworkStore!;
    await store.savesSettled();
    await store.deleteArtwork(await store.openArtworkStore(), id);
  }, rowid);
}

/** Every advert request made so far, in order. */
export function adCalls(page: Page): Promise<AdCallRecord[]> {
  return page.evaluate(
    () => (globalThis as unknown as Partial<Hooked>).__hushtintTestHooks?.adCalls ?? [],
  );
}

/** Waits until the app listens to the device's back button, through the hooks' stand-in. */
export async function backButtonReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      typeof (globalThis as unknown as Partial<Hooked>).__hushtintTestHooks?.pressBack ===
      'function',
  );
}

/** Presses the device's back button. */
export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => (globalThis as unknown as Hooked).__hushtintTestHooks.pressBack!());
}

/** How often the app has asked the device to send it to the background. */
export function appMinimised(page: Page): Promise<number> {
  return page.evaluate(
    () => (globalThis as unknown as Partial<Hooked>).__hushtintTestHooks?.appMinimised?.length ?? 0,
  );
}
