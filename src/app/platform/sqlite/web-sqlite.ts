import { logDebug } from '../log';
import { salvageHaltForTests } from '../test-hooks';
import { CrossTabLock, FILES_LOCK } from './cross-tab-lock';
import { poolMayHoldRows } from './pool-peek';
import type { SalvagePlan, SqlRow, SqliteDatabase, SqlValue } from './sqlite-database';
import { SqliteServiceBase } from './sqlite-service-base';
import type { WorkerReply, WorkerRequest, WorkerStart } from './worker-protocol';

/** A request before it is numbered. */
type Outgoing<R = WorkerRequest> = R extends WorkerRequest ? Omit<R, 'id'> : never;

interface Waiter {
  resolve(rows: SqlRow[]): void;
  reject(err: Error): void;
}

/**
 * The browser's database: SQLite compiled to wasm, run in a dedicated worker over the
 * origin-private file system, so that files persist and a write costs the same however much is
 * stored. The page side only forwards statements and keeps the order in which they were issued;
 * which tab may have the files is `CrossTabLock`'s to say.
 */
export class WebSqliteService extends SqliteServiceBase {
  /** Names opened so far, reopened by a new worker after this tab takes the files back. */
  private readonly opened = new Map<string, SalvagePlan | undefined>();
  private readonly waiters = new Map<number, Waiter>();
  /** Requests issued before a worker holds the files, sent in order once one does. */
  private backlog: WorkerRequest[] = [];
  private worker?: Worker;
  /**
   * The worker made with the first open, before this tab holds the files: it loads the engine
   * meanwhile, and takes up the files once `openGate` lets it.
   */
  private early?: { worker: Worker; openGate: () => void };
  private broken?: Error;
  private nextId = 1;
  /** Absent without Web Locks (an insecure origin or an old engine): nothing to coordinate with. */
  private readonly lock =
    'locks' in navigator
      ? new CrossTabLock(navigator.locks, {
          holding: () => this.startWorker(),
          waiting: () => {
            this.dropEarly();
            this.state.set('waiting');
          },
          lost: (release) => this.lose(release),
        })
      : undefined;
  /**
   * After another tab took the database over: the worker that still has the files, and the
   * requests sent to it and not yet answered. It closes once none is left.
   */
  private retiring?: { worker: Worker; unanswered: Set<number>; close: () => void };

  /** The pool's files read as they are, before the engine or its worker is loaded. */
  async mayHoldRows(name: string): Promise<boolean> {
    if (this.opened.has(name)) return true;
    try {
      return await poolMayHoldRows(await navigator.storage.getDirectory(), name);
    } catch (err) {
      logDebug('reading the database files failed', name, err);
      return true;
    }
  }

  protected connect(name: string, salvage?: SalvagePlan): Promise<SqliteDatabase> {
    const opened = this.send({ kind: 'open', name, wasmUrl: wasmUrl(), salvage }).then(() => {
      this.opened.set(name, salvage);
      return new WebDatabase(name, this);
    });
    if (this.state.value === 'idle') {
      if (this.lock) this.early ??= this.startEarly(this.lock, name, salvage);
      this.acquire(false);
    }
    return opened;
  }

  override takeOver(): void {
    if (this.state.value === 'waiting' || this.state.value === 'elsewhere') this.acquire(true);
  }

  /** Issues one request; it reaches the worker behind every request issued before it. */
  send(request: Outgoing): Promise<SqlRow[]> {
    return new Promise((resolve, reject) => {
      if (this.broken) return reject(this.broken);
      const retiring = this.state.value === 'elsewhere' ? this.retiring : undefined;
      if (this.state.value === 'elsewhere' && !retiring) {
        return reject(new Error('the database is open in another tab'));
      }
      const full = { ...request, id: this.nextId++ } as WorkerRequest;
      this.waiters.set(full.id, { resolve, reject });
      if (retiring) {
        // A statement under way may still need a follow-up (a save's write after its lookup).
        retiring.unanswered.add(full.id);
        retiring.worker.postMessage(full);
      } else if (this.worker) this.worker.postMessage(full);
      else this.backlog.push(full);
    });
  }

  private acquire(steal: boolean): void {
    if (this.lock) this.lock.acquire(steal);
    else this.startWorker();
  }

  /**
   * A worker made at once, to open `name` once this tab holds the files: it takes them up only
   * after the lock's gate opens, which it does once this tab holds them.
   */
  private startEarly(
    lock: CrossTabLock,
    name: string,
    salvage?: SalvagePlan,
  ): { worker: Worker; openGate: () => void } {
    const gate = lock.gate();
    const worker = this.newWorker({
      wasmUrl: wasmUrl(),
      gate: gate.name,
      files: FILES_LOCK,
      open: { name, salvage },
    });
    return { worker, openGate: gate.open };
  }

  /** Another tab has the files: the worker made ahead goes, and its lock is never let go of. */
  private dropEarly(): void {
    this.early?.worker.terminate();
    this.early = undefined;
  }

  private newWorker(start: WorkerStart): Worker {
    const worker = new Worker(new URL('./sqlite.worker', import.meta.url), {
      type: 'module',
      name: JSON.stringify({ ...start, haltSalvageAfter: salvageHaltForTests() }),
    });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.receive(event.data);
    worker.onerror = (event) => this.fail(new Error(event.message || 'the database worker failed'));
    return worker;
  }

  private startWorker(): void {
    const early = this.early;
    this.early = undefined;
    early?.openGate();
    const worker = early?.worker ?? this.newWorker({ wasmUrl: wasmUrl() });
    this.worker = worker;
    for (const [name, salvage] of this.opened) {
      const reopen: WorkerRequest = { kind: 'open', id: 0, name, wasmUrl: wasmUrl(), salvage };
      worker.postMessage(reopen);
    }
    for (const request of this.backlog) worker.postMessage(request);
    this.backlog = [];
    this.state.set('open');
  }

  /** Another tab took the database over: hand the files on once our statements are done. */
  private lose(release: () => void): void {
    this.state.set('elsewhere');
    const worker = this.worker;
    this.worker = undefined;
    this.rejectBacklog(new Error('the database is open in another tab'));
    if (!worker) {
      release();
      return;
    }
    // Everything unanswered went to this worker: the backlog is gone.
    const unanswered = new Set(this.waiters.keys());
    const close = () => {
      if (this.retiring?.worker !== worker) return;
      this.retiring = undefined;
      // The close is answered after every statement sent before it, so none is cut off.
      const id = this.nextId++;
      const finish = () => {
        worker.terminate();
        release();
      };
      this.waiters.set(id, {
        resolve: finish,
        reject: (err) => {
          logDebug('closing the database failed', err);
          finish();
        },
      });
      worker.postMessage({ kind: 'close', id } satisfies WorkerRequest);
    };
    this.retiring = { worker, unanswered, close };
    this.closeWhenSettled();
  }

  /**
   * Closes the retiring worker once nothing sent to it is unanswered, a turn after its last
   * answer: the code that awaited that answer may issue one more statement, which must land too.
   */
  private closeWhenSettled(): void {
    const retiring = this.retiring;
    if (!retiring || retiring.unanswered.size > 0) return;
    // A message rather than a timer: hidden tabs have their timers slowed down.
    const turn = new MessageChannel();
    turn.port1.onmessage = () => {
      turn.port1.close();
      if (retiring.unanswered.size === 0) retiring.close();
    };
    turn.port2.postMessage(undefined);
  }

  private receive(reply: WorkerReply): void {
    if ('notice' in reply && reply.notice) logDebug(reply.notice);
    if ('storageFull' in reply && reply.storageFull) this.full.set(true);
    const waiter = this.waiters.get(reply.id);
    if (!waiter) return;
    this.waiters.delete(reply.id);
    if ('error' in reply) waiter.reject(new Error(reply.error));
    else waiter.resolve(reply.rows ?? []);
    if (this.retiring?.unanswered.delete(reply.id)) this.closeWhenSettled();
  }

  private fail(err: Error): void {
    logDebug('the database worker failed', err);
    this.broken = err;
    for (const waiter of this.waiters.values()) waiter.reject(err);
    this.waiters.clear();
    this.backlog = [];
  }

  private rejectBacklog(err: Error): void {
    for (const request of this.backlog) {
      this.waiters.get(request.id)?.reject(err);
      this.waiters.delete(request.id);
    }
    this.backlog = [];
  }
}

class WebDatabase implements SqliteDatabase {
  constructor(
    readonly name: string,
    private readonly service: WebSqliteService,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.service.send({ kind: 'run', name: this.name, sql, params });
  }
}

/** Where the build puts the wasm binary, under the document's base so sub-path hosting works. */
function wasmUrl(): string {
  return new URL('sqlite/sqlite3.wasm', document.baseURI).href;
}
