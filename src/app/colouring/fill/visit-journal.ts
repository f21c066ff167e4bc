import { UNDO_KEY } from '../../platform/key-value';
import { undoLastFill } from './region-fill';
import { UndoEntry, serialiseJournal } from './undo-journal';

/** The key-value store the journal is copied into (the persistent one in the app). */
export interface JournalCopyStore {
  set(key: string, value: string): void;
  remove(key: string): void;
}

/**
 * The undo journal of one visit to the drawing screen. The visit's own list is the truth: undo
 * works from it, so a copy that could not be written (storage full) or that another tab changed
 * never makes undo revert the wrong region. The copy under the persistent key belongs to the tab
 * that holds the database: a tab that waits for it, or lost it to another tab, leaves the key
 * alone, and writes its own journal there once it holds the database again.
 */
export class VisitJournal {
  private entries: UndoEntry[] = [];
  /** The visit has not written the key yet: its copy is "no journal" rather than an empty one. */
  private fresh = true;

  constructor(
    private readonly store: JournalCopyStore,
    private readonly holdsDatabase: () => boolean,
  ) {}

  get length(): number {
    return this.entries.length;
  }

  /** The visit's fills so far, oldest first. */
  get current(): readonly UndoEntry[] {
    return this.entries;
  }

  /** A new visit: nothing to undo. The stored copy is cleared once this tab may touch it. */
  begin(): void {
    this.entries = [];
    this.fresh = true;
    this.copy();
  }

  append(entry: UndoEntry): void {
    this.entries.push(entry);
    this.fresh = false;
    this.copy();
  }

  /** Reverts the visit's latest fill inside `container`; returns its entry, if there was one. */
  undo(container: Element): UndoEntry | undefined {
    const last = this.entries.at(-1);
    if (!last) return undefined;
    this.entries = undoLastFill(container, this.entries);
    this.copy();
    return last;
  }

  /** Fills made again (after a hand-over) replace the entries of the same tokens. */
  remade(entries: readonly UndoEntry[]): void {
    for (const entry of entries) {
      const at = this.entries.findIndex((e) => e.class === entry.class);
      if (at >= 0) this.entries[at] = entry;
    }
    this.copy();
  }

  /** This tab holds the database (again): the stored copy becomes this visit's journal. */
  held(): void {
    this.copy();
  }

  private copy(): void {
    if (!this.holdsDatabase()) return;
    // The store logs a write that fails; the visit goes on from its own list.
    if (this.fresh) this.store.remove(UNDO_KEY);
    else this.store.set(UNDO_KEY, serialiseJournal(this.entries));
  }
}
