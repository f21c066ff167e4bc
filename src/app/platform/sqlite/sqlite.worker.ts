/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { isCorruption } from './corruption';
import {
  guarded,
  healDamaged,
  openHealing,
  type HealKit,
  type Opened,
  type SalvageStep,
} from './heal-database';
import { runStatement } from './run-statement';
import type { SalvagePlan, SqlRow } from './sqlite-database';
import type { WorkerReply, WorkerRequest, WorkerStart } from './worker-protocol';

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

let engine: ReturnType<typeof initSqlite> | undefined;
let pool: Promise<SAHPoolUtil> | undefined;
const databases = new Map<string, Database>();

/** The database engine, loaded once; a failed load is tried again by the next caller. */
function loadEngine(wasmUrl: string): ReturnType<typeof initSqlite> {
  engine ??= initSqlite({
    locateFile: () => wasmUrl,
    print: () => undefined,
    printErr: (...args) => console.warn(...args),
  });
  engine.catch(() => (engine = undefined));
  return engine;
}

/** The pool of database files; taken up only while the page holds the files for this worker. */
function openPool(wasmUrl: string): Promise<SAHPoolUtil> {
  pool ??= loadEngine(wasmUrl).then((sqlite3) => sqlite3.installOpfsSAHPoolVfs(poolOptions));
  // A failed start must not stick: the next open tries again from scratch.
  pool.catch(() => (pool = undefined));
  return pool;
}

/** How to rebuild each open database should its file turn out damaged. */
const plans = new Map<string, SalvagePlan | undefined>();
/** The pool the open databases live in, once one is. */
let openedPool: SAHPoolUtil | undefined;

/** What an open had to tell the page, beyond that it is done. */
type OpenNews = Omit<Opened, 'db'>;

/** Opens a database and checks that its file reads as one; a damaged file is healed at once. */
async function open(util: SAHPoolUtil, name: string): Promise<OpenNews> {
  const plan = plans.get(name);
  if (!plan) {
    databases.set(name, guarded(new util.OpfsSAHPoolDb('/' + name)));
    return {};
  }
  const { db, ...news } = await openHealing(await kitFor(util, name, plan));
  databases.set(name, db);
  return news;
}

/**
 * Replaces the open database `name` with a healed one when `err` says its file is damaged and a
 * plan says how; rethrows `err` otherwise.
 */
async function heal(util: SAHPoolUtil, name: string, err: unknown): Promise<OpenNews> {
  const plan = plans.get(name);
  const db = databases.get(name);
  if (!plan || !db || !isCorruption(err)) throw err;
  databases.delete(name);
  const { db: healed, ...news } = await healDamaged(await kitFor(util, name, plan), db, err);
  databases.set(name, healed);
  return news;
}

async function kitFor(pool: SAHPoolUtil, name: string, plan: SalvagePlan): Promise<HealKit> {
  const sqlite3 = await engine!;
  const progress = async (step: SalvageStep, notice: string) => {
    postMessage({ id: 0, notice } satisfies WorkerReply);
    if (step === start?.haltSalvageAfter) await new Promise<never>(() => undefined);
  };
  return { sqlite3, pool, name, plan, progress };
}

/** What an open done on the worker's own start had to tell the page, for the request that asks. */
const startNews = new Map<string, OpenNews>();

async function openDatabase(
  wasmUrl: string,
  name: string,
  salvage: SalvagePlan | undefined,
): Promise<OpenNews> {
  const util = await openPool(wasmUrl);
  openedPool = util;
  plans.set(name, salvage);
  return open(util, name);
}

/**
 * The worker's own start: the engine loads at once; the files are taken up, and the database
 * opened, once the page holds them. Requests wait behind it. A failure is left for the request
 * that opens the database to meet again and report.
 */
async function startOnItsOwn(start: WorkerStart): Promise<void> {
  const loading = loadEngine(start.wasmUrl);
  loading.catch(() => undefined);
  if (!start.open) return;
  const { name, salvage } = start.open;
  if (start.gate) {
    // Granted once the page has let go of it, which it does once it holds the files.
    await navigator.locks.request(start.gate, () => undefined);
    const { held = [] } = await navigator.locks.query();
    if (!held.some((lock) => lock.name === start.files)) return;
  }
  startNews.set(name, await openDatabase(start.wasmUrl, name, salvage));
}

function readStart(name: string): WorkerStart | undefined {
  try {
    const start = JSON.parse(name) as WorkerStart;
    return typeof start?.wasmUrl === 'string' ? start : undefined;
  } catch {
    return undefined;
  }
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.kind) {
    case 'open': {
      let news = startNews.get(request.name);
      startNews.delete(request.name);
      if (!databases.has(request.name)) {
        news = await openDatabase(request.wasmUrl, request.name, request.salvage);
      }
      return { id: request.id, ...news };
    }
    case 'run': {
      const db = databases.get(request.name);
      if (!db) throw new Error(`database ${request.name} is not open`);
      let rows: SqlRow[];
      let news: OpenNews = {};
      try {
        rows = runStatement(db, request.sql, request.params);
      } catch (err) {
        // The file turned out damaged under this statement: heal it, then carry the statement
        // out on the healed file, so the caller gets what is left rather than an error.
        if (!openedPool) throw err;
        news = await heal(openedPool, request.name, err);
        rows = runStatement(databases.get(request.name)!, request.sql, request.params);
      }
      return { id: request.id, ...(rows.length > 0 && { rows }), ...news };
    }
    case 'close': {
      for (const db of databases.values()) db.close();
      databases.clear();
      if (pool) (await pool.catch(() => undefined))?.pauseVfs();
      return { id: request.id };
    }
  }
}

// Requests are handled strictly one after another, in the order they arrived, behind the
// worker's own start; an open that has to wait for the pool holds back the statements behind it.
const start = readStart(self.name);
let queue = start ? startOnItsOwn(start).catch(() => undefined) : Promise.resolve();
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
