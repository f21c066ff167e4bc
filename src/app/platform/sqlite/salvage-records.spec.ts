import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { salvageRecords } from './salvage-records';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const CREATE =
  'CREATE TABLE newsavetable(rowid TEXT,galleryid TEXT,svgdata BLOB,contest TEXT,trackview TEXT,trackevent TEXT)';

/** Markup long enough to spill over several overflow pages, told apart by `id`. */
const markup = (id: string, size: number) =>
  `<svg id="${id}">${'<path d="M0 0h10v10z"></path>'.repeat(Math.ceil(size / 29))}</svg>`;

/** The bytes of a database file holding `count` pictures, the first `deleted` of them cleared. */
function databaseFile(count: number, { pageSize = 4096, deleted = 0, size = 9000 } = {}) {
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec(`PRAGMA page_size=${pageSize}`);
  db.exec(CREATE);
  const ids: string[] = [];
  for (let i = 1; i <= count; i++) {
    const id = `african${String(i).padStart(2, '0')}`;
    ids.push(id);
    db.exec({
      sql: 'INSERT INTO newsavetable VALUES(?,?,?,?,?,?)',
      bind: [id, 'african', markup(id, size + i), 'no', 'African Page', 'African'],
    });
  }
  for (const id of ids.slice(0, deleted)) {
    db.exec({ sql: 'DELETE FROM newsavetable WHERE rowid=?', bind: [id] });
  }
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return { bytes, kept: ids.slice(deleted), pageSize };
}

const salvagedIds = (bytes: Uint8Array) =>
  salvageRecords(bytes, 6).map((record) => record.values[0] as string);

function garbage(bytes: Uint8Array, from: number, length: number): Uint8Array {
  const copy = bytes.slice();
  let seed = 7;
  for (let i = from; i < Math.min(from + length, copy.length); i++) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    copy[i] = seed & 0xff;
  }
  return copy;
}

describe('salvageRecords', () => {
  it('reads every row of a sound file whole, overflow included, in column order', () => {
    const { bytes, kept } = databaseFile(12);
    const records = salvageRecords(bytes, 6);
    expect(records.map((r) => r.values[0])).toEqual(kept);
    expect(records[3].values).toEqual([
      'african04',
      'african',
      markup('african04', 9004),
      'no',
      'African Page',
      'African',
    ]);
  });

  it.each([
    ['garbage over the header', (b: Uint8Array) => garbage(b, 0, 100)],
    [
      'garbage over the header, with another page size',
      (b: Uint8Array) => garbage(b, 0, 100),
      1024,
    ],
    ['the header zeroed', (b: Uint8Array) => b.fill(0, 0, 100)],
    ['garbage over the schema page', (b: Uint8Array, size: number) => garbage(b, 0, size)],
  ])('with %s still reads every row', (_, damage, pageSize = 4096) => {
    const { bytes, kept } = databaseFile(12, { pageSize });
    expect(salvagedIds(damage(bytes, pageSize))).toEqual(kept);
  });

  it('with garbage over the table root page loses only the rows on that page', () => {
    const { bytes, kept, pageSize } = databaseFile(40);
    // Page 2 is the table's root; with forty rows it is an interior page, holding no row itself.
    expect(salvagedIds(garbage(bytes, pageSize, pageSize))).toEqual(kept);
    // A leaf page: some rows go, the others stay whole.
    const ids = salvagedIds(garbage(bytes, 3 * pageSize, pageSize));
    expect(ids.length).toBeGreaterThan(20);
    expect(ids.every((id) => kept.includes(id))).toBe(true);
  });

  it('from a truncated file reads the rows that are still whole, and none in part', () => {
    const { bytes, pageSize } = databaseFile(12);
    const cut = bytes.slice(0, Math.floor(bytes.length / 2 / pageSize) * pageSize + 100);
    const records = salvageRecords(cut, 6);
    expect(records.length).toBeGreaterThan(0);
    expect(records.length).toBeLessThan(12);
    for (const record of records) {
      expect(record.values[2]).toBe(markup(record.values[0] as string, 9000 + record.rowNumber));
    }
  });

  it.each([
    ['a zeroed file', new Uint8Array(64 * 1024)],
    ['an empty file', new Uint8Array(0)],
    ['noise', garbage(new Uint8Array(64 * 1024), 0, 64 * 1024)],
  ])('finds nothing in %s', (_, bytes) => {
    expect(salvageRecords(bytes, 6)).toEqual([]);
  });

  it('brings back no cleared picture from the pages it freed', () => {
    // Enough rows go that whole leaf pages are freed, their old cells still on them.
    const { bytes, kept } = databaseFile(40, { deleted: 20 });
    expect(salvagedIds(bytes)).toEqual(kept);
  });
});
