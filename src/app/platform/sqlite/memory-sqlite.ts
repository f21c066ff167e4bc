import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { runStatement } from './run-statement';
import {
  AccessState,
  type DatabaseAccess,
  type SqlRow,
  type SqliteDatabase,
  type SqliteDatabaseService,
  type SqlValue,
} from './sqlite-database';

let engine: Promise<Sqlite3Static> | undefined;

/**
 * In-memory databases on the same SQLite build the browser uses, for Node. Every statement is
 * carried out on a later turn of the event loop, as the worker would, so callers that forget to
 * wait for one another interleave here just as they would in the app.
 */
export class MemorySqliteService implements SqliteDatabaseService {
  private readonly databases = new Map<string, Promise<SqliteDatabase>>();
  private readonly state = new AccessState();

  get access(): DatabaseAccess {
    return this.state.value;
  }

  onAccessChange(listener: (access: DatabaseAccess) => void): () => void {
    return this.state.listen(listener);
  }

  takeOver(): void {
    // One process, no tabs: nothing to take over.
  }

  open(name: string, _location: 'default' = 'default'): Promise<SqliteDatabase> {
    let db = this.databases.get(name);
    if (!db) {
      engine ??= sqlite3InitModule();
      db = engine.then((sqlite3) => new MemoryDatabase(name, new sqlite3.oo1.DB(':memory:')));
      this.databases.set(name, db);
      void db.then(() => this.state.set('open'));
    }
    return db;
  }
}

class MemoryDatabase implements SqliteDatabase {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly db: Database,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const bound = [...params];
    const result = this.queue.then(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return runStatement(this.db, sql, bound);
    });
    this.queue = result.catch(() => undefined);
    return result;
  }
}
