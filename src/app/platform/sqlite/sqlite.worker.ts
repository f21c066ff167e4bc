/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { isCorruption } from './corruption';
import { healDatabase } from './heal-database';
import { runStatement } from './run-statement';
import type { SalvagePlan, SqlRow } from './sqlite-database';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

// The typings of the init function leave out the options object it accepts.
const initSqlite = sqlite3InitModule as unknown as (options: {
  locateFile: (file: string) => string;
  print: (...args: unknown[]) => void;
  printErr: (...args: unknown[]) => void;
}) => ReturnType<typeof sqlite3InitModule>;

const poolOptions = {
  // Without this a failed start (say, the files still held by a closing tab) would delete the
  // whole pool, and with it every saved picture.
  preserveOnInitFailure: true,
  // The library caches a failed start; a later open should really try again.
  forceReinitIfPreviouslyFailed: true,
};

let pool: Promise<SAHPoolUtil> | undefined;
const databases = new Map<string, Database>();

function openPool(wasmUrl: string): Promise<SAHPoolUtil> {
  pool ??= initSqlite({
    locateFile: () => wasmUrl,
    print: () => undefined,
    printErr: (...args) => console.warn(...args),
  }).then((sqlite3) => sqlite3.installOpfsSAHPoolVfs(poolOptions));
  // A failed start must not stick: the next open tries again from scratch.
  pool.catch(() => (pool = undefined));
  return pool;
}

/** How to rebuild each open database should its file turn out damaged. */
const plans = new Map<string, SalvagePlan | undefined>();
/** The pool the open databases live in, once one is. */
let openedPool: SAHPoolUtil | undefined;

/** Opens a database and checks that its file reads as one; a damaged file is healed at once. */
async function open(util: SAHPoolUtil, name: string): Promise<string | undefined> {
  const db = new util.OpfsSAHPoolDb('/' + name);
  databases.set(name, db);
  try {
    db.exec('SELECT count(*) FROM sqlite_master');
    return undefined;
  } catch (err) {
    try {
      return await heal(util, name, err);
    } catch (failure) {
      // Not opened after all: the next open tries again.
      if (databases.get(name) === db) db.close();
      databases.delete(name);
      throw failure;
    }
  }
}

/**
 * Replaces the open database `name` with a healed one when `err` says its file is damaged and a
 * plan says how; rethrows `err` otherwise. Returns the notice for the log.
 */
async function heal(util: SAHPoolUtil, name: string, err: unknown): Promise<string> {
  const plan = plans.get(name);
  const db = databases.get(name);
  if (!plan || !db || !isCorruption(err)) throw err;
  databases.delete(name);
  const healed = await healDatabase(util, name, db, plan);
  databases.set(name, healed.db);
  return `${healed.notice} (${err instanceof Error ? err.message : String(err)})`;
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.kind) {
    case 'open': {
      if (databases.has(request.name)) return { id: request.id };
      const util = await openPool(request.wasmUrl);
      openedPool = util;
      plans.set(request.name, request.salvage);
      const notice = await open(util, request.name);
      return notice ? { id: request.id, notice } : { id: request.id };
    }
    case 'run': {
      const db = databases.get(request.name);
      if (!db) throw new Error(`database ${request.name} is not open`);
      let rows: SqlRow[];
      let notice: string | undefined;
      try {
        rows = runStatement(db, request.sql, request.params);
      } catch (err) {
        // The file turned out damaged under this statement: heal it, then carry the statement
        // out on the healed file, so the caller gets what is left rather than an error.
        if (!openedPool) throw err;
        notice = await heal(openedPool, request.name, err);
        rows = runStatement(databases.get(request.name)!, request.sql, request.params);
      }
      return { id: request.id, ...(rows.length > 0 && { rows }), ...(notice && { notice }) };
    }
    case 'close': {
      for (const db of databases.values()) db.close();
      databases.clear();
      if (pool) (await pool.catch(() => undefined))?.pauseVfs();
      return { id: request.id };
    }
  }
}

// Requests are handled strictly one after another, in the order they arrived; an open that has
// to wait for the pool holds back the statements behind it.
let queue = Promise.resolve();
addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = await handle(request);
    } catch (err) {
      reply = { id: request.id, error: err instanceof Error ? err.message : String(err) };
    }
    postMessage(reply);
  });
});
