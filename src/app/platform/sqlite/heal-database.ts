/// <reference lib="webworker" />
import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { isCorruption } from './corruption';
import { listCopies, pruneCopies, readCopy, removeCopy, writeCopy } from './damaged-copies';
import { salvageRecords, type SalvagedRecord } from './salvage-records';
import type { SalvagePlan } from './sqlite-database';

/** An opened database and what to tell the page about the way there. */
export interface Opened {
  readonly db: Database;
  readonly notice?: string;
  /** Too little room to heal the file: the rows read from it are served, and nothing is stored. */
  readonly storageFull?: boolean;
}

/** What healing works with. */
export interface HealKit {
  readonly sqlite3: Sqlite3Static;
  readonly pool: SAHPoolUtil;
  readonly name: string;
  readonly plan: SalvagePlan;
  /** Tells the page that a salvage has taken `step`, in `words` for its debug log. */
  readonly progress: (step: SalvageStep, words: string) => Promise<void>;
}

/** The steps of a salvage after which it can be cut off. */
export type SalvageStep = 'copy-kept' | 'fresh-file-built' | 'swapped-in';

/** Copies kept at most; each is removed once its rows are in the database. */
const COPIES_KEPT = 2;
/** Room left over, beyond the files a salvage writes, before it starts. */
const SPARE_BYTES = 1 << 20;

/**
 * Opens the database, healing it first where it needs it. Every step of a salvage can be cut
 * off and is taken up again by the next start:
 * 1. the damaged bytes are kept as a copy outside the pool;
 * 2. a fresh file of their readable rows is built under a working name, in one transaction;
 * 3. that file is written over the database, and only then are the copy and the working file
 *    removed.
 * So a start that finds the working file whole finishes step 3; one that finds it unfinished
 * builds it again; one that finds an empty database beside a copy (a salvage cut off before this
 * order was kept) salvages the copy; and one that finds no database but another SQLite file in
 * the pool (the pool's record of the name damaged) salvages that.
 */
export async function openHealing(kit: HealKit): Promise<Opened> {
  const { pool } = kit;
  const path = '/' + kit.name;
  const scratch = scratchOf(kit);
  const copies = await listCopies(kit.name);
  if (pool.getFileNames().includes(scratch)) {
    const whole = rowsOfScratch(kit);
    if (whole !== undefined) {
      return finish(kit, copies[0], undefined, whole, 'finished a salvage cut off before');
    }
    unlinkWithJournal(pool, scratch);
  }
  if (!pool.getFileNames().includes(path)) {
    const stray = strayDatabase(kit);
    if (stray) {
      return salvage(kit, pool.exportFile(stray), {
        stray,
        reason: `the pool had lost the name of ${kit.name}; found it as ${JSON.stringify(stray)}`,
      });
    }
  }
  const db = new pool.OpfsSAHPoolDb(path);
  try {
    db.exec('SELECT count(*) FROM sqlite_master');
  } catch (err) {
    if (!isCorruption(err)) {
      db.close();
      throw err;
    }
    return healDamaged(kit, db, err);
  }
  if (copies.length > 0 && countRows(db, kit.plan) === 0) {
    db.close();
    return salvage(kit, await readCopy(copies[0]), {
      copy: copies[0],
      reason: `${kit.name} was empty beside the copy ${copies[0]} of a damaged file`,
    });
  }
  if (copies.length > COPIES_KEPT) await pruneCopies(kit.name, COPIES_KEPT);
  return { db: guarded(db) };
}

/** Replaces the open database `damaged`, found damaged by `err`, with its healed self. */
export async function healDamaged(kit: HealKit, damaged: Database, err: unknown): Promise<Opened> {
  damaged.close();
  const bytes = kit.pool.exportFile('/' + kit.name);
  // A salvage cut off right after keeping its copy left one of these very bytes.
  const [newest] = await listCopies(kit.name);
  const kept = newest && sameBytes(await readCopy(newest), bytes) ? newest : undefined;
  return salvage(kit, bytes, {
    copy: kept,
    reason: `the database ${kit.name} was damaged (${err instanceof Error ? err.message : String(err)})`,
  });
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

interface Source {
  /** The kept copy the bytes came from; none when they still have to be kept. */
  readonly copy?: string;
  /** The pool file the bytes came from, when it is not the database's own. */
  readonly stray?: string;
  readonly reason: string;
}

async function salvage(kit: HealKit, bytes: Uint8Array, source: Source): Promise<Opened> {
  const records = salvageRecords(bytes, kit.plan.columnCount);
  const needed = (source.copy ? 0 : bytes.length) + bytes.length + SPARE_BYTES;
  if (!(await hasRoom(needed))) return readOnly(kit, records, source.reason);
  let copy = source.copy;
  try {
    copy ??= await writeCopy(kit.name, bytes);
    await kit.progress('copy-kept', `salvage: kept the damaged file as ${copy}`);
    buildScratch(kit, records);
    await kit.progress(
      'fresh-file-built',
      `salvage: carried ${records.length} rows into a fresh file`,
    );
  } catch (err) {
    unlinkWithJournal(kit.pool, scratchOf(kit));
    if (copy && !source.copy) await removeCopy(copy).catch(() => undefined);
    if (!isFull(err)) throw err;
    return readOnly(kit, records, source.reason);
  }
  return finish(kit, copy, source.stray, records.length, source.reason);
}

/** Step 3: the working file over the database; then the copy and the working file go. */
async function finish(
  kit: HealKit,
  copy: string | undefined,
  stray: string | undefined,
  rows: number,
  reason: string,
): Promise<Opened> {
  const { pool } = kit;
  const path = '/' + kit.name;
  const scratch = scratchOf(kit);
  // A journal left by the damaged file would be played back onto the fresh one.
  pool.unlink(path + '-journal');
  try {
    await pool.importDb(path, pool.exportFile(scratch));
  } catch (err) {
    if (!isFull(err)) throw err;
    const records = salvageRecords(pool.exportFile(scratch), kit.plan.columnCount);
    return readOnly(kit, records, reason);
  }
  await kit.progress('swapped-in', 'salvage: the fresh file took the database over');
  const db = guarded(new pool.OpfsSAHPoolDb(path));
  if (countRows(db, kit.plan) === rows) {
    if (copy) await removeCopy(copy).catch(() => undefined);
    if (stray) pool.unlink(stray);
    unlinkWithJournal(pool, scratch);
  }
  await pruneCopies(kit.name, COPIES_KEPT);
  return { db, notice: `${reason}: carried ${rows} readable rows into a fresh ${kit.name}` };
}

/** With too little room: the rows read from the damaged file, in memory, read-only. */
function readOnly(kit: HealKit, records: readonly SalvagedRecord[], reason: string): Opened {
  const db = new kit.sqlite3.oo1.DB(':memory:');
  db.transaction(() => {
    db.exec(kit.plan.createTable);
    for (const record of records) db.exec({ sql: kit.plan.insertRow, bind: record.values });
  });
  db.exec('PRAGMA query_only=ON');
  return {
    db,
    storageFull: true,
    notice:
      `${reason}: too little room to heal it, so ${records.length} readable rows are shown ` +
      'and nothing is stored until there is room',
  };
}

function buildScratch(kit: HealKit, records: readonly SalvagedRecord[]): void {
  const scratch = scratchOf(kit);
  unlinkWithJournal(kit.pool, scratch);
  const db = new kit.pool.OpfsSAHPoolDb(scratch);
  try {
    // One transaction: a working file holding the table is a whole one.
    db.transaction(() => {
      db.exec(kit.plan.createTable);
      for (const record of records) db.exec({ sql: kit.plan.insertRow, bind: record.values });
    });
  } finally {
    db.close();
  }
}

/** How many rows a whole working file holds; undefined when it is unfinished or unreadable. */
function rowsOfScratch(kit: HealKit): number | undefined {
  let db: Database | undefined;
  try {
    db = new kit.pool.OpfsSAHPoolDb(scratchOf(kit));
    const tables = db.selectValue("SELECT count(*) FROM sqlite_master WHERE type='table'");
    return tables ? countRows(db, kit.plan) : undefined;
  } catch {
    return undefined;
  } finally {
    db?.close();
  }
}

/** The largest SQLite file in the pool that is none of this database's own files. */
function strayDatabase(kit: HealKit): string | undefined {
  const own = new Set(['/' + kit.name, scratchOf(kit)].flatMap((n) => [n, n + '-journal']));
  let found: { name: string; size: number } | undefined;
  for (const name of kit.pool.getFileNames()) {
    if (own.has(name)) continue;
    const bytes = kit.pool.exportFile(name);
    if (!isSqliteFile(bytes) || (found && found.size >= bytes.length)) continue;
    found = { name, size: bytes.length };
  }
  return found?.name;
}

const MAGIC = new TextEncoder().encode('SQLite format 3\0');

function isSqliteFile(bytes: Uint8Array): boolean {
  return bytes.length >= 512 && MAGIC.every((byte, i) => bytes[i] === byte);
}

function countRows(db: Database, plan: SalvagePlan): number {
  try {
    return Number(db.selectValue(plan.countRows) ?? 0);
  } catch {
    return 0; // no table yet
  }
}

/** Deleted rows are overwritten, so that no later salvage can bring a cleared picture back. */
export function guarded(db: Database): Database {
  db.exec('PRAGMA secure_delete=ON');
  return db;
}

function scratchOf(kit: HealKit): string {
  return `/${kit.name}-salvage`;
}

function unlinkWithJournal(pool: SAHPoolUtil, name: string): void {
  pool.unlink(name);
  pool.unlink(name + '-journal');
}

async function hasRoom(bytes: number): Promise<boolean> {
  const { quota, usage } = await navigator.storage.estimate();
  return quota === undefined || usage === undefined || quota - usage >= bytes;
}

function isFull(err: unknown): boolean {
  const text = err instanceof Error ? `${err.name} ${err.message}` : String(err);
  return /quota|no space|full|SQLITE_FULL|SQLITE_IOERR/i.test(text);
}
