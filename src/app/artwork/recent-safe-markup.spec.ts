import { describe, expect, it, vi } from 'vitest';
import { RecentSafeMarkup } from './recent-safe-markup';

/** Drops everything from "<script" on; counts its calls. */
const cleaner = () => vi.fn((markup: string) => markup.replace(/<script.*/, ''));

describe('RecentSafeMarkup', () => {
  it('cleans a text once and gives the same result for the same text again', () => {
    const clean = cleaner();
    const recent = new RecentSafeMarkup(clean, 100);
    const hostile = '<svg></svg><script>go()</script>';
    expect(recent.get(hostile)).toBe('<svg></svg>');
    // The same text read afresh: another string of the same characters.
    expect(recent.get([...hostile].join(''))).toBe('<svg></svg>');
    expect(recent.get('<svg>2</svg>')).toBe('<svg>2</svg>');
    expect(clean).toHaveBeenCalledTimes(2);
  });

  it.each([
    // 10 + 10 + 10 characters fit in 30; the fourth pushes out the one used least lately.
    ['the one used least lately', 30, ['a', 'b', 'c', 'a', 'd'], ['a', 'c', 'd'], ['b']],
    // A cleaned result that differs from its text counts too: 12 + 5 characters.
    ['a changed result too', 20, ['s', 'a'], ['a'], ['s']],
    ['nothing longer than the bound', 9, ['a', 'a'], [], ['a']],
  ])(
    'keeps within its bound, dropping %s',
    (_, maxChars, order: string[], kept: string[], dropped: string[]) => {
      const text = (k: string) => (k === 's' ? '<svg><script' : k.padEnd(10, '.'));
      const clean = cleaner();
      const recent = new RecentSafeMarkup(clean, maxChars);
      for (const k of order) recent.get(text(k));
      clean.mockClear();
      for (const k of kept) recent.get(text(k));
      expect(clean).not.toHaveBeenCalled();
      for (const k of dropped) recent.get(text(k));
      expect(clean).toHaveBeenCalledTimes(dropped.length);
    },
  );
});
