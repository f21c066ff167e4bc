// Reaches the app's artwork store from a test, through the hook the app leaves on
// `__hushtintTestHooks` once a screen has asked for the store, when the test defined the hooks
// before start-up (`prepareContext` does).
import { Page } from 'playwright-core';
import type { ArtworkStore, SavedArtwork } from '../../src/app/artwork/artwork-store';

interface Hooked {
  __hushtintTestHooks: { artworkStore: ArtworkStore };
}

/** Every stored row, once the saves issued so far have landed. */
export function allRows(page: Page): Promise<SavedArtwork[]> {
  return page.evaluate(async () => {
    const store = (globalThis as unknown as Hooked).__hushtintTestHooks.artworkStore;
    await store.savesSettled();
    return store.listAll();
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
