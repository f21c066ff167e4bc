import { isEmptyOneTableDatabase } from './empty-database-file';

/**
 * Where the database engine's file pool ("opfs-sahpool") keeps its files in the origin's private
 * file system, and how it lays each out: a header whose first bytes are the path of the file it
 * holds, then the file itself. A slot that holds no file is the header alone.
 */
const POOL_DIRECTORY = '.opfs-sahpool';
const FILES_DIRECTORY = '.opaque';
const SLOT_HEADER_BYTES = 4096;
const PATH_BYTES = 512;
/** The most a file of a table that was never written to can take (two pages of the largest size). */
const EMPTY_DATABASE_MAX_BYTES = 2 * 65536;

/** The entries of a directory, typed (the DOM library here leaves its iteration out). */
function entriesOf(dir: FileSystemDirectoryHandle): AsyncIterable<[string, FileSystemHandle]> {
  return (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
}

async function subdirectory(
  dir: FileSystemDirectoryHandle,
  name: string,
): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    return await dir.getDirectoryHandle(name);
  } catch (err) {
    if (err instanceof DOMException && err.name === 'NotFoundError') return undefined;
    throw err;
  }
}

/**
 * Whether the database `name` in the pool under `root` may hold rows, told from its files without
 * starting the engine. False only where the pool was never made, or where its one file with data
 * is `name`'s and holds an empty table; a file that cannot be read, a journal, a kept damaged copy
 * or anything unknown beside the pool counts as maybe holding rows.
 */
export async function poolMayHoldRows(
  root: FileSystemDirectoryHandle,
  name: string,
): Promise<boolean> {
  for await (const [entry] of entriesOf(root)) {
    if (entry !== POOL_DIRECTORY) return true;
  }
  const pool = await subdirectory(root, POOL_DIRECTORY);
  const files = pool && (await subdirectory(pool, FILES_DIRECTORY));
  if (!files) return false;
  for await (const [, handle] of entriesOf(files)) {
    if (handle.kind !== 'file') return true;
    const file = await (handle as FileSystemFileHandle).getFile();
    if (file.size <= SLOT_HEADER_BYTES) continue;
    if (file.size > SLOT_HEADER_BYTES + EMPTY_DATABASE_MAX_BYTES) return true;
    const bytes = new Uint8Array(await file.arrayBuffer());
    const pathEnd = bytes.subarray(0, PATH_BYTES).indexOf(0);
    const path = new TextDecoder().decode(bytes.subarray(0, pathEnd < 0 ? PATH_BYTES : pathEnd));
    if (path !== '/' + name) return true;
    if (!isEmptyOneTableDatabase(bytes.subarray(SLOT_HEADER_BYTES))) return true;
  }
  return false;
}
