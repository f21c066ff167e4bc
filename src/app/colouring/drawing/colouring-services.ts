/*
 * Gathers what a picture's colouring works with into one plain object, taken from Angular's
 * injector. Each inject call runs during this function, because inject throws outside an injection
 * context.
 */
import { inject } from '@angular/core';
import { ARTWORK_STORE } from '../../artwork/artwork-store.token';
import { STORED_MARKUP } from '../../artwork/stored-markup';
import { GalleryLoader } from '../../catalogue/gallery-loader';
import { PersistentStore } from '../../platform/key-value';
import { StorageKeeping } from '../../platform/persistent-storage';
import { injectDatabaseAccess } from '../../platform/sqlite/hand-over';
import type { ColouringServices } from './picture-colouring';

/** The app's services for a `PictureColouring`; called in the drawing screen's injection context. */
export function injectColouringServices(): ColouringServices {
  const storage = inject(StorageKeeping);
  return {
    store: inject(ARTWORK_STORE),
    galleries: inject(GalleryLoader),
    storedMarkup: inject(STORED_MARKUP),
    journalCopy: inject(PersistentStore),
    database: injectDatabaseAccess(),
    // May be called after the injection context has ended, so it uses the instance taken above.
    keepStorage: () => storage.askOnce(),
  };
}
