/// <reference lib="webworker" />
import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { salvageRecords } from './salvage-records';
import type { SalvagePlan } from './sqlite-database';

/** A healed database and what to tell the debug log about it. */
export interface Healed {
  readonly db: Database;
  readonly notice: string;
}

/**
 * Replaces a damaged database file with a fresh one holding every row that could still be read.
 * The damaged file is never deleted: its bytes are kept beside the pool, under a name of its own,
 * before the fresh file takes the database's name.
 */
export async function healDatabase(
  pool: SAHPoolUtil,
  name: string,
  damaged: Database,
  plan: SalvagePlan,
): Promise<Healed> {
  const path = '/' + name;
  damaged.close();
  const bytes = pool.exportFile(path);
  const keptAs = await keepDamagedFile(name, bytes);
  const records = salvageRecords(bytes, plan.columnCount);
  pool.unlink(path);
  const db = new pool.OpfsSAHPoolDb(path);
  db.exec(plan.createTable);
  db.transaction(() => {
    for (const record of records) db.exec({ sql: plan.insertRow, bind: record.values });
  });
  return {
    db,
    notice:
      `the database ${name} was damaged: kept it as ${keptAs} and carried ` +
      `${records.length} readable rows into a fresh ${name}`,
  };
}

/** Writes the damaged bytes to a new file at the root of the origin's private file system. */
async function keepDamagedFile(name: string, bytes: Uint8Array): Promise<string> {
  const keptAs = `${name}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  const root = await navigator.storage.getDirectory();
  const file = await root.getFileHandle(keptAs, { create: true });
  const access = await file.createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  return keptAs;
}
