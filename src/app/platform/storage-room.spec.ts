/*
 * Pins down the arithmetic for spare storage room using made-up figures and stubbed estimates, so
 * no real browser quota is consulted.
 */
import { describe, expect, it } from 'vitest';
import { DATABASE_ROOM, freeRoom, roomBeyond, roomToSpare } from './storage-room';

const MB = 1024 * 1024;

describe('storage room', () => {
  // A quarter of 120 MB is 30 MB, under the 50 MB floor, so the floor wins.
  it.each([
    ['a small origin keeps the database room', 120 * MB, DATABASE_ROOM],
    ['a large one keeps a quarter of what was free', 2000 * MB, 500 * MB],
  ])('%s', (_, free, spare) => {
    expect(roomToSpare(free)).toBe(spare);
  });

  // The second row leaves exactly 50 MB, which is refused because the comparison is strict.
  it.each<[string, { quota?: number; usage?: number }, boolean]>([
    ['plenty left', { quota: 1000 * MB, usage: 100 * MB }, true],
    ['down to what is spared', { quota: 1000 * MB, usage: 950 * MB }, false],
    ['over quota', { quota: 100 * MB, usage: 120 * MB }, false],
    ['no figures', {}, true],
  ])('goes on with %s only while there is more than the spare room', async (_, figures, go) => {
    expect(await roomBeyond(DATABASE_ROOM, async () => figures)).toBe(go);
  });

  it('goes on when the browser cannot say', async () => {
    expect(await roomBeyond(DATABASE_ROOM, () => Promise.reject(new Error('no')))).toBe(true);
    // A quota without usage yields undefined, not 5 bytes free.
    expect(freeRoom({ quota: 5 })).toBeUndefined();
  });
});
