// Reaches the app's artwork store from a test, through the hook the store module leaves on
// `__hushtintTestHooks` when the test defined it before start-up (`prepareContext` does).
import { Page } from 'playwright-core';
import type { ArtworkStoreOperations, SavedArtwork } from '../../src/app/artwork/artwork-store';

interface Hooked {
  __hushtintTestHooks: { artworkStore: ArtworkStoreOperations };
}

/** Waits until a screen has loaded the store module. */
export async function storeReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (globalThis as { __hushtintTestHooks?: { artworkStore?: unknown } }).__hushtintTestHooks
        ?.artworkStore,
  );
}

/** Every stored row, once the saves issued so far have landed. */
export function allRows(page: Page): Promise<SavedArtwork[]> {
  return page.evaluate(async () => {
    const store = (globalThis as unknown as Hooked).__hushtintTestHooks.artworkStore;
    await store.savesSettled();
    const db = await store.openArtworkStore();
    void store.ensureArtworkTable(db);
    return store.listArtworks(db);
  });
}

/** Removes a picture's row, as a clear does. */
export function deleteRow(page: Page, rowid: string): Promise<void> {
  return page.evaluate(async (id) => {
    const store = (globalThis as unknown as Hooked).__hushtintTestHooks.artworkStore;
    await store.savesSettled();
    await store.deleteArtwork(await store.openArtworkStore(), id);
  }, rowid);
}
