/// <reference lib="webworker" />

/**
 * Copies of damaged database files, kept at the root of the origin's private file system (outside
 * the pool, which would lose them with its own record) under "<name>.damaged-<time>", so that
 * names sort by age. A copy is written whole under a working name first and only then given its
 * own, so a copy under its own name is never cut short.
 */

/** A folder of the origin's private file system, as it lists its entries. */
interface Listing {
  keys(): AsyncIterable<string>;
}

/** Chromium lets a file of the origin's private file system be renamed in place. */
interface Movable {
  move?(name: string): Promise<void>;
}

const prefix = (name: string) => `${name}.damaged-`;

/** The copies kept for database `name`, newest first. */
export async function listCopies(name: string): Promise<string[]> {
  const root = await navigator.storage.getDirectory();
  const copies: string[] = [];
  for await (const entry of (root as unknown as Listing).keys()) {
    if (entry.startsWith(prefix(name))) copies.push(entry);
  }
  return copies.sort().reverse();
}

export async function readCopy(copy: string): Promise<Uint8Array> {
  const root = await navigator.storage.getDirectory();
  const file = await (await root.getFileHandle(copy)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

/** Writes `bytes` as a new copy of database `name` and returns the copy's name. */
export async function writeCopy(name: string, bytes: Uint8Array): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const copy = prefix(name) + new Date().toISOString().replace(/[:.]/g, '-');
  const working = `${name}.copying`;
  const file = (await root.getFileHandle(working, { create: true })) as FileSystemFileHandle &
    Movable;
  try {
    await writeWhole(file, bytes);
    if (file.move) {
      await file.move(copy);
      return copy;
    }
  } catch (err) {
    await root.removeEntry(working).catch(() => undefined);
    throw err;
  }
  // Without renaming: a second whole write under the copy's own name.
  await root.removeEntry(working).catch(() => undefined);
  try {
    await writeWhole(await root.getFileHandle(copy, { create: true }), bytes);
  } catch (err) {
    await root.removeEntry(copy).catch(() => undefined);
    throw err;
  }
  return copy;
}

async function writeWhole(file: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  const access = await file.createSyncAccessHandle();
  try {
    access.truncate(0);
    if (access.write(bytes, { at: 0 }) !== bytes.length) {
      throw new DOMException('too little room for the whole copy', 'QuotaExceededError');
    }
    access.flush();
  } finally {
    access.close();
  }
}

export async function removeCopy(copy: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(copy);
}

/** Removes every copy of database `name` but the newest `keep`, and any copy left half-written. */
export async function pruneCopies(name: string, keep: number): Promise<void> {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(`${name}.copying`).catch(() => undefined);
  for (const copy of (await listCopies(name)).slice(keep)) await root.removeEntry(copy);
}
