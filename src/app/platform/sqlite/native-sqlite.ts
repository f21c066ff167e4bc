import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { logDebug } from '../log';
import { isCorruption } from './corruption';
import { DeviceFiles, healDeviceDatabase } from './native-heal';
import { SqliteServiceBase } from './sqlite-service-base';
import { StatementQueue } from './statement-queue';
import type { SalvagePlan, SqlRow, SqliteDatabase, SqlValue } from './sqlite-database';

/**
 * The device's database through the Capacitor SQLite plugin. The plugin is loaded on first use,
 * so the web build never pulls it into its start-up code.
 */
export class NativeSqliteService extends SqliteServiceBase {
  protected async connect(name: string, salvage?: SalvagePlan): Promise<SqliteDatabase> {
    const db = new NativeDatabase(name, await openConnection(name), salvage);
    await db.check();
    // A device app has one window: the database is always its own.
    this.state.set('open');
    return db;
  }
}

async function plugin() {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  return new SQLiteConnection(CapacitorSQLite);
}

async function openConnection(name: string): Promise<SQLiteDBConnection> {
  const sqlite = await plugin();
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

/** A fresh connection once the damaged file is gone. */
async function reopenConnection(name: string): Promise<SQLiteDBConnection> {
  const sqlite = await plugin();
  if ((await sqlite.isConnection(name, false)).result) await sqlite.closeConnection(name, false);
  return openConnection(name);
}

/** The device's files, through the file system plugin, loaded only when a file needs healing. */
const deviceFiles: DeviceFiles = {
  async read(url) {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: url });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  },
  async copy(from, to) {
    const { Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.copy({ from, to });
  },
};

class NativeDatabase implements SqliteDatabase {
  /** The plugin's calls are not ordered among themselves; this chain orders them. */
  private readonly queue = new StatementQueue();

  constructor(
    readonly name: string,
    private connection: SQLiteDBConnection,
    private readonly salvage?: SalvagePlan,
  ) {}

  /** Makes sure the file reads as a database; a damaged one is healed before anything else. */
  check(): Promise<unknown> {
    return this.run('SELECT count(*) FROM sqlite_master');
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const values = [...params];
    return this.queue.push(async (): Promise<SqlRow[]> => {
      try {
        return await this.carryOut(sql, values);
      } catch (err) {
        // The file turned out damaged under this statement: heal it, then carry the statement
        // out on the healed file.
        if (!this.salvage || !isCorruption(err)) throw err;
        const healed = await healDeviceDatabase(
          this.connection,
          deviceFiles,
          () => reopenConnection(this.name),
          this.salvage,
        );
        this.connection = healed.connection;
        logDebug(healed.notice, err);
        return this.carryOut(sql, values);
      }
    });
  }

  private async carryOut(sql: string, values: SqlValue[]): Promise<SqlRow[]> {
    if (/^\s*select\b/i.test(sql)) {
      return ((await this.connection.query(sql, values)).values ?? []) as SqlRow[];
    }
    await this.connection.run(sql, values, false);
    return [];
  }
}
