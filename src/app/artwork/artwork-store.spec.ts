// @vitest-environment jsdom
// Stored markup is shown through the DOM sanitiser, which needs a document.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PENDING_SAVES_KEY } from '../platform/key-value';
import { logDebug } from '../platform/log';
import { MemorySqliteService } from '../platform/sqlite/memory-sqlite';
import type {
  SqlRow,
  SqliteDatabase,
  SqliteDatabaseService,
  SqlValue,
} from '../platform/sqlite/sqlite-database';
import {
  type ArtworkStoreSteps,
  createArtworkStore,
  readArtworkRow,
  type SavedArtwork,
} from './artwork-store';
import { PendingSaves } from './pending-saves';
import { storedMarkupReader } from './stored-markup';

const storedMarkup = storedMarkupReader();
import { pending } from '../../testing/pending';

vi.mock('../platform/log', () => ({ logDebug: vi.fn() }));

const CREATE =
  'CREATE TABLE IF NOT EXISTS newsavetable(rowid TEXT,galleryid TEXT,svgdata BLOB,contest TEXT,trackview TEXT,trackevent TEXT)';
const SELECT_ONE = 'SELECT * FROM newsavetable WHERE rowid=?';
const UPDATE =
  'UPDATE newsavetable SET svgData=?, contest=?, trackview=?, trackevent=?, galleryid=? WHERE rowid=?';
const INSERT = 'INSERT INTO newsavetable VALUES(?,?,?,?,?,?)';

interface Issued {
  sql: string;
  params: readonly SqlValue[];
}

/**
 * A real in-memory database seen through a wrapper that records every statement as it is
 * issued and fails the ones `failing` picks.
 */
function harness(options: { failOpen?: boolean; pending?: PendingSaves } = {}) {
  const inner = new MemorySqliteService();
  const issued: Issued[] = [];
  /** "issue" and "reply" of every statement, by its first word, in the order they happened. */
  const trace: string[] = [];
  let failing: (sql: string) => boolean = () => false;
  const service: SqliteDatabaseService = {
    get access() {
      return inner.access;
    },
    onAccessChange: (listener) => inner.onAccessChange(listener),
    storageFull: false,
    onStorageFullChange: () => () => undefined,
    takeOver: () => undefined,
    async open(name, location) {
      if (options.failOpen) throw new Error('no database here');
      const db = await inner.open(name, location);
      const recorded: SqliteDatabase = {
        name,
        run(sql, params = []) {
          issued.push({ sql, params: [...params] });
          const verb = sql.split(' ')[0];
          trace.push(`issue ${verb}`);
          if (failing(sql)) return Promise.reject(new Error(`refused: ${sql}`));
          return db.run(sql, params).finally(() => trace.push(`reply ${verb}`));
        },
      };
      return recorded;
    },
  };
  const store = createArtworkStore(service, options.pending);
  /** Runs SQL straight on the database, past the recorder. */
  const raw = async (sql: string, params: SqlValue[] = []): Promise<SqlRow[]> =>
    (await inner.open('savedata.db', 'default')).run(sql, params);
  return {
    store,
    issued,
    trace,
    raw,
    failWhen(pick: (sql: string) => boolean) {
      failing = pick;
    },
  };
}

function artwork(rowid: string, svgdata: string, extra: Partial<SavedArtwork> = {}): SavedArtwork {
  return {
    rowid,
    galleryid: 'animals',
    svgdata,
    contest: 'no',
    trackview: 'Animals Page',
    trackevent: 'Animals',
    ...extra,
  };
}

async function readyStore(store: ArtworkStoreSteps) {
  const db = await store.openArtworkStore();
  await store.ensureArtworkTable(db);
  return db;
}

/** A small seeded generator, so a failing interleaving can be replayed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.mocked(logDebug).mockClear());

describe('saveArtwork under quick fills', () => {
  it.each([
    { picture: 'a fresh picture', stored: false, flushes: false },
    { picture: 'a stored picture', stored: true, flushes: false },
    { picture: 'a fresh picture, the page hidden now and then', stored: false, flushes: true },
    { picture: 'a stored picture, the page hidden now and then', stored: true, flushes: true },
  ])('leaves one row with the last markup on $picture', async ({ stored, flushes }) => {
    const { store, raw } = harness();
    const db = await readyStore(store);
    if (stored) await store.saveArtwork(artwork('animals06', '<svg>before</svg>'));

    // Bursts of taps, some landing while earlier saves are between their lookup and their write;
    // the first and the last burst come within one turn.
    const random = seeded(7);
    const saves: Promise<void>[] = [];
    const bursts = [6, ...Array.from({ length: 30 }, () => 1 + Math.floor(random() * 5)), 6];
    for (const size of bursts) {
      for (let i = 0; i < size; i++) {
        saves.push(store.saveArtwork(artwork('animals06', `<svg>fill ${saves.length}</svg>`)));
      }
      const pause = Math.floor(random() * 4);
      for (let t = 0; t < pause; t++) {
        if (flushes && random() < 0.5) store.flushSaves();
        await turn();
      }
    }
    await Promise.all(saves);
    const last = `<svg>fill ${saves.length - 1}</svg>`;

    expect(await store.findArtwork(db, 'animals06')).toEqual([artwork('animals06', last)]);
    expect(await raw('SELECT count(*) AS n FROM newsavetable')).toEqual([{ n: 1 }]);
  });

  it('keeps the saves of different pictures apart', async () => {
    const { store } = harness();
    const db = await readyStore(store);
    const saves: Promise<void>[] = [];
    for (let i = 0; i < 30; i++) {
      saves.push(store.saveArtwork(artwork('animals06', `<svg>a${i}</svg>`)));
      saves.push(store.saveArtwork(artwork('african01', `<svg>b${i}</svg>`, { galleryid: 'x' })));
    }
    await Promise.all(saves);
    expect(await store.listArtworks(db)).toEqual([
      artwork('animals06', '<svg>a29</svg>'),
      artwork('african01', '<svg>b29</svg>', { galleryid: 'x' }),
    ]);
  });

  it('sends a waiting save behind the write ahead of it, without its reply, once flushed', async () => {
    const { store, trace } = harness();
    await readyStore(store);
    trace.length = 0;
    const first = store.saveArtwork(artwork('animals06', '<svg>1</svg>'));
    const second = store.saveArtwork(artwork('animals06', '<svg>2</svg>'));
    store.flushSaves();
    await Promise.all([first, second]);
    expect(trace).toEqual([
      'issue SELECT',
      'reply SELECT',
      'issue INSERT',
      'issue SELECT',
      'reply INSERT',
      'reply SELECT',
      'issue UPDATE',
      'reply UPDATE',
    ]);
    expect(await store.findArtwork(await store.openArtworkStore(), 'animals06')).toEqual([
      artwork('animals06', '<svg>2</svg>'),
    ]);
  });

  it('is settled for savesSettled only when the last save is written', async () => {
    const { store } = harness();
    const db = await readyStore(store);
    for (let i = 0; i < 5; i++) void store.saveArtwork(artwork('youga01', `<svg>${i}</svg>`));
    await store.savesSettled();
    expect(storedMarkup(await store.findArtwork(db, 'youga01'), 'youga01')).toBe('<svg>4</svg>');
  });

  it('waits in savesSettled for a save announced with saveAfter, issued once its wait is over', async () => {
    const { store } = harness();
    const db = await readyStore(store);
    const readAfresh = pending<void>();
    // As the drawing screen does: the save is issued as the picture's fresh read settles.
    const caughtUp = readAfresh.promise.then(() => {
      void store.saveArtwork(artwork('animals06', '<svg>made again</svg>'));
    });
    store.saveAfter(caughtUp);
    let settled = false;
    const settling = store.savesSettled().then(() => (settled = true));
    await turn();
    expect(settled).toBe(false);
    readAfresh.resolve();
    await settling;
    expect(storedMarkup(await store.findArtwork(db, 'animals06'), 'animals06')).toBe(
      '<svg>made again</svg>',
    );
  });

  it('is not held up by an announced save whose wait fails, nor by one already settled', async () => {
    const { store } = harness();
    await readyStore(store);
    store.saveAfter(Promise.reject(new Error('the fresh read failed')));
    await expect(store.savesSettled()).resolves.toBeUndefined();
    const never = pending<void>();
    store.saveAfter(Promise.resolve());
    await turn();
    store.saveAfter(never.promise);
    let settled = false;
    void store.savesSettled().then(() => (settled = true));
    await turn();
    expect(settled).toBe(false);
  });

  it('writes what was passed even if the caller changes its object afterwards', async () => {
    const { store } = harness();
    const db = await readyStore(store);
    const record = artwork('animals06', '<svg>first</svg>');
    const saved = store.saveArtwork(record);
    record.svgdata = '<svg>changed</svg>';
    await saved;
    expect((await store.findArtwork(db, 'animals06'))[0].svgdata).toBe('<svg>first</svg>');
  });
});

/** The statements of one save of "animals06", as the store issues them. */
const lookedUp: Issued = { sql: SELECT_ONE, params: ['animals06'] };
const inserted = (svg: string): Issued => ({
  sql: INSERT,
  params: ['animals06', 'animals', svg, 'no', 'Animals Page', 'Animals'],
});
const updated = (svg: string, contest = 'no'): Issued => ({
  sql: UPDATE,
  params: [svg, contest, 'Animals Page', 'Animals', 'animals', 'animals06'],
});

describe('the statements the store issues', () => {
  it.each<{ case: string; act: (s: ArtworkStoreSteps) => Promise<unknown>; then: Issued[] }>([
    {
      case: 'a lookup: ensure with the lookup issued right behind it',
      act: (s) => s.lookUpArtwork('animals06'),
      then: [
        { sql: CREATE, params: [] },
        { sql: SELECT_ONE, params: ['animals06'] },
      ],
    },
    {
      case: 'lookups issued together: ensure, then one lookup for all of them',
      act: (s) =>
        Promise.all([
          s.lookUpArtwork('animals06'),
          s.lookUpArtwork('animals07'),
          s.lookUpArtwork('animals06'),
        ]),
      then: [
        { sql: CREATE, params: [] },
        {
          sql: 'SELECT * FROM newsavetable WHERE rowid IN (?,?)',
          params: ['animals06', 'animals07'],
        },
      ],
    },
    {
      case: 'a listing of all: ensure with the listing issued right behind it',
      act: (s) => s.listAll(),
      then: [
        { sql: CREATE, params: [] },
        { sql: 'SELECT * FROM newsavetable ORDER BY rowid DESC', params: [] },
      ],
    },
    {
      case: 'the first save of a picture',
      act: (s) => s.saveArtwork(artwork('animals06', '<svg/>')),
      then: [lookedUp, inserted('<svg/>')],
    },
    {
      case: 'a later save of a stored picture',
      act: async (s) => {
        await s.saveArtwork(artwork('animals06', '<svg/>'));
        return s.saveArtwork(artwork('animals06', '<svg>2</svg>', { contest: 'yes' }));
      },
      then: [lookedUp, inserted('<svg/>'), lookedUp, updated('<svg>2</svg>', 'yes')],
    },
    {
      case: 'a clear behind quick saves: the delete after the last of them, which collapsed',
      act: async (s) => {
        for (const n of [1, 2, 3]) void s.saveArtwork(artwork('animals06', `<svg>${n}</svg>`));
        return s.clearArtwork('animals06');
      },
      then: [
        lookedUp,
        inserted('<svg>1</svg>'),
        lookedUp,
        updated('<svg>3</svg>'),
        { sql: 'DELETE FROM newsavetable WHERE rowid=?', params: ['animals06'] },
      ],
    },
    {
      case: 'a warm-up: the store opened, nothing issued',
      act: async (s) => {
        s.warmUp();
        await turn();
      },
      then: [],
    },
    {
      case: 'a delete and a listing',
      act: async (s) => {
        const db = await s.openArtworkStore();
        await s.deleteArtwork(db, 'animals06');
        return s.listArtworks(db);
      },
      then: [
        { sql: 'DELETE FROM newsavetable WHERE rowid=?', params: ['animals06'] },
        { sql: 'SELECT * FROM newsavetable ORDER BY rowid DESC', params: [] },
      ],
    },
  ])('$case', async ({ act, then }) => {
    const { store, issued, raw } = harness();
    await raw(CREATE);
    await act(store);
    expect(issued).toEqual(then);
  });

  it('answers each of the lookups issued together with its own rows, or all with the failure', async () => {
    const { store, raw, failWhen } = harness();
    await raw(CREATE);
    for (const [rowid, svg] of [
      ['a1', '<svg>1</svg>'],
      ['a2', '<svg>2</svg>'],
      ['a1', '<svg>1b</svg>'],
      ['a3', '<svg>3</svg>'],
    ]) {
      await raw(INSERT, [rowid, 'animals', svg, 'no', 'v', 'e']);
    }
    const markups = async (ids: string[]) =>
      (await Promise.all(ids.map((id) => store.lookUpArtwork(id)))).map((rows) =>
        rows.map((row) => row.svgdata),
      );
    await expect(markups(['a1', 'a2', 'a4', 'a1'])).resolves.toEqual([
      ['<svg>1</svg>', '<svg>1b</svg>'],
      ['<svg>2</svg>'],
      [],
      ['<svg>1</svg>', '<svg>1b</svg>'],
    ]);
    failWhen((sql) => sql.startsWith('SELECT'));
    const failed = await Promise.allSettled(['a1', 'a2'].map((id) => store.lookUpArtwork(id)));
    expect(failed.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(logDebug).toHaveBeenCalledWith('reading stored artworks failed', expect.any(Error));
  });

  it('runs the lookup issued behind ensure on a table that exists by then', async () => {
    const { store } = harness();
    await expect(store.lookUpArtwork('animals06')).resolves.toEqual([]);
    await expect(store.listAll()).resolves.toEqual([]);
    expect(logDebug).toHaveBeenCalledWith('Executed SQL');
  });
});

describe('what is stored and read back', () => {
  it('rewrites the markup through svgData and every gallery value on update', async () => {
    const { store, raw } = harness();
    const db = await readyStore(store);
    await store.saveArtwork(artwork('animals06', '<svg>old</svg>'));
    const reopened = artwork('animals06', '<svg>new</svg>', {
      galleryid: 'animals-b',
      contest: 'yes',
      trackview: 'My Art',
      trackevent: 'Saved',
    });
    await store.saveArtwork(reopened);
    expect(await store.findArtwork(db, 'animals06')).toEqual([reopened]);
    expect(await raw('SELECT svgdata FROM newsavetable')).toEqual([{ svgdata: '<svg>new</svg>' }]);
  });

  it('lists by picture id descending as text, not in the order saved', async () => {
    const { store } = harness();
    const db = await readyStore(store);
    expect(await store.listArtworks(db)).toEqual([]);
    for (const id of ['african01', 'youga01', 'animals06', 'animals10', 'Zebra01']) {
      await store.saveArtwork(artwork(id, '<svg/>'));
    }
    expect((await store.listArtworks(db)).map((row) => row.rowid)).toEqual([
      'youga01',
      'animals10',
      'animals06',
      'african01',
      'Zebra01',
    ]);
  });

  it('removes only the deleted picture', async () => {
    const { store } = harness();
    const db = await readyStore(store);
    await store.saveArtwork(artwork('youga01', '<svg/>'));
    await store.saveArtwork(artwork('animals06', '<svg/>'));
    await store.deleteArtwork(db, 'youga01');
    expect((await store.listArtworks(db)).map((row) => row.rowid)).toEqual(['animals06']);
  });

  it.each([
    ['an id of digits', '007'],
    ['quotes', `it's "quoted"`],
    ['a statement', "x'); DROP TABLE newsavetable; --"],
    ['percent signs and slashes', '%2F../%'],
    ['emoji and right-to-left text', '🎨 مرحبا'],
    ['nothing', ''],
  ])('stores %s exactly as given', async (_, value) => {
    const { store } = harness();
    const db = await readyStore(store);
    const record = artwork(value, `<svg>${value}</svg>`, { trackview: value, galleryid: value });
    await store.saveArtwork(record);
    expect(await store.findArtwork(db, value)).toEqual([record]);
  });

  it('reads damaged rows as text without throwing', async () => {
    const { store, raw } = harness();
    const db = await readyStore(store);
    await raw(`INSERT INTO newsavetable VALUES('bad01', NULL, X'3C7376672F3E', 7, 2.5, NULL)`);
    expect(await store.findArtwork(db, 'bad01')).toEqual([
      {
        rowid: 'bad01',
        galleryid: '',
        svgdata: '<svg/>',
        contest: '7',
        trackview: '2.5',
        trackevent: '',
      },
    ]);
  });

  it.each<[string, SqlRow, Partial<SavedArtwork>]>([
    ['a row with no columns', {}, {}],
    [
      'columns spelt in capitals',
      { ROWID: 'a1', SvgData: '<svg/>' },
      { rowid: 'a1', svgdata: '<svg/>' },
    ],
    ['values of odd kinds', { rowid: 12n, svgdata: { x: 1 }, contest: true }, { rowid: '12' }],
    ['a blob as byte values', { svgdata: [60, 115, 118, 103, 47, 62] }, { svgdata: '<svg/>' }],
  ])('reads %s', (_, row, expected) => {
    const empty = {
      rowid: '',
      galleryid: '',
      svgdata: '',
      contest: '',
      trackview: '',
      trackevent: '',
    };
    expect(readArtworkRow(row)).toEqual({ ...empty, ...expected });
  });
});

describe('storedMarkup', () => {
  const rows = [
    artwork('a1', '<svg>first</svg>'),
    artwork('b2', '<svg\nviewBox="0 0 1 1"/>'),
    artwork('a1', '<svg>second</svg>'),
    artwork('d4', 'no picture <b>here</b>'),
    artwork('e5', ''),
    artwork('f6', '<svgx>'),
    artwork('g7', '<svg onload="go()"><script>go()</script><path d="M0 0"></path></svg>'),
    artwork('h8', '<script>go()</script><img src="x" onerror="go()">'),
  ];
  it.each([
    ['the last row of the id', 'a1', '<svg>second</svg>'],
    ['the only row of the id, as the page holds it', 'b2', '<svg viewBox="0 0 1 1"></svg>'],
    ['the picture without what could run', 'g7', '<svg><path d="M0 0"></path></svg>'],
    ['nothing for an id without rows', 'c3', undefined],
    ['nothing, logged, for markup without an SVG element', 'd4', undefined],
    ['nothing, logged, for empty markup', 'e5', undefined],
    ['nothing, logged, for an element that only starts like one', 'f6', undefined],
    ['nothing, logged, for markup that is only script', 'h8', undefined],
  ])('gives %s', (_, id, expected) => {
    expect(storedMarkup(rows, id)).toBe(expected);
    if (expected === undefined && id !== 'c3') {
      expect(logDebug).toHaveBeenCalledWith(expect.stringContaining('damaged'), id);
    } else {
      expect(logDebug).not.toHaveBeenCalled();
    }
  });
});

describe('failures', () => {
  it('writes nothing when the lookup of a save fails', async () => {
    const { store, issued, raw, failWhen } = harness();
    await readyStore(store);
    failWhen((sql) => sql === SELECT_ONE);
    issued.length = 0;
    await expect(store.saveArtwork(artwork('animals06', '<svg/>'))).resolves.toBeUndefined();
    expect(issued.map((s) => s.sql)).toEqual([SELECT_ONE]);
    expect(await raw('SELECT * FROM newsavetable')).toEqual([]);
    expect(logDebug).toHaveBeenCalledWith(
      expect.stringContaining('lookup'),
      'animals06',
      expect.any(Error),
    );
  });

  it.each([
    ['insert', INSERT, false],
    ['update', UPDATE, true],
  ])('logs a failed %s and leaves the row as it was', async (_, statement, stored) => {
    const { store, raw, failWhen } = harness();
    await readyStore(store);
    if (stored) await store.saveArtwork(artwork('animals06', '<svg>kept</svg>'));
    failWhen((sql) => sql === statement);
    await expect(
      store.saveArtwork(artwork('animals06', '<svg>lost</svg>')),
    ).resolves.toBeUndefined();
    expect(await raw('SELECT svgdata FROM newsavetable')).toEqual(
      stored ? [{ svgdata: '<svg>kept</svg>' }] : [],
    );
    expect(logDebug).toHaveBeenCalledWith(expect.any(String), 'animals06', expect.any(Error));
  });

  it('goes on to a failed save’s successor', async () => {
    const { store, failWhen } = harness();
    const db = await readyStore(store);
    let refuse = true;
    failWhen((sql) => sql === INSERT && refuse);
    const first = store.saveArtwork(artwork('animals06', '<svg>1</svg>'));
    refuse = false;
    const second = store.saveArtwork(artwork('animals06', '<svg>2</svg>'));
    await Promise.all([first, second]);
    expect(storedMarkup(await store.findArtwork(db, 'animals06'), 'animals06')).toBe(
      '<svg>2</svg>',
    );
  });

  it('still runs the lookup behind a failed ensure', async () => {
    const { store, raw, failWhen } = harness();
    await raw(CREATE);
    await raw(INSERT, ['animals06', 'animals', '<svg/>', 'no', 'v', 'e']);
    failWhen((sql) => sql === CREATE);
    const db = await store.openArtworkStore();
    const ensured = store.ensureArtworkTable(db);
    const found = store.findArtwork(db, 'animals06');
    await expect(ensured).resolves.toBeUndefined();
    expect((await found).map((row) => row.rowid)).toEqual(['animals06']);
    expect(logDebug).not.toHaveBeenCalledWith('Executed SQL');
    expect(logDebug).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  it.each([
    ['findArtwork', (s: ArtworkStoreSteps, db: SqliteDatabase) => s.findArtwork(db, 'a1')],
    ['listArtworks', (s: ArtworkStoreSteps, db: SqliteDatabase) => s.listArtworks(db)],
    ['deleteArtwork', (s: ArtworkStoreSteps, db: SqliteDatabase) => s.deleteArtwork(db, 'a1')],
  ])('rejects a failed %s for its caller to skip, and logs it', async (_, call) => {
    const { store, failWhen } = harness();
    const db = await readyStore(store);
    failWhen(() => true);
    await expect(call(store, db)).rejects.toThrow('refused');
    expect(logDebug).toHaveBeenCalled();
  });

  it('logs a database that cannot open and saves nothing', async () => {
    const { store, issued } = harness({ failOpen: true });
    await expect(store.openArtworkStore()).rejects.toThrow('no database here');
    await expect(store.lookUpArtwork('animals06')).rejects.toThrow('no database here');
    await expect(store.listAll()).rejects.toThrow('no database here');
    await expect(store.clearArtwork('animals06')).rejects.toThrow('no database here');
    expect(() => store.warmUp()).not.toThrow();
    await expect(store.saveArtwork(artwork('animals06', '<svg/>'))).resolves.toBeUndefined();
    expect(issued).toEqual([]);
    expect(logDebug).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });
});

describe('saves written down ahead', () => {
  function keyValues() {
    const keys = new Map<string, string>();
    return {
      keys,
      get: (key: string) => keys.get(key) ?? null,
      set: (key: string, value: string) => void keys.set(key, value),
      remove: (key: string) => void keys.delete(key),
    };
  }

  it('strike off each save once carried out, and forget a cleared picture', async () => {
    const kv = keyValues();
    const { store, raw } = harness({ pending: new PendingSaves(kv) });
    await readyStore(store);
    const saving = store.saveArtwork(artwork('animals06', '<svg>one</svg>'));
    // Written down the moment the save is issued.
    expect(JSON.parse(kv.keys.get(PENDING_SAVES_KEY)!)).toMatchObject({
      animals06: { record: { svgdata: '<svg>one</svg>' } },
    });
    await saving;
    expect(kv.keys.has(PENDING_SAVES_KEY)).toBe(false);

    new PendingSaves(kv).note(artwork('animals07', '<svg>left</svg>'));
    await store.deleteArtwork(await store.openArtworkStore(), 'animals07');
    expect(kv.keys.has(PENDING_SAVES_KEY)).toBe(false);
    expect(await raw('SELECT rowid FROM newsavetable')).toEqual([{ rowid: 'animals06' }]);
  });

  it("keep another tab's later save of a picture when an earlier one is carried out", () => {
    const kv = keyValues();
    const [here, there] = [new PendingSaves(kv), new PendingSaves(kv)];
    const earlier = here.note(artwork('animals06', '<svg>here</svg>'));
    const later = there.note(artwork('animals06', '<svg>there</svg>'));
    here.settled('animals06', earlier);
    expect(here.all()).toEqual([
      { stamp: later, record: artwork('animals06', '<svg>there</svg>') },
    ]);
    there.settled('animals06', later);
    expect(kv.keys.size).toBe(0);
  });

  it('carry out at the next start the saves a page left, before anything read', async () => {
    const kv = keyValues();
    const next = harness({ pending: new PendingSaves(kv) });
    // A picture stored earlier, then a page that left right after its taps: its saves were
    // written down, never carried out.
    await next.raw(
      'CREATE TABLE newsavetable(rowid TEXT,galleryid TEXT,svgdata BLOB,contest TEXT,trackview TEXT,trackevent TEXT)',
    );
    await next.raw(
      "INSERT INTO newsavetable VALUES('animals06','animals','<svg>before</svg>','no','Animals Page','Animals')",
    );
    const left = new PendingSaves(kv);
    left.note(artwork('animals06', '<svg>last tap</svg>'));
    left.note(artwork('animals07', '<svg>first fill</svg>'));
    const noted = JSON.parse(kv.keys.get(PENDING_SAVES_KEY)!) as Record<string, unknown>;
    noted['damaged'] = { stamp: 1 };
    noted['animals08'] = { stamp: 'x', record: artwork('animals09', '<svg>misfiled</svg>') };
    kv.keys.set(PENDING_SAVES_KEY, JSON.stringify(noted));

    const listed = await next.store.listAll();
    expect(listed.map((row) => [row.rowid, row.svgdata])).toEqual([
      ['animals07', '<svg>first fill</svg>'],
      ['animals06', '<svg>last tap</svg>'],
    ]);
    expect(new PendingSaves(kv).all()).toEqual([]);
  });
});
