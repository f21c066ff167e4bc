import { randomWholeNumber } from '../../platform/random';
import { UNDONE_STYLE, UndoEntry } from './undo-journal';

/** Fill tokens run from 1 to this, drawn anew for every fill. */
const MAX_FILL_TOKEN = 9_999_999;

/** What undo gives back, with `UNDONE_STYLE`, to an element whose first fill it reverts. */
const UNDONE_STROKE = '#000';
const UNDONE_STROKE_WIDTH = '2';

export function drawFillToken(random: () => number = Math.random): number {
  return randomWholeNumber(MAX_FILL_TOKEN, random);
}

/**
 * Fills one element: writes the style, tags it with the token (also as its id when it has none,
 * so that undo can find it again) and returns the journal entry for this fill. Attribute writes
 * only: nothing here reads layout, so a tap costs no reflow.
 */
export function fillRegion(element: Element, fillStyle: string, token: number): UndoEntry {
  element.setAttribute('style', fillStyle);
  const hadId = element.hasAttribute('id');
  const classes = element.getAttribute('class');
  const tokenText = String(token);
  element.setAttribute('class', classes === null ? tokenText : `${classes} ${tokenText}`);
  if (hadId) return { class: token, fd: fillStyle };
  element.setAttribute('id', tokenText);
  return { id: token, fd2: UNDONE_STYLE, class: token, fd: fillStyle };
}

/** The elements of the picture whose class list holds the token, the container included. */
function tagged(container: Element, token: number): Element[] {
  const name = String(token);
  const found = Array.from(container.getElementsByClassName(name));
  if (container.classList.contains(name)) found.unshift(container);
  return found;
}

function byId(container: Element, id: number): Element | null {
  const value = String(id);
  if (container.getAttribute('id') === value) return container;
  return container.querySelector(`[id="${value}"]`);
}

/**
 * Reverts the journal's latest fill inside `container` and returns the journal without it (the
 * same list when it is empty). Elements the picture no longer holds (after a clear) are skipped;
 * the entry is dropped all the same.
 */
export function undoLastFill(container: Element, journal: readonly UndoEntry[]): UndoEntry[] {
  if (journal.length === 0) return [];
  const last = journal[journal.length - 1];
  const rest = journal.slice(0, -1);
  if (last.id !== undefined && last.class === last.id) {
    // The fill gave the element its id, so this was its first fill: back to a plain outline.
    const element = byId(container, last.id);
    if (element) {
      element.setAttribute('style', UNDONE_STYLE);
      element.setAttribute('stroke', UNDONE_STROKE);
      element.setAttribute('stroke-width', UNDONE_STROKE_WIDTH);
      element.removeAttribute('id');
    }
    for (const el of tagged(container, last.class)) el.removeAttribute('class');
    return rest;
  }
  // Replaying the remaining fills oldest first leaves every element with its latest colour.
  for (const entry of rest) {
    for (const el of tagged(container, entry.class)) el.setAttribute('style', entry.fd);
  }
  return rest;
}
