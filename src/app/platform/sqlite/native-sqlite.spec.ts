import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSqliteService } from './native-sqlite';

/** A stand-in for the plugin whose calls finish out of order: each one faster than the last. */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  let delay = 20;
  const later = <T>(value: T) =>
    new Promise<T>((resolve) =>
      setTimeout(
        () => {
          calls.push('done');
          resolve(value);
        },
        (delay = Math.max(0, delay - 5)),
      ),
    );
  const connection = {
    getUrl: vi.fn(async () => ({ url: 'file:///data/savedataSQLite.db' })),
    getConnectionDBName: () => 'savedata.db',
    delete: vi.fn(async () => undefined),
    execute: vi.fn(async (sql: string) => {
      calls.push(`execute ${sql}`);
      return { changes: { changes: 0 } };
    }),
    isDBOpen: vi.fn(async () => ({ result: false })),
    open: vi.fn(async () => undefined),
    query: vi.fn((sql: string, values: unknown[]) => {
      calls.push(`query ${sql} ${JSON.stringify(values)}`);
      return later({ values: [{ rowid: 'a1' }] });
    }),
    run: vi.fn((sql: string, values: unknown[], transaction: boolean) => {
      calls.push(`run ${sql} ${JSON.stringify(values)} ${transaction}`);
      return later({ changes: { changes: 1 } });
    }),
  };
  const sqlite = {
    checkConnectionsConsistency: vi.fn(async () => ({ result: false })),
    isConnection: vi.fn(async () => ({ result: false })),
    createConnection: vi.fn(async () => connection),
    closeConnection: vi.fn(async () => undefined),
    retrieveConnection: vi.fn(async () => connection),
  };
  return { calls, connection, sqlite, reset: () => ((calls.length = 0), (delay = 20)) };
});

const files = vi.hoisted(() => ({
  readFile: vi.fn(async () => ({ data: '' })),
  copy: vi.fn(async () => ({ uri: '' })),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: files }));

vi.mock('@capacitor-community/sqlite', () => ({
  CapacitorSQLite: {},
  SQLiteConnection: class {
    constructor() {
      return plugin.sqlite;
    }
  },
}));

beforeEach(() => {
  plugin.reset();
  vi.clearAllMocks();
});

describe('the device database', () => {
  it('carries out statements one at a time in the order issued', async () => {
    const db = await new NativeSqliteService().open('savedata.db', 'default');
    const results = await Promise.all([
      db.run('CREATE TABLE IF NOT EXISTS t(a TEXT)'),
      db.run('SELECT * FROM t WHERE a=?', ['a1']),
      db.run('  select 1'),
      db.run('INSERT INTO t VALUES(?)', ['b2']),
    ]);
    expect(plugin.calls).toEqual([
      // Opening checks that the file reads as a database.
      'query SELECT count(*) FROM sqlite_master []',
      'done',
      'run CREATE TABLE IF NOT EXISTS t(a TEXT) [] false',
      'done',
      'query SELECT * FROM t WHERE a=? ["a1"]',
      'done',
      'query   select 1 []',
      'done',
      'run INSERT INTO t VALUES(?) ["b2"] false',
      'done',
    ]);
    expect(results).toEqual([[], [{ rowid: 'a1' }], [{ rowid: 'a1' }], []]);
  });

  it('opens a database once, and keeps going after a failed statement', async () => {
    const service = new NativeSqliteService();
    const [db, again] = await Promise.all([
      service.open('savedata.db', 'default'),
      service.open('savedata.db', 'default'),
    ]);
    expect(again).toBe(db);
    expect(plugin.sqlite.createConnection).toHaveBeenCalledTimes(1);
    expect(plugin.connection.open).toHaveBeenCalledTimes(1);
    expect(service.access).toBe('open');

    plugin.connection.run.mockRejectedValueOnce(new Error('disk full'));
    await expect(db.run('UPDATE t SET a=?', ['x'])).rejects.toThrow('disk full');
    await expect(db.run('SELECT * FROM t')).resolves.toEqual([{ rowid: 'a1' }]);
  });
});

describe('a damaged device database', () => {
  it('is copied aside, rebuilt with its readable rows, and the statement carried out', async () => {
    // A database file made by SQLite itself, holding two rows.
    const sqlite3 = await (await import('@sqlite.org/sqlite-wasm')).default();
    const made = new sqlite3.oo1.DB(':memory:');
    made.exec('CREATE TABLE t(a TEXT, b TEXT)');
    made.exec("INSERT INTO t VALUES('a1','x'),('a2','y')");
    const bytes = sqlite3.capi.sqlite3_js_db_export(made);
    made.close();
    files.readFile.mockResolvedValueOnce({ data: btoa(String.fromCharCode(...bytes)) });
    plugin.connection.query.mockRejectedValueOnce(new Error('file is not a database (code 26)'));

    const plan = {
      createTable: 'CREATE TABLE t(a TEXT, b TEXT)',
      insertRow: 'INSERT INTO t VALUES(?,?)',
      columnCount: 2,
      countRows: 'SELECT count(*) FROM t',
    };
    await new NativeSqliteService().open('savedata.db', 'default', plan);
    expect(files.copy).toHaveBeenCalledWith({
      from: 'file:///data/savedataSQLite.db',
      to: expect.stringMatching(/^file:\/\/\/data\/savedataSQLite\.db\.damaged-/),
    });
    expect(plugin.connection.delete).toHaveBeenCalledTimes(1);
    expect(plugin.calls.filter((call) => !call.startsWith('done'))).toEqual([
      'execute CREATE TABLE t(a TEXT, b TEXT)',
      'run INSERT INTO t VALUES(?,?) ["a1","x"] false',
      'run INSERT INTO t VALUES(?,?) ["a2","y"] false',
      'query SELECT count(*) FROM sqlite_master []',
    ]);
  });

  it('is left alone without a plan, or when the failure is no damage', async () => {
    plugin.connection.query.mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(
      new NativeSqliteService().open('savedata.db', 'default', {
        createTable: 'x',
        insertRow: 'y',
        columnCount: 1,
        countRows: 'z',
      }),
    ).rejects.toThrow('disk I/O error');
    expect(plugin.connection.delete).not.toHaveBeenCalled();
  });
});
