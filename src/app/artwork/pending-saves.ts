import { PENDING_SAVES_KEY, type KeyValueStore } from '../platform/key-value';
import type { SavedArtwork, SavesWrittenAhead } from './artwork-store';

/** One save noted before it reaches the database, told apart from later ones by its stamp. */
interface Noted {
  readonly stamp: string;
  readonly record: SavedArtwork;
}

const COLUMNS = ['rowid', 'galleryid', 'svgdata', 'contest', 'trackview', 'trackevent'] as const;

/**
 * Saves written down, synchronously, the moment they are issued, and struck off once the
 * database has carried them out (or failed to). The database's own write takes a round trip to
 * its worker and a commit, which a page left right after a tap (another site, the tab closed)
 * cuts off; the key-value store's write is done when the tap's handler returns. What is still
 * written down at the next start is carried out then. One entry per picture: the latest save of
 * it, from whichever tab.
 */
export class PendingSaves implements SavesWrittenAhead {
  private count = 0;
  /** Stamps of this tab, apart from every other tab's. */
  private readonly tab = Math.random().toString(36).slice(2);

  constructor(private readonly store: KeyValueStore) {}

  /** Writes `record` down as the picture's latest save; returns its stamp. */
  note(record: SavedArtwork): string {
    const stamp = `${this.tab}:${++this.count}`;
    this.write({ ...this.read(), [record.rowid]: { stamp, record } });
    return stamp;
  }

  /** The save of `rowid` stamped `stamp` is carried out: struck off, unless a later one came. */
  settled(rowid: string, stamp: string): void {
    const noted = this.read();
    if (noted[rowid]?.stamp !== stamp) return;
    delete noted[rowid];
    this.write(noted);
  }

  /** The picture was cleared: no save of it is to be carried out any more. */
  forget(rowid: string): void {
    const noted = this.read();
    if (!(rowid in noted)) return;
    delete noted[rowid];
    this.write(noted);
  }

  /** Every save still written down, with its stamp; a damaged entry is left out. */
  all(): Noted[] {
    return Object.values(this.read());
  }

  private read(): Record<string, Noted> {
    const text = this.store.get(PENDING_SAVES_KEY);
    if (!text) return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return {};
    }
    const noted: Record<string, Noted> = {};
    if (typeof parsed !== 'object' || parsed === null) return noted;
    for (const [rowid, entry] of Object.entries(parsed as Record<string, unknown>)) {
      const { stamp, record } = (entry ?? {}) as Partial<Noted>;
      if (typeof stamp !== 'string' || typeof record !== 'object' || record === null) continue;
      if (!COLUMNS.every((column) => typeof record[column] === 'string')) continue;
      if (record.rowid === rowid) noted[rowid] = { stamp, record };
    }
    return noted;
  }

  private write(noted: Record<string, Noted>): void {
    if (Object.keys(noted).length === 0) this.store.remove(PENDING_SAVES_KEY);
    else this.store.set(PENDING_SAVES_KEY, JSON.stringify(noted));
  }
}
