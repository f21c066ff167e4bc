import { InjectionToken, inject } from '@angular/core';
import { SQLITE_DATABASE_SERVICE } from '../platform/sqlite/database-service';
import { type ArtworkStore, createArtworkStore } from './artwork-store';
import { flushSavesOnHide } from './flush-on-hide';
import { PendingSaves } from './pending-saves';
import { PersistentStore } from '../platform/key-value';

/** The artwork store for the screens, on this platform's database. */
export const ARTWORK_STORE = new InjectionToken<ArtworkStore>('artwork store', {
  providedIn: 'root',
  factory: () => {
    const pending = new PendingSaves(inject(PersistentStore));
    const store = createArtworkStore(inject(SQLITE_DATABASE_SERVICE), pending);
    flushSavesOnHide(() => store.flushSaves());
    return store;
  },
});
