const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** Whether SQLite says the file is damaged: not a database at all, or a malformed one. */
export function isCorruption(err: unknown): boolean {
  const code = (err as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code === 'number') return [SQLITE_CORRUPT, SQLITE_NOTADB].includes(code & 0xff);
  const message = err instanceof Error ? err.message : String(err);
  return /SQLITE_CORRUPT|SQLITE_NOTADB|malformed|not a database/i.test(message);
}
