import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from './sqlite-database';

/** Runs one statement on an open wasm database and collects its rows (none for a write). */
export function runStatement(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  return db.exec({
    sql,
    bind: params.length > 0 ? params : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  });
}
