import { fillRegion, undoLastFill } from './region-fill';
import type { UndoEntry } from './undo-journal';

/** A fill or an undo made while the picture on screen may have fallen behind the store. */
type AwayChange =
  | {
      readonly kind: 'fill';
      /** Where the filled element sits: child positions from the picture container down. */
      readonly path: readonly number[];
      readonly style: string;
      readonly token: number;
      /** When the tap came, on the clock every tab of the browser shares. */
      readonly at: number;
    }
  /** An undo of a fill made before: the journal as it stood, its undone fill last. */
  | { readonly kind: 'undo'; readonly journal: readonly UndoEntry[] };

/**
 * The fills and undos made while another tab held the database, kept so that they can be made
 * again, in tap order, on the picture as the store has it once this tab holds the database again.
 * Elements are found by their place in the picture, which fills never change.
 */
export class FillsWhileAway {
  private fills: AwayChange[] = [];

  get count(): number {
    return this.fills.length;
  }

  record(container: Element, target: Element, style: string, token: number, at: number): void {
    const path = pathOf(container, target);
    if (path) this.fills.push({ kind: 'fill', path, style, token, at });
  }

  /** An undo of a fill that was not made meanwhile: `journal` is the journal before the undo. */
  recordUndo(journal: readonly UndoEntry[]): void {
    this.fills.push({ kind: 'undo', journal });
  }

  /** The picture was cleared: none of them is made again. */
  clear(): void {
    this.fills = [];
  }

  /** Undo took back the fill with `token`: it is not made again. Says whether it was one. */
  forget(token: number): boolean {
    const before = this.fills.length;
    this.fills = this.fills.filter((fill) => fill.kind !== 'fill' || fill.token !== token);
    return this.fills.length < before;
  }

  /**
   * Makes every recorded fill and undo again on the picture now in `container`, oldest first, each
   * fill with its own token, and forgets them. A fill is left out where `overtaken` says another
   * tab filled its element after it. Returns the journal entries of the fills as now made.
   */
  replay(container: Element, overtaken: (element: Element, at: number) => boolean): UndoEntry[] {
    const entries: UndoEntry[] = [];
    for (const change of this.fills) {
      if (change.kind === 'undo') {
        undoLastFill(container, change.journal);
        continue;
      }
      const element = elementAt(container, change.path);
      if (element && !overtaken(element, change.at)) {
        entries.push(fillRegion(element, change.style, change.token));
      }
    }
    this.fills = [];
    return entries;
  }
}

function pathOf(container: Element, target: Element): number[] | undefined {
  const path: number[] = [];
  let element: Element | null = target;
  while (element && element !== container) {
    const parent: Element | null = element.parentElement;
    if (!parent) return undefined;
    path.unshift(Array.prototype.indexOf.call(parent.children, element) as number);
    element = parent;
  }
  return element === container ? path : undefined;
}

function elementAt(container: Element, path: readonly number[]): Element | undefined {
  let element: Element | undefined = container;
  for (const index of path) element = element?.children[index];
  return element;
}
