import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { SqliteServiceBase } from './sqlite-service-base';
import { StatementQueue } from './statement-queue';
import type { SqlRow, SqliteDatabase, SqlValue } from './sqlite-database';

/**
 * The device's database through the Capacitor SQLite plugin. The plugin is loaded on first use,
 * so the web build never pulls it into its start-up code.
 */
export class NativeSqliteService extends SqliteServiceBase {
  protected async connect(name: string): Promise<SqliteDatabase> {
    const db = new NativeDatabase(name, await openConnection(name));
    // A device app has one window: the database is always its own.
    this.state.set('open');
    return db;
  }
}

async function openConnection(name: string): Promise<SQLiteDBConnection> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // After a reload of the web view the plugin may still hold the connection of the last page.
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const exists = (await sqlite.isConnection(name, false)).result;
  const connection =
    consistent && exists
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await connection.isDBOpen()).result) await connection.open();
  return connection;
}

class NativeDatabase implements SqliteDatabase {
  /** The plugin's calls are not ordered among themselves; this chain orders them. */
  private readonly queue = new StatementQueue();

  constructor(
    readonly name: string,
    private readonly connection: SQLiteDBConnection,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const values = [...params];
    return this.queue.push(async (): Promise<SqlRow[]> => {
      if (/^\s*select\b/i.test(sql)) {
        return ((await this.connection.query(sql, values)).values ?? []) as SqlRow[];
      }
      await this.connection.run(sql, values, false);
      return [];
    });
  }
}
