/**
 * Reads an SQLite database file's bytes, far enough to tell for certain that it holds no row: the
 * file of a database whose one table was made and never written to. Anything else (rows, other
 * tables, freed pages that may hold old rows, bytes that do not read as SQLite's) counts as maybe
 * holding rows.
 */

const MAGIC = 'SQLite format 3\0';
/** A b-tree leaf page of a table. */
const TABLE_LEAF = 0x0d;
/** The file header before page 1's b-tree header. */
const FILE_HEADER_BYTES = 100;

const u16 = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];
const u32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) >>> 0) + (bytes[at + 1] << 16) + (bytes[at + 2] << 8) + bytes[at + 3];

/** The page size the file's header gives, or undefined where the bytes are not SQLite's. */
export function databasePageSize(bytes: Uint8Array): number | undefined {
  if (bytes.length < FILE_HEADER_BYTES) return undefined;
  if (String.fromCharCode(...bytes.subarray(0, MAGIC.length)) !== MAGIC) return undefined;
  const size = u16(bytes, 16);
  return size === 1 ? 65536 : size;
}

/**
 * Whether the file is exactly two pages: the schema with one entry on page 1, and that entry's
 * table an empty leaf on page 2, with no freed page anywhere.
 */
export function isEmptyOneTableDatabase(bytes: Uint8Array): boolean {
  const pageSize = databasePageSize(bytes);
  if (pageSize === undefined || bytes.length !== 2 * pageSize) return false;
  // The page count in the header holds only where its "valid for" number matches the change counter.
  const pageCountValid = u32(bytes, 92) === u32(bytes, 24);
  if (pageCountValid && u32(bytes, 28) !== 2) return false;
  if (u32(bytes, 36) !== 0) return false;
  const schema = FILE_HEADER_BYTES;
  if (bytes[schema] !== TABLE_LEAF || u16(bytes, schema + 3) !== 1) return false;
  return bytes[pageSize] === TABLE_LEAF && u16(bytes, pageSize + 3) === 0;
}
