/*
 * Checks when the peek may rule out stored rows, using real database bytes laid into a fake
 * directory tree. The engine only makes those bytes; the peek sees nothing but handles, sizes and
 * contents. The first tests cover the answer false, and the later ones each add a single thing
 * that must turn it into true or a failure.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { poolMayHoldRows } from './pool-peek';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const CREATE =
  'CREATE TABLE IF NOT EXISTS newsavetable(rowid TEXT,galleryid TEXT,svgdata BLOB,contest TEXT,trackview TEXT,trackevent TEXT)';

/** A database file's bytes after `sql`. */
function database(sql: string): Uint8Array {
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec(sql);
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return bytes;
}

/** A slot of the pool as the engine writes it: a 4096-byte header naming the file, then the file. */
function slot(path: string, file?: Uint8Array): Uint8Array {
  // Without a file the slot is exactly 4096 zero bytes and the path is ignored, which the peek
  // skips by size. With one, the zeros left after the path mark its end.
  const bytes = new Uint8Array(4096 + (file?.length ?? 0));
  if (file) {
    bytes.set(new TextEncoder().encode(path));
    bytes.set(file, 4096);
  }
  return bytes;
}

interface FakeEntry {
  kind: 'file' | 'directory';
}

/** Just enough of the origin's private file system for the peek. */
function fileHandle(bytes: Uint8Array, unreadable = false) {
  return {
    kind: 'file' as const,
    getFile: async () => {
      if (unreadable) throw new DOMException('held by another tab', 'NoModificationAllowedError');
      return new Blob([bytes.slice()]);
    },
  };
}

function directory(entries: Record<string, FakeEntry>): FileSystemDirectoryHandle {
  return {
    kind: 'directory',
    async *entries() {
      yield* Object.entries(entries);
    },
    getDirectoryHandle: async (name: string) => {
      const entry = entries[name];
      // The peek takes this error name to mean that the directory is absent; another name would be
      // rethrown.
      if (entry?.kind !== 'directory') throw new DOMException(name, 'NotFoundError');
      return entry;
    },
  } as unknown as FileSystemDirectoryHandle;
}

const root = (slots: Record<string, FakeEntry>, beside: Record<string, FakeEntry> = {}) =>
  directory({
    '.opfs-sahpool': directory({ '.opaque': directory(slots) }) as unknown as FakeEntry,
    ...beside,
  });

describe('peeking at the database files without the engine', () => {
  it('finds nothing stored where the pool was never made', async () => {
    expect(await poolMayHoldRows(directory({}), 'savedata.db')).toBe(false);
  });

  it('finds nothing stored in empty slots and a table never written to', async () => {
    const files = {
      a: fileHandle(slot('')),
      b: fileHandle(slot('/savedata.db', database(CREATE))),
      c: fileHandle(slot('')),
    };
    expect(await poolMayHoldRows(root(files), 'savedata.db')).toBe(false);
  });

  it('may find rows in a file with one', async () => {
    const stored = database(
      `${CREATE}; INSERT INTO newsavetable VALUES('a','b','<svg/>','no','c','d')`,
    );
    const files = { a: fileHandle(slot('/savedata.db', stored)) };
    expect(await poolMayHoldRows(root(files), 'savedata.db')).toBe(true);
  });

  it('may find rows behind a journal, and fails on a file it cannot read (which the service counts as maybe holding rows)', async () => {
    const empty = database(CREATE);
    // The journal slot is 4096 + 512 = 4608 bytes, so it counts as holding data, and its path is
    // not the database's own. The empty database alone would give false.
    const journal = {
      a: fileHandle(slot('/savedata.db', empty)),
      j: fileHandle(slot('/savedata.db-journal', new Uint8Array(512))),
    };
    const unreadable = { a: fileHandle(slot('/savedata.db', empty), true) };
    expect(await poolMayHoldRows(root(journal), 'savedata.db')).toBe(true);
    // The rejection becomes a word of its own so that it cannot be mistaken for an answer of true.
    expect(await poolMayHoldRows(root(unreadable), 'savedata.db').catch(() => 'failed')).toBe(
      'failed',
    );
  });

  it('may find rows where a damaged copy lies beside the pool', async () => {
    const files = { a: fileHandle(slot('/savedata.db', database(CREATE))) };
    // Its contents don't matter: an entry beside the pool directory settles the answer before a
    // slot is opened.
    const beside = { 'savedata.db.damaged-2027': fileHandle(new Uint8Array(8192)) };
    expect(await poolMayHoldRows(root(files, beside), 'savedata.db')).toBe(true);
  });
});
