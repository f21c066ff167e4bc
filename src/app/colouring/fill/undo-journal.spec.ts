import { describe, expect, it } from 'vitest';
import { UndoEntry, serialiseJournal } from './undo-journal';

const FIRST: UndoEntry = { id: 4711, fd2: 'fill:#fff', class: 4711, fd: 'fill:#00bcdb' };
const SECOND: UndoEntry = { class: 815, fd: 'fill:#29347e;background:#29347e;' };
const STORED =
  '[{"id":4711,"fd2":"fill:#fff","class":4711,"fd":"fill:#00bcdb"},' +
  '{"class":815,"fd":"fill:#29347e;background:#29347e;"}]';

describe('undo journal', () => {
  it('is stored with keys in the order id, fd2, class, fd, tokens as numbers, no nulls', () => {
    expect(serialiseJournal([FIRST, SECOND])).toBe(STORED);
    // Key order in the object handed in must not leak into the stored form.
    const shuffled = { fd: SECOND.fd, class: SECOND.class } as UndoEntry;
    const withId = { fd: 'x', class: 9, fd2: 'fill:#fff', id: 9 } as UndoEntry;
    expect(serialiseJournal([shuffled, withId])).toBe(
      '[{"class":815,"fd":"fill:#29347e;background:#29347e;"},' +
        '{"id":9,"fd2":"fill:#fff","class":9,"fd":"x"}]',
    );
    expect(serialiseJournal([])).toBe('[]');
  });
});
