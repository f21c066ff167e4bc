import { Injectable, inject, signal } from '@angular/core';
import { SQLITE_DATABASE_SERVICE } from './database-service';
import type { DatabaseAccess } from './sqlite-database';

/** Whether this tab has the database, for the screen to show; see `DatabaseAccess`. */
@Injectable({ providedIn: 'root' })
export class DatabaseLock {
  private readonly service = inject(SQLITE_DATABASE_SERVICE);
  private readonly current = signal<DatabaseAccess>(this.service.access);
  readonly access = this.current.asReadonly();

  constructor() {
    this.service.onAccessChange((access) => this.current.set(access));
  }

  /** Takes the database over from the other tab, which is left showing that it lost it. */
  useHere(): void {
    this.service.takeOver();
  }
}
