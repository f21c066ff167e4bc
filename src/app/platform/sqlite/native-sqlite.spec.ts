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
    retrieveConnection: vi.fn(async () => connection),
  };
  return { calls, connection, sqlite, reset: () => ((calls.length = 0), (delay = 20)) };
});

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
