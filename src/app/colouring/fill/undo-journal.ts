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

/**
 * The journal's stored form: keys in the order id, fd2, class, fd; absent fields left out. The
 * app only writes it (the visit's own list is what undo works from), and the drawing screen
 * removes it each time it is shown.
 */
export function serialiseJournal(entries: readonly UndoEntry[]): string {
  return JSON.stringify(
    entries.map((e) =>
      e.id === undefined
        ? { class: e.class, fd: e.fd }
        : { id: e.id, fd2: e.fd2 ?? UNDONE_STYLE, class: e.class, fd: e.fd },
    ),
  );
}
