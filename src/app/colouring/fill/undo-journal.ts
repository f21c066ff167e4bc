import { UNDO_KEY } from '../../platform/key-value';

/** One fill, as the undo journal records it. */
export interface UndoEntry {
  /** The fill token, when this fill also wrote it as the element's id (the element had none). */
  readonly id?: number;
  /** "fill:#fff" exactly when `id` is present: what undo gives such an element back. */
  readonly fd2?: string;
  /** The fill token added to the element's class list. */
  readonly class: number;
  /** The style this fill wrote. */
  readonly fd: string;
}

/** What undo gives back to an element whose first fill it reverts (an entry's `fd2`). */
export const UNDONE_STYLE = 'fill:#fff';

/** The text store the journal lives in (the persistent key-value store in the app). */
export interface JournalStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** A token as stored: a JSON number, or digits from a hand-edited or older journal. */
function tokenOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value)) return Number(value);
  return undefined;
}

function entryOf(value: unknown): UndoEntry | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const raw = value as Record<string, unknown>;
  const token = tokenOf(raw['class']);
  const fd = raw['fd'];
  if (token === undefined || typeof fd !== 'string') return undefined;
  if (raw['id'] === undefined || raw['id'] === null) return { class: token, fd };
  const id = tokenOf(raw['id']);
  if (id === undefined) return undefined;
  const fd2 = typeof raw['fd2'] === 'string' ? raw['fd2'] : UNDONE_STYLE;
  return { id, fd2, class: token, fd };
}

/**
 * Reads a journal text. Absent, empty, unparsable or non-array text is the empty journal, and
 * entries that cannot be undone (no token or no style) are left out: a damaged journal must never
 * stop the user from colouring.
 */
export function parseJournal(text: string | null): UndoEntry[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const entries: UndoEntry[] = [];
  for (const item of parsed) {
    const entry = entryOf(item);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** The journal's stored form: keys in the order id, fd2, class, fd; absent fields left out. */
export function serialiseJournal(entries: readonly UndoEntry[]): string {
  return JSON.stringify(
    entries.map((e) =>
      e.id === undefined
        ? { class: e.class, fd: e.fd }
        : { id: e.id, fd2: e.fd2 ?? UNDONE_STYLE, class: e.class, fd: e.fd },
    ),
  );
}

export function readJournal(store: JournalStore): UndoEntry[] {
  return parseJournal(store.get(UNDO_KEY));
}

export function writeJournal(store: JournalStore, entries: readonly UndoEntry[]): void {
  store.set(UNDO_KEY, serialiseJournal(entries));
}

export function appendToJournal(store: JournalStore, entry: UndoEntry): void {
  const entries = readJournal(store);
  entries.push(entry);
  writeJournal(store, entries);
}
