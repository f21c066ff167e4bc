import { logDebug } from '../platform/log';
import { settleLater, type Settle } from '../platform/settle-later';
import type {
  SqlRow,
  SqliteDatabase,
  SqliteDatabaseService,
} from '../platform/sqlite/sqlite-database';

/** One stored picture: a row of `newsavetable`, every column as text. */
export interface SavedArtwork {
  /** The picture id (`imageid`); the key of the row. */
  rowid: string;
  galleryid: string;
  /** The picture's whole SVG markup after its last fill. */
  svgdata: string;
  contest: string;
  trackview: string;
  trackevent: string;
}

type ArtworkDatabase = SqliteDatabase;

/**
 * The artwork store as screens and route guards use it: the rows of `newsavetable`, one per
 * coloured picture, reached through verbs only; the database handle stays inside the store.
 */
export interface ArtworkStore {
  /**
   * Starts opening the store without waiting for it, so that its start-up overlaps other reads.
   * A failure is left to the next read, which opens the store again and sees it itself.
   */
  warmUp(): void;
  /**
   * The rows stored for one picture: opens the store, makes sure of its table and looks the
   * picture up. Rejects, already logged, if the store cannot open or the read fails. Lookups
   * issued in the same turn (a listing's pictures) go to the database as one statement.
   */
  lookUpArtwork(imageid: string): Promise<SavedArtwork[]>;
  /** Every stored row, as `listArtworks` orders them, after opening the store and its table. */
  listAll(): Promise<SavedArtwork[]>;
  /**
   * Whether any artwork may be stored, told without opening the store where the platform can:
   * false only where surely none is.
   */
  mayHoldArtworks(): Promise<boolean>;
  /**
   * Stores the picture's markup after a fill: updates its row, or inserts one for a first fill.
   * Saves of one picture are carried out one at a time in call order, and a save still waiting
   * behind another is replaced by a newer one, so the row always ends up with the last markup.
   * Never rejects; failures only reach the debug log.
   */
  saveArtwork(record: SavedArtwork): Promise<void>;
  /**
   * Removes a picture's row once every save issued before has landed, so that none of them
   * brings the row back. Rejects, already logged, if the store cannot open or the delete fails.
   */
  clearArtwork(imageid: string): Promise<void>;
  /**
   * Resolves once every save issued so far has been carried out or has failed, and every save
   * announced with `saveAfter` has been issued and has too.
   */
  savesSettled(): Promise<void>;
  /**
   * A fill whose save waits until `ready` settles (its picture being read afresh first): the
   * caller issues the save by then, and `savesSettled` waits for it too.
   */
  saveAfter(ready: Promise<unknown>): void;
  /**
   * The page is going away or out of sight: a save waiting behind another is sent to the
   * database as soon as the one ahead has sent its write, without waiting for its reply.
   */
  flushSaves(): void;
}

/**
 * The store's lower steps, one statement each, over a handle the caller opens: there for the
 * store's own tests and the benchmarks, never for screens.
 */
export interface ArtworkStoreSteps extends ArtworkStore {
  /** The artwork database; the same one when it is already open. Rejects if it cannot open. */
  openArtworkStore(): Promise<ArtworkDatabase>;
  /**
   * Creates the table if needed. Issue it without awaiting and the read right behind it: the
   * database keeps their order. Never rejects; a failure only reaches the debug log.
   */
  ensureArtworkTable(db: ArtworkDatabase): Promise<void>;
  /** The rows stored for one picture (none or one); rejects, already logged, if the read fails. */
  findArtwork(db: ArtworkDatabase, rowid: string): Promise<SavedArtwork[]>;
  /** Removes a picture's row; rejects, already logged, if the delete fails. */
  deleteArtwork(db: ArtworkDatabase, rowid: string): Promise<void>;
  /** Every row, by picture id descending as text; rejects, already logged, if the read fails. */
  listArtworks(db: ArtworkDatabase): Promise<SavedArtwork[]>;
}

const DATABASE_NAME = 'savedata.db';
const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS newsavetable(rowid TEXT,galleryid TEXT,svgdata BLOB,contest TEXT,trackview TEXT,trackevent TEXT)';
const SELECT_ONE = 'SELECT * FROM newsavetable WHERE rowid=?';
/** The rows of several pictures, in the table's order as for one. */
const selectSome = (count: number) =>
  `SELECT * FROM newsavetable WHERE rowid IN (${Array(count).fill('?').join(',')})`;
/** Ids per statement: well under the smallest limit of bound values of the platforms' SQLite. */
const IDS_PER_LOOKUP = 500;
const UPDATE_ONE =
  'UPDATE newsavetable SET svgData=?, contest=?, trackview=?, trackevent=?, galleryid=? WHERE rowid=?';
const INSERT_ONE = 'INSERT INTO newsavetable VALUES(?,?,?,?,?,?)';
const DELETE_ONE = 'DELETE FROM newsavetable WHERE rowid=?';
/** The insert of a save carried out late, which issues it without waiting for a lookup. */
const INSERT_IF_NONE =
  'INSERT INTO newsavetable SELECT ?,?,?,?,?,? WHERE NOT EXISTS (SELECT 1 FROM newsavetable WHERE rowid=?)';
const SELECT_ALL = 'SELECT * FROM newsavetable ORDER BY rowid DESC';

const COLUMNS = ['rowid', 'galleryid', 'svgdata', 'contest', 'trackview', 'trackevent'] as const;

/** A damaged file is rebuilt as the table of artworks, with every row that still reads. */
const SALVAGE = {
  createTable: CREATE_TABLE,
  insertRow: INSERT_ONE,
  columnCount: COLUMNS.length,
  countRows: 'SELECT count(*) FROM newsavetable',
};

/**
 * Reads a result row into a `SavedArtwork` without trusting it: a missing column reads as empty
 * text, a number as its digits, a blob (however the
 * platform hands it over) as UTF-8. A damaged row never throws.
 */
export function readArtworkRow(row: SqlRow): SavedArtwork {
  const record = {} as SavedArtwork;
  for (const column of COLUMNS) record[column] = asText(columnValue(row, column));
  return record;
}

function columnValue(row: SqlRow, column: string): unknown {
  if (typeof row !== 'object' || row === null) return undefined;
  if (column in row) return row[column];
  // Column names are case-insensitive in SQLite, so a table made elsewhere may spell them so.
  const key = Object.keys(row).find((name) => name.toLowerCase() === column);
  return key === undefined ? undefined : row[key];
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) {
    return new TextDecoder().decode(value);
  }
  // The device plugin hands blobs over as arrays of byte values.
  if (Array.isArray(value) && value.every((byte) => Number.isInteger(byte))) {
    return new TextDecoder().decode(Uint8Array.from(value as number[]));
  }
  return '';
}

/**
 * Saves written down synchronously as they are issued and struck off once carried out, so that
 * the next start carries out those a page left before they reached the database (the app's is
 * `PendingSaves`, over the persistent key-value store).
 */
export interface SavesWrittenAhead {
  /** Writes `record` down as its picture's latest save; returns its stamp. */
  note(record: SavedArtwork): string;
  settled(rowid: string, stamp: string): void;
  forget(rowid: string): void;
  all(): readonly { readonly stamp: string; readonly record: SavedArtwork }[];
}

/** A queued save of one picture and everyone waiting for it. */
interface PendingSave {
  record: SavedArtwork;
  /** Its stamp among the saves written down ahead. */
  stamp?: string;
  readonly done: Promise<void>;
  readonly finish: () => void;
}

interface SaveLane {
  /** Settles when every save of this lane started so far has. */
  started?: Promise<void>;
  next?: PendingSave;
  /** Set while the lane waits for a save's reply: lets `flushSaves` cut the wait short. */
  wake?: () => void;
}

/** One save under way: `issued` once its last statement is issued, `finished` once it is done. */
interface WriteInFlight {
  readonly issued: Promise<void>;
  readonly finished: Promise<void>;
}

/** The store over any database service; the app uses the platform's, tests an in-memory one. */
export function createArtworkStore(
  service: SqliteDatabaseService,
  pending?: SavesWrittenAhead,
): ArtworkStoreSteps {
  /** One lane per picture id with a save running; saves of different pictures do not wait. */
  const lanes = new Map<string, SaveLane>();

  /** Set once this tab has carried out the saves left written down from before. */
  let leftOver: Promise<void> | undefined;

  async function openArtworkStore(): Promise<ArtworkDatabase> {
    let db: ArtworkDatabase;
    try {
      db = await service.open(DATABASE_NAME, 'default', SALVAGE);
    } catch (err) {
      logDebug('opening the artwork store failed', err);
      throw err;
    }
    // Issued before whatever the caller issues next, which the database runs after them.
    leftOver ??= carryOutLeftOver(db);
    return db;
  }

  /**
   * The saves a page left before they were carried out: each one's update and, where there was
   * no row, its insert, issued at once without waiting between them.
   */
  function carryOutLeftOver(db: ArtworkDatabase): Promise<void> {
    const noted = pending?.all() ?? [];
    if (noted.length === 0) return Promise.resolve();
    void ensureArtworkTable(db);
    return Promise.all(
      noted.map(({ stamp, record }) => {
        const { rowid, galleryid, svgdata, contest, trackview, trackevent } = record;
        const values = [rowid, galleryid, svgdata, contest, trackview, trackevent];
        return Promise.all([
          db.run(UPDATE_ONE, [svgdata, contest, trackview, trackevent, galleryid, rowid]),
          db.run(INSERT_IF_NONE, [...values, rowid]),
        ]).then(
          () => pending?.settled(rowid, stamp),
          (err: unknown) => logDebug('carrying out a save left from before failed', rowid, err),
        );
      }),
    ).then(() => undefined);
  }

  function ensureArtworkTable(db: ArtworkDatabase): Promise<void> {
    return db.run(CREATE_TABLE).then(
      () => logDebug('Executed SQL'),
      (err: unknown) => logDebug('creating the artwork table failed', err),
    );
  }

  async function read(db: ArtworkDatabase, sql: string, params: string[]) {
    try {
      return (await db.run(sql, params)).map(readArtworkRow);
    } catch (err) {
      logDebug('reading stored artworks failed', err);
      throw err;
    }
  }

  function findArtwork(db: ArtworkDatabase, rowid: string): Promise<SavedArtwork[]> {
    return read(db, SELECT_ONE, [String(rowid)]);
  }

  function listArtworks(db: ArtworkDatabase): Promise<SavedArtwork[]> {
    return read(db, SELECT_ALL, []);
  }

  /** The store opened, its table ensured without waiting: the database keeps their order. */
  async function readyStore(): Promise<ArtworkDatabase> {
    const db = await openArtworkStore();
    void ensureArtworkTable(db);
    return db;
  }

  /** Lookups issued in this turn, waiting to go to the database together. */
  let batch: { imageid: string; answer: Settle<SavedArtwork[]> }[] | undefined;

  function lookUpArtwork(imageid: string): Promise<SavedArtwork[]> {
    const answer = settleLater<SavedArtwork[]>();
    if (!batch) {
      batch = [];
      queueMicrotask(() => {
        const lookups = batch ?? [];
        batch = undefined;
        void lookUpTogether(lookups);
      });
    }
    batch.push({ imageid: String(imageid), answer });
    return answer.promise;
  }

  /** One statement for the lookups of a turn (one per few hundred); each gets its own rows. */
  async function lookUpTogether(
    lookups: readonly { imageid: string; answer: Settle<SavedArtwork[]> }[],
  ): Promise<void> {
    let db: ArtworkDatabase;
    try {
      db = await readyStore();
    } catch (err) {
      for (const { answer } of lookups) answer.reject(err);
      return;
    }
    for (let from = 0; from < lookups.length; from += IDS_PER_LOOKUP) {
      const some = lookups.slice(from, from + IDS_PER_LOOKUP);
      const ids = [...new Set(some.map((lookup) => lookup.imageid))];
      const found =
        ids.length === 1 ? findArtwork(db, ids[0]) : read(db, selectSome(ids.length), ids);
      found.then(
        (rows) => {
          for (const { imageid, answer } of some) {
            answer.resolve(rows.filter((row) => row.rowid === imageid));
          }
        },
        (err: unknown) => {
          for (const { answer } of some) answer.reject(err);
        },
      );
    }
  }

  async function listAll(): Promise<SavedArtwork[]> {
    return listArtworks(await readyStore());
  }

  function mayHoldArtworks(): Promise<boolean> {
    return service.mayHoldRows?.(DATABASE_NAME) ?? Promise.resolve(true);
  }

  async function deleteArtwork(db: ArtworkDatabase, rowid: string): Promise<void> {
    pending?.forget(String(rowid));
    try {
      await db.run(DELETE_ONE, [String(rowid)]);
    } catch (err) {
      logDebug('deleting the stored artwork failed', rowid, err);
      throw err;
    }
  }

  /** One save: the lookup, then the update or the insert that it calls for. */
  function write(record: SavedArtwork): WriteInFlight {
    let markIssued!: () => void;
    const issued = new Promise<void>((resolve) => (markIssued = resolve));
    const finished = (async () => {
      let db: ArtworkDatabase;
      try {
        db = await openArtworkStore();
      } catch {
        return;
      }
      const { rowid, galleryid, svgdata, contest, trackview, trackevent } = record;
      let found: readonly SqlRow[];
      try {
        found = await db.run(SELECT_ONE, [rowid]);
      } catch (err) {
        logDebug('saving the artwork failed at its lookup', rowid, err);
        return;
      }
      const written =
        found.length > 0
          ? db.run(UPDATE_ONE, [svgdata, contest, trackview, trackevent, galleryid, rowid])
          : db.run(INSERT_ONE, [rowid, galleryid, svgdata, contest, trackview, trackevent]);
      markIssued();
      try {
        await written;
      } catch (err) {
        // The screen keeps the fill; the row stays as the last successful save left it.
        logDebug('saving the artwork failed', rowid, err);
      }
    })().finally(() => markIssued());
    return { issued, finished };
  }

  /**
   * Carries out a lane's saves in call order. The next save's lookup waits for the write ahead
   * of it to be issued, since the database keeps their order; normally it also waits for that
   * write's reply, so that quick taps in the meantime collapse into one save.
   */
  async function drain(rowid: string, lane: SaveLane): Promise<void> {
    let previous: Promise<void> = Promise.resolve();
    do {
      while (lane.next) {
        const save = lane.next;
        lane.next = undefined;
        const inFlight = write(save.record);
        const { stamp } = save;
        // Carried out or failed (and logged): either way not to be carried out again.
        if (stamp) void inFlight.finished.then(() => pending?.settled(rowid, stamp));
        previous = lane.started = Promise.all([previous, inFlight.finished]).then(() =>
          save.finish(),
        );
        const flushed = new Promise<void>((resolve) => (lane.wake = resolve)).then(
          () => inFlight.issued,
        );
        await Promise.race([previous, flushed]);
        lane.wake = undefined;
      }
      await previous;
    } while (lane.next);
    lanes.delete(rowid);
  }

  function saveArtwork(record: SavedArtwork): Promise<void> {
    // A copy in text: the caller may reuse its object, and ids must bind as TEXT.
    const copy = {} as SavedArtwork;
    for (const column of COLUMNS) copy[column] = asText(record[column]);
    let lane = lanes.get(copy.rowid);
    const stamp = pending?.note(copy);
    if (lane?.next) {
      // Not started yet: only the newest markup needs writing.
      lane.next.record = copy;
      lane.next.stamp = stamp;
      return lane.next.done;
    }
    let finish!: () => void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    const save: PendingSave = { record: copy, stamp, done, finish };
    if (lane) {
      lane.next = save;
    } else {
      lane = { next: save };
      lanes.set(copy.rowid, lane);
      void drain(copy.rowid, lane);
    }
    return done;
  }

  /** Saves announced to come once something else has settled. */
  const announced = new Set<Promise<unknown>>();

  function saveAfter(ready: Promise<unknown>): void {
    const settled = ready.then(
      () => undefined,
      () => undefined,
    );
    announced.add(settled);
    void settled.then(() => announced.delete(settled));
  }

  async function savesSettled(): Promise<void> {
    await Promise.all(announced);
    await Promise.all([...lanes.values()].map((lane) => lane.next?.done ?? lane.started));
  }

  function warmUp(): void {
    void openArtworkStore().catch(() => undefined);
  }

  async function clearArtwork(imageid: string): Promise<void> {
    await savesSettled();
    await deleteArtwork(await openArtworkStore(), imageid);
  }

  function flushSaves(): void {
    for (const lane of lanes.values()) lane.wake?.();
  }

  return {
    warmUp,
    clearArtwork,
    openArtworkStore,
    ensureArtworkTable,
    findArtwork,
    saveArtwork,
    deleteArtwork,
    listArtworks,
    lookUpArtwork,
    listAll,
    mayHoldArtworks,
    savesSettled,
    saveAfter,
    flushSaves,
  };
}
