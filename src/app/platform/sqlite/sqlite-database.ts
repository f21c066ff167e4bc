/**
 * The app's view of an SQLite database: one statement at a time, positional parameters only,
 * rows as objects keyed by column name. Each platform (browser worker, device plugin, Node for
 * tests) provides a service behind this shape.
 */

/** A value bound to a `?` of a statement. Ids always travel as strings so they bind as TEXT. */
export type SqlValue = string | number | null;

/** One result row; columns by name. Values are whatever SQLite returned, so readers check them. */
export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqliteDatabase {
  readonly name: string;
  /**
   * Issues one statement. Statements of one database are carried out one at a time in the order
   * of these calls, so a caller may issue several without awaiting the earlier ones.
   */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * Who may use the database file right now. The browser lets only one tab hold it:
 * - `idle`: nothing opened yet;
 * - `waiting`: another tab holds it and this tab is queued behind it;
 * - `open`: this tab holds it;
 * - `elsewhere`: another tab took it over; statements fail until this tab takes it back.
 */
export type DatabaseAccess = 'idle' | 'waiting' | 'open' | 'elsewhere';

/**
 * How to rebuild a database whose file is damaged: the rows still readable in it are carried
 * into a fresh file made with `createTable`, one `insertRow` each; only rows of `columnCount`
 * values are taken. `countRows` tells an empty database (left by a salvage cut off) from one in
 * use.
 */
export interface SalvagePlan {
  readonly createTable: string;
  readonly insertRow: string;
  readonly columnCount: number;
  readonly countRows: string;
}

export interface SqliteDatabaseService {
  /**
   * The same handle for the same name; the file is created on first open. With `salvage`, a file
   * found damaged (on opening, or when a statement reports it corrupt) is kept under another name
   * and replaced by a fresh one holding every row that can still be read.
   */
  open(name: string, location: 'default', salvage?: SalvagePlan): Promise<SqliteDatabase>;
  readonly access: DatabaseAccess;
  /** Calls `listener` after every change of `access`; returns the unsubscribe function. */
  onAccessChange(listener: (access: DatabaseAccess) => void): () => void;
  /**
   * Set when a damaged file could not be healed for want of room: the rows still readable are
   * served, read-only, until a later start finds room.
   */
  readonly storageFull: boolean;
  onStorageFullChange(listener: (full: boolean) => void): () => void;
  /** Takes the database over from the tab that holds it (a no-op where there are no tabs). */
  takeOver(): void;
  /**
   * Whether the database may hold rows, told from its files without starting the engine where
   * the platform can: false only where it surely holds none. Without it, it may.
   */
  mayHoldRows?(name: string): Promise<boolean>;
}
