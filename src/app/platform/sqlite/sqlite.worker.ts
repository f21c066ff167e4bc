/// <reference lib="webworker" />
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { runStatement } from './run-statement';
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

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.kind) {
    case 'open': {
      if (!databases.has(request.name)) {
        const util = await openPool(request.wasmUrl);
        databases.set(request.name, new util.OpfsSAHPoolDb('/' + request.name));
      }
      return { id: request.id };
    }
    case 'run': {
      const db = databases.get(request.name);
      if (!db) throw new Error(`database ${request.name} is not open`);
      const rows = runStatement(db, request.sql, request.params);
      return rows.length > 0 ? { id: request.id, rows } : { id: request.id };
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
