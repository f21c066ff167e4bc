import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { runStatement } from './run-statement';
import { SqliteServiceBase } from './sqlite-service-base';
import { StatementQueue } from './statement-queue';
import type { SqlRow, SqliteDatabase, SqlValue } from './sqlite-database';

let engine: Promise<Sqlite3Static> | undefined;

/**
 * In-memory databases on the same SQLite build the browser uses, for Node. Every statement is
 * carried out on a later turn of the event loop, as the worker would, so callers that forget to
 * wait for one another interleave here just as they would in the app.
 */
export class MemorySqliteService extends SqliteServiceBase {
  protected async connect(name: string): Promise<SqliteDatabase> {
    engine ??= sqlite3InitModule();
    const sqlite3 = await engine;
    const db = new MemoryDatabase(name, new sqlite3.oo1.DB(':memory:'));
    this.state.set('open');
    return db;
  }
}

class MemoryDatabase implements SqliteDatabase {
  private readonly queue = new StatementQueue();

  constructor(
    readonly name: string,
    private readonly db: Database,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const bound = [...params];
    return this.queue.push(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return runStatement(this.db, sql, bound);
    });
  }
}
