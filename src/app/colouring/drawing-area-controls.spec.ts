// @vitest-environment jsdom
// The controls' module brings the pan-and-zoom library, which looks for a window as it loads.
import { describe, expect, it } from 'vitest';
import { isUndoKey } from './drawing-area-controls';

/**
 * Checks the undo shortcut rule row by row. Each row passes a plain object holding the key and the
 * four modifier flags, all that isUndoKey reads, so no keyboard event has to be dispatched; a
 * modifier left out counts as not held.
 */
const press = (key: string, held: Partial<Record<'ctrl' | 'meta' | 'shift' | 'alt', true>>) => ({
  key,
  ctrlKey: held.ctrl ?? false,
  metaKey: held.meta ?? false,
  shiftKey: held.shift ?? false,
  altKey: held.alt ?? false,
});

describe('isUndoKey', () => {
  // Caps Lock gives a capital Z with shiftKey false, so the letter's case alone must not rule a
  // press out.
  it.each([
    ['Ctrl+Z', press('z', { ctrl: true }), true],
    ['Cmd+Z', press('z', { meta: true }), true],
    ['Ctrl+Z with Caps Lock', press('Z', { ctrl: true }), true],
    ['Z alone', press('z', {}), false],
    ['Ctrl+Shift+Z, which redoes elsewhere', press('Z', { ctrl: true, shift: true }), false],
    ['Ctrl+Alt+Z', press('z', { ctrl: true, alt: true }), false],
    ['Ctrl+Y', press('y', { ctrl: true }), false],
  ])('%s', (_, event, undoes) => {
    expect(isUndoKey(event)).toBe(undoes);
  });
});
