import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import {
  AccessState,
  type DatabaseAccess,
  type SqlRow,
  type SqliteDatabase,
  type SqliteDatabaseService,
  type SqlValue,
} from './sqlite-database';

/**
 * The device's database through the Capacitor SQLite plugin. The plugin is loaded on first use,
 * so the web build never pulls it into its start-up code. A device app has one window, so the
 * database is always this app's own.
 */
export class NativeSqliteService implements SqliteDatabaseService {
  private readonly handles = new Map<string, Promise<SqliteDatabase>>();
  private readonly state = new AccessState();

  get access(): DatabaseAccess {
    return this.state.value;
  }

  onAccessChange(listener: (access: DatabaseAccess) => void): () => void {
    return this.state.listen(listener);
  }

  takeOver(): void {
    // The app has the device's database to itself.
  }

  open(name: string, _location: 'default' = 'default'): Promise<SqliteDatabase> {
    let handle = this.handles.get(name);
    if (!handle) {
      handle = connect(name).then((connection) => {
        this.state.set('open');
        return new NativeDatabase(name, connection);
      });
      handle.catch(() => this.handles.delete(name));
      this.handles.set(name, handle);
    }
    return handle;
  }
}

async function connect(name: string): Promise<SQLiteDBConnection> {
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
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly connection: SQLiteDBConnection,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const values = [...params];
    const result = this.queue.then(async (): Promise<SqlRow[]> => {
      if (/^\s*select\b/i.test(sql)) {
        return ((await this.connection.query(sql, values)).values ?? []) as SqlRow[];
      }
      await this.connection.run(sql, values, false);
      return [];
    });
    this.queue = result.catch(() => undefined);
    return result;
  }
}
