// @vitest-environment jsdom
// The colouring works on a picture container in a document.
import { describe, expect, it, vi } from 'vitest';
import { storedMarkupReader } from '../../artwork/stored-markup';
import type { SavedArtwork } from '../../artwork/artwork-store';
import { UNDO_KEY } from '../../platform/key-value';
import type { AccessSource } from '../../platform/sqlite/hand-over';
import { ANIMALS, ANIMALS06, PLAIN_VIEW } from '../../../testing/colouring';
import { Pending, pending, settle } from '../../../testing/pending';
import { PictureColouring } from './picture-colouring';

// Vitest hoists this call above the imports, so the modules loaded by the colouring get the
// stubbed `logDebug` too.
vi.mock('../../platform/log', () => ({ logDebug: vi.fn() }));

type DatabaseAccess = AccessSource['access'];

/**
 * One region has an id and the other has none, so a fill can be seen both keeping an existing id
 * and giving a region its first one.
 */
const PRISTINE = '<svg><path id="sky"></path><path></path></svg>';
const row = (svgdata: string): SavedArtwork => ({
  rowid: 'animals06',
  galleryid: 'animals',
  svgdata,
  contest: 'yes',
  trackview: 'Animals Page',
  trackevent: 'Animals',
});

/**
 * The colouring of "animals06" over fakes: the store's lookups answer when the test says so,
 * saves and clears are recorded, and the database changes hands when the test says so.
 */
function harness() {
  const container = document.createElement('div');
  // One entry per lookup, oldest first. Tests answer the latest with `at(-1)`, which keeps a load
  // or catch-up waiting for as long as they need.
  const lookups: Pending<SavedArtwork[]>[] = [];
  const saved: SavedArtwork[] = [];
  const cleared: string[] = [];
  const announced: Promise<unknown>[] = [];
  const keys = new Map<string, string>();
  const listeners = new Set<(access: DatabaseAccess) => void>();
  // Raised before it is handed out, so the first fill of a harness gets token 101, the next 102.
  let tokens = 100;
  // Shared by fills and `later()`, and raised on each reading, so no two readings are equal and
  // their order is the order of the calls.
  let clock = 1000;
  /** Fill times another tab told, by token. */
  const told = new Map<number, number>();
  const kept = vi.fn();
  // The colouring keeps this very object and reads `access` from it on demand, so changing the
  // field is enough to change what it sees.
  const database = {
    access: 'open' as DatabaseAccess,
    onAccessChange(listener: (access: DatabaseAccess) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const colouring = new PictureColouring(container, ANIMALS06, PLAIN_VIEW, {
    store: {
      warmUp: () => undefined,
      lookUpArtwork: () => {
        const answer = pending<SavedArtwork[]>();
        lookups.push(answer);
        return answer.promise;
      },
      saveArtwork: async (record) => void saved.push({ ...record }),
      // Keeps the promise itself, so that a test can wait for exactly what the store was told to
      // wait for.
      saveAfter: (ready) => void announced.push(ready),
      savesSettled: () => Promise.resolve(),
      clearArtwork: async (imageid) => void cleared.push(imageid),
    },
    galleries: {
      loadGallery: () => Promise.resolve(ANIMALS),
      loadPictureMarkup: () => Promise.resolve(PRISTINE),
    },
    storedMarkup: storedMarkupReader(),
    keepStorage: kept,
    journalCopy: {
      set: (key, value) => void keys.set(key, value),
      remove: (key) => void keys.delete(key),
    },
    database,
    drawToken: () => ++tokens,
    now: () => ++clock,
    fillTimes: () => ({
      tell: () => undefined,
      // Gives undefined for a token no test has put in `told`.
      heard: (token) => told.get(token),
      close: () => undefined,
    }),
  });
  /** Loads the picture with `rows` stored and waits until it shows. */
  async function loadWith(rows: SavedArtwork[]): Promise<void> {
    const loading = colouring.load();
    // Lets the load get as far as its lookup; before that there is no pending answer to resolve.
    await settle();
    lookups.at(-1)!.resolve(rows);
    await loading;
  }
  function hand(access: DatabaseAccess): void {
    // Set before the listeners run, because the journal's own check reads `database.access` while
    // they are running.
    database.access = access;
    for (const listener of listeners) listener(access);
  }
  /** Another tab takes the database, then gives it back with `stored` as its row. */
  async function awayAndBack(whileAway: () => void, stored: SavedArtwork[]): Promise<void> {
    hand('elsewhere');
    // Runs between the two hand-overs, so its fills and undos find the session not saving and are
    // recorded for replay.
    whileAway();
    hand('open');
    await settle();
    lookups.at(-1)!.resolve(stored);
    // The replay and its save happen only after the lookup's answer has worked its way through, so
    // tests may check `saved` once this is done.
    await settle();
  }
  const region = (index: number) => container.querySelectorAll('path')[index];
  // A missing key reads as an empty journal. Tests that put plain text under the key read `keys`
  // directly, since that text would not parse.
  const journal = (): unknown[] => JSON.parse(keys.get(UNDO_KEY) ?? '[]') as unknown[];
  return {
    colouring,
    container,
    saved,
    cleared,
    announced,
    keys,
    lookups,
    loadWith,
    hand,
    awayAndBack,
    region,
    journal,
    kept,
    told,
    /** The clock's next reading. */
    later: () => ++clock,
  };
}

describe('colouring a picture', () => {
  it('takes no fill until the picture shows, nor one outside the picture', async () => {
    const h = harness();
    const outside = document.createElement('path');
    // The container counts as containing itself, so this refusal comes from no picture being
    // shown, not from the target.
    expect(h.colouring.fill(h.container, 'fill:#111')).toBe(false);
    await h.loadWith([]);
    expect(h.colouring.fill(outside, 'fill:#111')).toBe(false);
    expect(h.saved).toEqual([]);
    expect(h.colouring.undoable).toBe(0);
    expect(h.kept).not.toHaveBeenCalled();
  });

  it('saves the whole picture with its route values after each fill and each undo', async () => {
    const h = harness();
    h.colouring.enter();
    await h.loadWith([]);
    expect(h.colouring.fill(h.region(1), 'fill:#111')).toBe(true);
    expect(h.saved).toEqual([
      {
        rowid: 'animals06',
        galleryid: 'animals',
        svgdata:
          '<svg><path id="sky"></path><path style="fill:#111" class="101" id="101"></path></svg>',
        contest: 'yes',
        trackview: 'Animals Page',
        trackevent: 'Animals',
      },
    ]);
    // The region had no style before, and the entry records white as the colour to go back to.
    expect(h.journal()).toEqual([{ id: 101, fd2: 'fill:#fff', class: 101, fd: 'fill:#111' }]);
    expect(h.kept).toHaveBeenCalled();

    expect(h.colouring.undo()?.class).toBe(101);
    // The same row, with the markup as on screen.
    expect(h.saved).toHaveLength(2);
    expect(h.saved[1]).toEqual({ ...h.saved[0], svgdata: h.container.innerHTML });
    expect(h.journal()).toEqual([]);
    // With nothing left to undo, the call returns before it reaches the save, so the count stays
    // at two.
    expect(h.colouring.undo()).toBeUndefined();
    expect(h.saved).toHaveLength(2);
  });

  it('deletes through the store and shows the pristine picture on clear', async () => {
    const h = harness();
    await h.loadWith([row('<svg>coloured</svg>')]);
    expect(h.container.innerHTML).toBe('<svg>coloured</svg>');
    // Not awaited yet: taps must be refused from the moment the clear starts.
    const clearing = h.colouring.clear();
    expect(h.colouring.acceptsTaps).toBe(false);
    await clearing;
    await settle();
    h.lookups.at(-1)!.resolve([]);
    await settle();
    expect(h.cleared).toEqual(['animals06']);
    expect(h.container.innerHTML).toBe(PRISTINE);
    expect(h.colouring.acceptsTaps).toBe(true);
  });
});

describe('colouring while another tab holds the database', () => {
  it('saves nothing meanwhile, then makes the fills again on the picture as stored, and saves once', async () => {
    const h = harness();
    h.colouring.enter();
    await h.loadWith([]);
    const theirs = '<svg><path id="sky" style="fill:#222"></path><path></path></svg>';
    // Tokens 101 and 102 go to the same region. The first also becomes its id, and both end up in
    // its class, in tap order.
    await h.awayAndBack(() => {
      h.colouring.fill(h.region(1), 'fill:#111');
      h.colouring.fill(h.region(1), 'fill:#333');
    }, [row(theirs)]);
    expect(h.saved).toHaveLength(1);
    expect(h.saved[0].svgdata).toBe(
      '<svg><path id="sky" style="fill:#222"></path><path style="fill:#333" class="101 102" id="101"></path></svg>',
    );
    // Undo still knows both fills: the first takes the region back to its first colour.
    h.colouring.undo();
    expect(h.region(1).getAttribute('style')).toBe('fill:#111');
  });

  it('tells the store of a save to come when the fill lands during a catch-up', async () => {
    const h = harness();
    await h.loadWith([]);
    h.hand('elsewhere');
    h.hand('open');
    // The database is open again, but its lookup is unanswered, so the fill is recorded and the
    // promise of the catch-up goes to `saveAfter`.
    h.colouring.fill(h.region(0), 'fill:#111');
    expect(h.announced).toHaveLength(1);
    expect(h.saved).toEqual([]);
    h.lookups.at(-1)!.resolve([]);
    // Waiting for this promise alone must be enough: the replay and its save have to come before
    // it resolves.
    await h.announced[0];
    expect(h.saved).toHaveLength(1);
  });

  it('does not make again a fill that was undone, nor one made before a clear', async () => {
    const h = harness();
    await h.loadWith([]);
    // The undo finds the fill still among the recorded ones and drops it, so nothing is left to
    // replay and the catch-up ends without a save.
    await h.awayAndBack(() => {
      h.colouring.fill(h.region(0), 'fill:#111');
      h.colouring.undo();
    }, []);
    expect(h.saved).toEqual([]);
    expect(h.region(0).getAttribute('style')).toBeNull();

    h.hand('elsewhere');
    h.colouring.fill(h.region(1), 'fill:#111');
    // Clearing empties the recorded fills first, so the later hand-back has nothing to put on the
    // picture.
    await h.colouring.clear();
    await settle();
    h.lookups.at(-1)!.resolve([]);
    await settle();
    h.hand('open');
    await settle();
    h.lookups.at(-1)!.resolve([]);
    await settle();
    expect(h.saved).toEqual([]);
  });

  it('leaves the stored journal to the tab that holds the database, and to a shown screen', async () => {
    const h = harness();
    h.colouring.enter();
    await h.loadWith([]);
    h.keys.set(UNDO_KEY, 'theirs');
    h.hand('elsewhere');
    h.colouring.fill(h.region(0), 'fill:#111');
    expect(h.keys.get(UNDO_KEY)).toBe('theirs');
    h.hand('open');
    // Checked without settling: the access listener writes the journal copy at once, before any
    // lookup is answered.
    expect(h.journal()).toHaveLength(1);

    // From here the database is open but the screen is not visible, and the copy needs both, so
    // the undo leaves the key alone.
    h.colouring.leave();
    h.keys.set(UNDO_KEY, 'another screen’s');
    h.colouring.undo();
    expect(h.keys.get(UNDO_KEY)).toBe('another screen’s');
  });

  it('hears no hand-over once stopped', async () => {
    const h = harness();
    await h.loadWith([]);
    h.colouring.stop();
    // The load already made a lookup, so the check compares with this count rather than with zero.
    const lookupsBefore = h.lookups.length;
    h.hand('elsewhere');
    h.hand('open');
    await settle();
    expect(h.lookups).toHaveLength(lookupsBefore);
  });

  it('hands back an undo of an earlier fill, made while away, in tap order', async () => {
    const h = harness();
    h.colouring.enter();
    await h.loadWith([]);
    h.colouring.fill(h.region(1), 'fill:#111');
    const stored = h.saved[0].svgdata;
    await h.awayAndBack(() => {
      // Fill 101 was saved before the hand-over and is not among the recorded fills, so the undo
      // itself is recorded, with the journal as it stood before it.
      h.colouring.undo();
      h.colouring.fill(h.region(0), 'fill:#222');
    }, [row(stored)]);
    // One save for the first fill and one for the whole replay. The stored markup still shows fill
    // 101, which the replayed undo must take off before fill 102 counts as the latest.
    expect(h.saved).toHaveLength(2);
    expect(h.saved[1].svgdata).toBe(
      '<svg><path id="sky" style="fill:#222" class="102"></path>' +
        '<path style="fill:#fff" stroke="#000" stroke-width="2"></path></svg>',
    );
    expect(h.saved[1].svgdata).toBe(h.container.innerHTML);
  });

  it("leaves its fill of a region to another tab's later fill of it, and keeps an earlier one under its own", async () => {
    const h = harness();
    await h.loadWith([]);
    await h.awayAndBack(() => {
      h.colouring.fill(h.region(0), 'fill:#111');
      // The sky was filled at 1001 and this reading is 1002, so token 900 is the later tap and the
      // replay leaves the sky out.
      h.told.set(900, h.later()); // the other tab filled the sky after this tab did
      h.told.set(800, 0); // and the other path long before
      // Tapped at 1003, against 0 for token 800 in the stored markup, so this fill is made again
      // over the other tab's.
      h.colouring.fill(h.region(1), 'fill:#333');
    }, [
      row(
        '<svg><path id="sky" style="fill:#900" class="900"></path>' +
          '<path style="fill:#800" class="800" id="800"></path></svg>',
      ),
    ]);
    expect(h.region(0).getAttribute('style')).toBe('fill:#900');
    expect(h.region(1).getAttribute('style')).toBe('fill:#333');
    expect(h.saved.at(-1)!.svgdata).toBe(h.container.innerHTML);
  });
});
