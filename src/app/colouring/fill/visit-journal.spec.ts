// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { UNDO_KEY } from '../../platform/key-value';
import { fillRegion } from './region-fill';
import { VisitJournal } from './visit-journal';

/** A key-value store that can be made to drop every write, as a full localStorage does. */
function keyValues(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    full: false,
    set(key: string, value: string) {
      if (!this.full) values.set(key, value);
    },
    remove(key: string) {
      values.delete(key);
    },
  };
}

function picture(): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = '<svg><path id="a"></path><path id="b"></path><path></path></svg>';
  return container;
}

describe('VisitJournal', () => {
  it("leaves another tab's journal alone until this tab holds the database", () => {
    const store = keyValues({ [UNDO_KEY]: 'the other tab’s journal' });
    let holds = false;
    const journal = new VisitJournal(store, () => holds);
    journal.begin();
    const container = picture();
    journal.append(fillRegion(container.querySelector('#a')!, 'fill:#111', 11));
    expect(store.values.get(UNDO_KEY)).toBe('the other tab’s journal');

    holds = true;
    journal.held();
    expect(JSON.parse(store.values.get(UNDO_KEY)!)).toEqual([{ class: 11, fd: 'fill:#111' }]);
  });

  it('clears the stored journal on a new visit, once it holds the database', () => {
    const store = keyValues({ [UNDO_KEY]: '[{"class":5,"fd":"fill:#000"}]' });
    let holds = false;
    const journal = new VisitJournal(store, () => holds);
    journal.begin();
    expect(store.values.has(UNDO_KEY)).toBe(true);
    holds = true;
    journal.held();
    expect(store.values.has(UNDO_KEY)).toBe(false);
  });

  it('undoes from its own list when the stored copy cannot be written', () => {
    const store = keyValues();
    const journal = new VisitJournal(store, () => true);
    const container = picture();
    const [a, b, c] = Array.from(container.querySelectorAll('path'));
    journal.begin();
    journal.append(fillRegion(a, 'fill:#111', 11));
    store.full = true;
    journal.append(fillRegion(b, 'fill:#222', 22));
    journal.append(fillRegion(c, 'fill:#333', 33));
    journal.append(fillRegion(a, 'fill:#444', 44));
    expect(JSON.parse(store.values.get(UNDO_KEY)!)).toHaveLength(1);

    journal.undo(container);
    expect(a.getAttribute('style')).toBe('fill:#111');
    journal.undo(container);
    expect(c.getAttribute('style')).toBe('fill:#fff');
    expect(b.getAttribute('style')).toBe('fill:#222');
    journal.undo(container);
    expect(a.getAttribute('style')).toBe('fill:#111');
    expect(journal.length).toBe(1);
  });
});
