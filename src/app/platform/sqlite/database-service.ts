import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeSqliteService } from './native-sqlite';
import type { SqliteDatabaseService } from './sqlite-database';
import { WebSqliteService } from './web-sqlite';

/** The one database service of this run: the device's plugin in the apps, the worker on the web. */
export const SQLITE_DATABASE_SERVICE = new InjectionToken<SqliteDatabaseService>(
  'SQLite database service',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform() ? new NativeSqliteService() : new WebSqliteService(),
  },
);
