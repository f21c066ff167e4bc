/**
 * Reads what it still can out of a damaged SQLite file, straight from its bytes, without SQLite:
 * every table row stored on a page that still reads as a table leaf, whole overflow chains
 * included. It goes page by page, so damage to the file's header, to a table's root page or to
 * its interior pages costs only the rows that sat on the damaged pages themselves; a row whose
 * record or overflow chain is cut off is left out rather than read in part.
 */

/** One value of a salvaged record, as SQLite stored it. */
type SalvagedValue = string | number | Uint8Array | null;

/** A salvaged row: the table's own row number and the record's values in column order. */
export interface SalvagedRecord {
  readonly rowNumber: number;
  readonly values: SalvagedValue[];
}

const MAGIC = 'SQLite format 3\0';
const TABLE_LEAF = 0x0d;
const PAGE_SIZES = [4096, 1024, 2048, 8192, 16384, 32768, 65536, 512];

/**
 * The rows of `columnCount` values found in `bytes`. Where the header is readable its page size
 * is used and the pages on its free list (rows deleted long ago) are skipped; otherwise every
 * page size is tried and the one that reads the most rows wins. A row number found twice keeps
 * its last copy.
 */
export function salvageRecords(bytes: Uint8Array, columnCount: number): SalvagedRecord[] {
  const header = readHeader(bytes);
  if (header) return readPages(bytes, header.pageSize, header.reserved, header.free, columnCount);
  let best: SalvagedRecord[] = [];
  for (const size of PAGE_SIZES) {
    const found = readPages(bytes, size, 0, new Set(), columnCount);
    if (found.length > best.length) best = found;
  }
  return best;
}

interface Header {
  pageSize: number;
  reserved: number;
  free: Set<number>;
}

function readHeader(bytes: Uint8Array): Header | undefined {
  if (bytes.length < 100) return undefined;
  for (let i = 0; i < MAGIC.length; i++) if (bytes[i] !== MAGIC.charCodeAt(i)) return undefined;
  const raw = (bytes[16] << 8) | bytes[17];
  const pageSize = raw === 1 ? 65536 : raw;
  if (!PAGE_SIZES.includes(pageSize)) return undefined;
  const reserved = bytes[20];
  return { pageSize, reserved, free: freePages(bytes, pageSize, reserved) };
}

/** The pages on the free list: trunk pages and the leaves each trunk names. */
function freePages(bytes: Uint8Array, pageSize: number, reserved: number): Set<number> {
  const free = new Set<number>();
  const pages = Math.floor(bytes.length / pageSize);
  const perTrunk = (pageSize - reserved) / 4 - 2;
  let trunk = u32(bytes, 32);
  while (trunk > 0 && trunk <= pages && !free.has(trunk)) {
    free.add(trunk);
    const at = (trunk - 1) * pageSize;
    const count = Math.min(u32(bytes, at + 4), perTrunk);
    for (let i = 0; i < count; i++) free.add(u32(bytes, at + 8 + 4 * i));
    trunk = u32(bytes, at);
  }
  return free;
}

function readPages(
  bytes: Uint8Array,
  pageSize: number,
  reserved: number,
  free: Set<number>,
  columnCount: number,
): SalvagedRecord[] {
  const usable = pageSize - reserved;
  const pages = Math.floor(bytes.length / pageSize);
  const found = new Map<number, SalvagedRecord>();
  for (let page = 1; page <= pages; page++) {
    if (free.has(page)) continue;
    const start = (page - 1) * pageSize;
    const headerAt = start + (page === 1 ? 100 : 0);
    if (bytes[headerAt] !== TABLE_LEAF) continue;
    const cells = (bytes[headerAt + 3] << 8) | bytes[headerAt + 4];
    for (let cell = 0; cell < cells; cell++) {
      const pointerAt = headerAt + 8 + 2 * cell;
      if (pointerAt + 2 > start + usable) break;
      const offset = (bytes[pointerAt] << 8) | bytes[pointerAt + 1];
      if (offset < 8 || offset >= usable) continue;
      const record = readCell(bytes, start + offset, start + usable, pageSize, usable, pages);
      if (record && record.values.length === columnCount) found.set(record.rowNumber, record);
    }
  }
  return [...found.values()].sort((a, b) => a.rowNumber - b.rowNumber);
}

/** One cell of a table leaf page, overflow included, or undefined where it cannot be read. */
function readCell(
  bytes: Uint8Array,
  at: number,
  pageEnd: number,
  pageSize: number,
  usable: number,
  pages: number,
): SalvagedRecord | undefined {
  const size = varint(bytes, at, pageEnd);
  if (!size) return undefined;
  const rowid = varint(bytes, size.next, pageEnd);
  if (!rowid) return undefined;
  const payloadSize = size.value;
  if (payloadSize <= 0 || payloadSize > 1 << 30) return undefined;
  const local = localPayload(payloadSize, usable);
  const localStart = rowid.next;
  if (localStart + local > pageEnd) return undefined;
  const payload = new Uint8Array(payloadSize);
  payload.set(bytes.subarray(localStart, localStart + local));
  let filled = local;
  if (filled < payloadSize) {
    if (localStart + local + 4 > pageEnd) return undefined;
    let next = u32(bytes, localStart + local);
    const seen = new Set<number>();
    while (filled < payloadSize) {
      if (next < 1 || next > pages || seen.has(next)) return undefined;
      seen.add(next);
      const overflowAt = (next - 1) * pageSize;
      const take = Math.min(usable - 4, payloadSize - filled);
      payload.set(bytes.subarray(overflowAt + 4, overflowAt + 4 + take), filled);
      filled += take;
      next = u32(bytes, overflowAt);
    }
  }
  const values = decodeRecord(payload);
  return values ? { rowNumber: rowid.value, values } : undefined;
}

/** How much of a payload of `size` bytes stays on the leaf page (the file format's rule). */
function localPayload(size: number, usable: number): number {
  const most = usable - 35;
  if (size <= most) return size;
  const least = Math.floor(((usable - 12) * 32) / 255) - 23;
  const k = least + ((size - least) % (usable - 4));
  return k <= most ? k : least;
}

function decodeRecord(payload: Uint8Array): SalvagedValue[] | undefined {
  const headerSize = varint(payload, 0, payload.length);
  if (!headerSize || headerSize.value > payload.length || headerSize.value < 1) return undefined;
  const types: number[] = [];
  let at = headerSize.next;
  while (at < headerSize.value) {
    const type = varint(payload, at, headerSize.value);
    if (!type) return undefined;
    types.push(type.value);
    at = type.next;
  }
  const values: SalvagedValue[] = [];
  let body = headerSize.value;
  const text = new TextDecoder('utf-8', { fatal: true });
  for (const type of types) {
    const length = valueLength(type);
    if (length === undefined || body + length > payload.length) return undefined;
    const raw = payload.subarray(body, body + length);
    body += length;
    if (type === 0) values.push(null);
    else if (type === 8 || type === 9) values.push(type - 8);
    else if (type <= 6) values.push(signedInteger(raw));
    else if (type === 7) values.push(new DataView(raw.buffer, raw.byteOffset, 8).getFloat64(0));
    else if (type % 2 === 0) values.push(raw.slice());
    else {
      try {
        values.push(text.decode(raw));
      } catch {
        return undefined;
      }
    }
  }
  return body === payload.length ? values : undefined;
}

function valueLength(type: number): number | undefined {
  if (type >= 12) return Math.floor((type - (type % 2 === 0 ? 12 : 13)) / 2);
  return [0, 1, 2, 3, 4, 6, 8, 8, 0, 0][type];
}

function signedInteger(raw: Uint8Array): number {
  let value = raw[0] & 0x80 ? -1 : 0;
  for (const byte of raw) value = value * 256 + byte;
  return value;
}

function u32(bytes: Uint8Array, at: number): number {
  if (at < 0 || at + 4 > bytes.length) return 0;
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/** A varint of the file format (1 to 9 bytes, big-endian), within `[at, end)`. */
function varint(
  bytes: Uint8Array,
  at: number,
  end: number,
): { value: number; next: number } | undefined {
  let value = 0;
  for (let i = 0; i < 9; i++) {
    if (at + i >= end) return undefined;
    const byte = bytes[at + i];
    if (i === 8) return { value: value * 256 + byte, next: at + 9 };
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return { value, next: at + i + 1 };
  }
  return undefined;
}
