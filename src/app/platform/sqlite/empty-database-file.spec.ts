/*
 * Has SQLite itself build small in-memory databases, exports their bytes and checks which ones
 * isEmptyOneTableDatabase accepts. Only a table that was created and never written to may pass;
 * the other cases each break one of the conditions it relies on.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { databasePageSize, isEmptyOneTableDatabase } from './empty-database-file';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * With no PRIMARY KEY or UNIQUE there is no automatic index, so the file is just two pages: the
 * schema and the table's empty root.
 */
const CREATE =
  'CREATE TABLE IF NOT EXISTS newsavetable(rowid TEXT,galleryid TEXT,svgdata BLOB,contest TEXT,trackview TEXT,trackevent TEXT)';
const INSERT = 'INSERT INTO newsavetable VALUES(?,?,?,?,?,?)';

/** The bytes SQLite writes for a database after `statements`. */
function fileAfter(
  statements: (db: InstanceType<Sqlite3Static['oo1']['DB']>) => void,
  pageSize = 4096,
) {
  const db = new sqlite3.oo1.DB(':memory:');
  // Has to come before the statements, since the page size is fixed once the database has content.
  db.exec(`PRAGMA page_size=${pageSize}`);
  statements(db);
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return bytes;
}

const row = (id: string, markup: string) => [
  id,
  'african',
  markup,
  'no',
  'African Page',
  'African',
];

describe('a database file known to hold no row', () => {
  it('is the file of a table made and never written to, at any page size', () => {
    // 65536 does not fit the header's two-byte field and is stored there as 1, so it takes a
    // branch of its own.
    for (const pageSize of [1024, 4096, 65536]) {
      const bytes = fileAfter((db) => db.exec(CREATE), pageSize);
      expect(databasePageSize(bytes)).toBe(pageSize);
      expect(isEmptyOneTableDatabase(bytes)).toBe(true);
    }
  });

  it('is not a file with a row, however small', () => {
    // Still two pages, so only the cell count of 1 on page 2 gives the row away.
    const small = fileAfter((db) => {
      db.exec(CREATE);
      db.exec({ sql: INSERT, bind: row('african01', '<svg/>') });
    });
    const large = fileAfter((db) => {
      db.exec(CREATE);
      // Overflows 4096-byte pages, so the file is longer than the two pages (8192 bytes) allowed.
      db.exec({ sql: INSERT, bind: row('african01', '<svg>' + 'x'.repeat(20_000) + '</svg>') });
    });
    expect(isEmptyOneTableDatabase(small)).toBe(false);
    expect(isEmptyOneTableDatabase(large)).toBe(false);
  });

  it('is not a file whose freed pages may still hold cleared rows', () => {
    const cleared = fileAfter((db) => {
      db.exec(CREATE);
      db.exec({ sql: INSERT, bind: row('african01', '<svg>' + 'x'.repeat(20_000) + '</svg>') });
      // The freed overflow pages stay in the file, so it remains too long although the table is
      // empty again.
      db.exec('DELETE FROM newsavetable');
    });
    expect(isEmptyOneTableDatabase(cleared)).toBe(false);
  });

  it('is not a file with a second table, nor one with no table', () => {
    const two = fileAfter((db) => {
      db.exec(CREATE);
      db.exec('CREATE TABLE other(v TEXT)');
    });
    // Setting user_version makes SQLite write page 1, which gives a valid file of a single page.
    const none = fileAfter((db) => db.exec('PRAGMA user_version=1'));
    expect(isEmptyOneTableDatabase(two)).toBe(false);
    expect(isEmptyOneTableDatabase(none)).toBe(false);
  });

  it('is not bytes that do not read as an SQLite file', () => {
    const bytes = fileAfter((db) => db.exec(CREATE));
    const damaged = bytes.slice();
    // Overwrites the whole 100-byte file header, including the signature that is checked first.
    damaged.fill(0x41, 0, 100);
    expect(databasePageSize(damaged)).toBeUndefined();
    expect(isEmptyOneTableDatabase(damaged)).toBe(false);
    expect(isEmptyOneTableDatabase(bytes.slice(0, 50))).toBe(false);
    expect(isEmptyOneTableDatabase(new Uint8Array(0))).toBe(false);
  });
});
