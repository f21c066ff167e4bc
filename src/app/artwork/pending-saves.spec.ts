/*
 * Runs two PendingSaves over one in-memory key-value store, as two tabs would share it, and
 * settles their saves of one picture in turn.
 */
import { describe, expect, it } from 'vitest';
import { PendingSaves } from './pending-saves';

const record = (svgdata: string) => ({
  rowid: 'animals06',
  galleryid: 'animals',
  svgdata,
  contest: 'no',
  trackview: 'Animals Page',
  trackevent: 'Animals',
});

describe('PendingSaves', () => {
  it("keeps another tab's later save of the picture when an earlier one is carried out", () => {
    const keys = new Map<string, string>();
    const kv = {
      get: (key: string) => keys.get(key) ?? null,
      set: (key: string, value: string) => void keys.set(key, value),
      remove: (key: string) => void keys.delete(key),
    };
    // Both count from 1, so only their random prefixes tell the stamps apart.
    const [here, there] = [new PendingSaves(kv), new PendingSaves(kv)];
    const earlier = here.note(record('<svg>here</svg>'));
    const later = there.note(record('<svg>there</svg>'));
    // The entry now carries the later stamp, so this changes nothing.
    here.settled('animals06', earlier);
    expect(here.all()).toEqual([{ stamp: later, record: record('<svg>there</svg>') }]);
    there.settled('animals06', later);
    // Striking off the last entry removes the key itself.
    expect(keys.size).toBe(0);
  });
});
