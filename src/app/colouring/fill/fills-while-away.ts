import { fillRegion } from './region-fill';
import type { UndoEntry } from './undo-journal';

/** A fill made while the picture on screen may have fallen behind the store. */
interface AwayFill {
  /** Where the filled element sits: child positions from the picture container down. */
  readonly path: readonly number[];
  readonly style: string;
  readonly token: number;
}

/**
 * The fills made while another tab held the database, kept so that they can be made again, in tap
 * order, on the picture as the store has it once this tab holds the database again. Elements are
 * found by their place in the picture, which fills never change.
 */
export class FillsWhileAway {
  private fills: AwayFill[] = [];

  get count(): number {
    return this.fills.length;
  }

  record(container: Element, target: Element, style: string, token: number): void {
    const path = pathOf(container, target);
    if (path) this.fills.push({ path, style, token });
  }

  /** The picture was cleared: none of them is made again. */
  clear(): void {
    this.fills = [];
  }

  /** Undo took back the fill with `token`: it is not made again. */
  forget(token: number): void {
    this.fills = this.fills.filter((fill) => fill.token !== token);
  }

  /**
   * Makes every recorded fill again on the picture now in `container`, oldest first, with its own
   * token, and forgets them. Returns the journal entries of the fills as now made.
   */
  replay(container: Element): UndoEntry[] {
    const entries: UndoEntry[] = [];
    for (const fill of this.fills) {
      const element = elementAt(container, fill.path);
      if (element) entries.push(fillRegion(element, fill.style, fill.token));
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
