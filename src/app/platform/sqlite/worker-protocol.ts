import type { SalvagePlan, SqlRow, SqlValue } from './sqlite-database';

/**
 * What a database worker is told as it is made, through its name (it has no other way in before
 * its first message, and a message posted before its script has run is handed over only once the
 * page's thread is free again): where the engine's binary is, and, for a worker made before the
 * page holds the files, the lock the page lets go of once it does, and the database to open then.
 * The worker starts on its own with this; the requests that follow find it done.
 */
export interface WorkerStart {
  readonly wasmUrl: string;
  /** Held by the page until it holds the files; absent when it already did. */
  readonly gate?: string;
  /** The lock the page holds while the worker has the files. */
  readonly files?: string;
  readonly open?: { readonly name: string; readonly salvage?: SalvagePlan };
  /** For tests: a salvage stops for good after this step. */
  readonly haltSalvageAfter?: string;
}

/** What the page asks of the database worker. Each request gets exactly one reply, in order. */
export type WorkerRequest =
  | {
      readonly kind: 'open';
      readonly id: number;
      readonly name: string;
      readonly wasmUrl: string;
      /** How to rebuild the database should its file turn out damaged. */
      readonly salvage?: SalvagePlan;
    }
  | {
      readonly kind: 'run';
      readonly id: number;
      readonly name: string;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  /** Closes every database and lets go of the pool's files so that another tab can open them. */
  | { readonly kind: 'close'; readonly id: number };

/**
 * `rows` is left out when a statement returns none, which keeps the replies to writes tiny.
 * `notice` says what the worker had to do on its own on the way (heal a damaged file), for the
 * page's debug log; a notice with `id` 0 answers no request, it only tells how a salvage goes.
 * `storageFull` says the database is served read-only, for want of room to heal its file.
 */
export type WorkerReply =
  | {
      readonly id: number;
      readonly rows?: SqlRow[];
      readonly notice?: string;
      readonly storageFull?: boolean;
    }
  | { readonly id: number; readonly error: string };
