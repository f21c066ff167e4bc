import { inject } from '@angular/core';
import { ARTWORK_STORE } from '../../artwork/artwork-store.token';
import { GalleryLoader } from '../../catalogue/gallery-loader';
import { PersistentStore } from '../../platform/key-value';
import { injectDatabaseAccess } from '../../platform/sqlite/hand-over';
import type { ColouringServices } from './picture-colouring';

/** The app's services for a `PictureColouring`; called in the drawing screen's injection context. */
export function injectColouringServices(): ColouringServices {
  return {
    store: inject(ARTWORK_STORE),
    galleries: inject(GalleryLoader),
    journalCopy: inject(PersistentStore),
    database: injectDatabaseAccess(),
  };
}
