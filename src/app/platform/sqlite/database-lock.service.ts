import { Injectable, inject, signal } from '@angular/core';
import { SQLITE_DATABASE_SERVICE } from './database-service';
import type { DatabaseAccess } from './sqlite-database';

/** Whether this tab has the database, and whether it can store, for the screen to show. */
@Injectable({ providedIn: 'root' })
export class DatabaseLock {
  private readonly service = inject(SQLITE_DATABASE_SERVICE);
  private readonly current = signal<DatabaseAccess>(this.service.access);
  readonly access = this.current.asReadonly();
  private readonly full = signal(this.service.storageFull);
  /** The stored pictures are shown read-only: there was no room to heal their damaged file. */
  readonly storageFull = this.full.asReadonly();

  constructor() {
    this.service.onAccessChange((access) => this.current.set(access));
    this.service.onStorageFullChange((full) => this.full.set(full));
  }

  /** Takes the database over from the other tab, which is left showing that it lost it. */
  useHere(): void {
    this.service.takeOver();
  }
}
