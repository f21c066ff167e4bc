import { describe, expect, it } from 'vitest';
import { UNDO_KEY } from '../../platform/key-value';
import {
  JournalStore,
  UndoEntry,
  appendToJournal,
  parseJournal,
  readJournal,
  serialiseJournal,
  writeJournal,
} from './undo-journal';

function memoryStore(initial?: string): JournalStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(UNDO_KEY, initial);
  return {
    values,
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
  };
}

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

  it('reads back what it stores', () => {
    expect(parseJournal(STORED)).toEqual([FIRST, SECOND]);
  });

  it.each([
    ['absent', null],
    ['empty text', ''],
    ['an empty list', '[]'],
    ['not JSON', 'undo me'],
    ['cut short', '[{"class":1,'],
    ['an object', '{"class":1,"fd":"fill:#fff"}'],
    ['a number', '42'],
    ['JSON null', 'null'],
    ['a string', '"[]"'],
  ])('counts a journal that is %s as empty', (_name, text) => {
    expect(parseJournal(text)).toEqual([]);
  });

  it('leaves out entries that cannot be undone and keeps the rest in order', () => {
    const text = JSON.stringify([
      null,
      7,
      { fd: 'fill:#fff' },
      { class: 0, fd: 'fill:#fff' },
      { class: 1.5, fd: 'fill:#fff' },
      { class: 3, fd: null },
      { id: 'x', class: 4, fd: 'fill:#aaa' },
      { class: 5, fd: 'fill:#bbb' },
      { id: '6', class: '6', fd: 'fill:#ccc' },
      { id: null, class: 8, fd: 'fill:#ddd' },
    ]);
    expect(parseJournal(text)).toEqual([
      { class: 5, fd: 'fill:#bbb' },
      { id: 6, fd2: 'fill:#fff', class: 6, fd: 'fill:#ccc' },
      { class: 8, fd: 'fill:#ddd' },
    ]);
  });

  it('appends under the key "undo", starting afresh over a damaged journal', () => {
    const store = memoryStore('{"not":"a list"}');
    appendToJournal(store, FIRST);
    appendToJournal(store, SECOND);
    expect(store.values.get('undo')).toBe(STORED);
    expect(readJournal(store)).toEqual([FIRST, SECOND]);
    writeJournal(store, [FIRST]);
    expect(store.values.get('undo')).toBe(serialiseJournal([FIRST]));
  });
});
