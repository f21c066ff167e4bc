import { Capacitor } from '@capacitor/core';
import { NativeSqliteService } from './native-sqlite';
import type { SqliteDatabaseService } from './sqlite-database';
import { WebSqliteService } from './web-sqlite';

let service: SqliteDatabaseService | undefined;

/** The one database service of this run: the device's plugin in the apps, the worker on the web. */
export function sqliteDatabaseService(): SqliteDatabaseService {
  service ??= Capacitor.isNativePlatform() ? new NativeSqliteService() : new WebSqliteService();
  return service;
}
