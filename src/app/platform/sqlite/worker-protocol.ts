import type { SalvagePlan, SqlRow, SqlValue } from './sqlite-database';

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
 * page's debug log.
 */
export type WorkerReply =
  | { readonly id: number; readonly rows?: SqlRow[]; readonly notice?: string }
  | { readonly id: number; readonly error: string };
