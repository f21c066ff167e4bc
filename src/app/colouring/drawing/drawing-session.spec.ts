// @vitest-environment jsdom
// Stored markup is shown through the DOM sanitiser, which needs a document.
import { describe, expect, it, vi } from 'vitest';
import { storedMarkupReader } from '../../artwork/stored-markup';
import type { SavedArtwork } from '../../artwork/artwork-store';
import { logDebug } from '../../platform/log';
import { DrawingSession, DrawingSessionSteps } from './drawing-session';
import { ANIMALS } from '../../../testing/colouring';
import { Pending, pending, settle } from '../../../testing/pending';

vi.mock('../../platform/log', () => ({ logDebug: vi.fn() }));

const PRISTINE = '<svg>pristine</svg>';
const row = (svgdata: string): SavedArtwork => ({
  rowid: 'animals06',
  galleryid: 'animals',
  svgdata,
  contest: 'no',
  trackview: 'Animals Page',
  trackevent: 'Animals',
});

/**
 * A session on "animals06" whose lookups, saves and deletes answer only when the test says so;
 * the gallery and the picture file answer at once. `placed` is what the container shows.
 */
function harness() {
  // Each list gains one entry per call, in call order: lookups[1] is the second read of the stored
  // rows, whether a load, a clear's reload or a catch-up made it.
  const lookups: Pending<SavedArtwork[]>[] = [];
  const saves: Pending<void>[] = [];
  const deletes: Pending<void>[] = [];
  const placed: string[] = [];
  const loaded = vi.fn();
  const caughtUp = vi.fn();
  // The session holds this very object and looks a step up at the moment it calls it, so a test
  // can still replace one after the session has been made.
  const steps: DrawingSessionSteps = {
    presentLoading: () => Promise.resolve({ dismiss: () => undefined }),
    warmUpStore: () => undefined,
    loadGallery: () => Promise.resolve(ANIMALS),
    loadPictureMarkup: () => Promise.resolve(PRISTINE),
    lookUpArtwork: () => park(lookups),
    storedMarkup: storedMarkupReader(),
    savesSettled: () => park(saves),
    deleteArtwork: () => park(deletes),
    place: (markup) => placed.push(markup),
    loaded,
    caughtUp,
  };
  // Hands the session an unsettled promise and keeps its handle in the list, for the test to
  // resolve or reject later.
  function park<T>(list: Pending<T>[]): Promise<T> {
    const answer = pending<T>();
    list.push(answer);
    return answer.promise;
  }
  const session = new DrawingSession(steps, 'animals', 'animals06');
  /** Loads the picture with `rows` stored and waits until it shows. */
  async function loadWith(rows: SavedArtwork[]): Promise<void> {
    // Not awaited yet: the load cannot end before its lookup is answered, and that lookup is
    // parked only once the gallery has arrived, hence the settle in between.
    const loading = session.load();
    await settle();
    lookups.at(-1)!.resolve(rows);
    await loading;
  }
  return { session, steps, lookups, saves, deletes, placed, loaded, caughtUp, loadWith };
}

describe('a drawing session', () => {
  it('shows the stored colouring over the pristine picture, and takes taps once it shows', async () => {
    const h = harness();
    const loading = h.session.load();
    await settle();
    expect(h.session.acceptsTaps).toBe(false);
    h.lookups[0].resolve([row('<svg>coloured</svg>')]);
    await loading;
    expect(h.placed).toEqual(['<svg>coloured</svg>']);
    expect(h.session.acceptsTaps).toBe(true);
    expect(h.loaded).toHaveBeenCalledTimes(1);
  });

  it('places only the latest load when an earlier one answers late', async () => {
    const h = harness();
    void h.session.load();
    void h.session.load();
    await settle();
    // Both loads get as far as their lookup, because a load compares its number only when it is
    // about to show something. The first holds 1 and the second 2, so the late answer to 1 is
    // dropped.
    const [stale, latest] = h.lookups;
    latest.resolve([row('<svg>new</svg>')]);
    await settle();
    stale.resolve([row('<svg>old</svg>')]);
    await settle();
    expect(h.placed).toEqual(['<svg>new</svg>']);
    expect(h.session.acceptsTaps).toBe(true);
  });

  it('places nothing once stopped', async () => {
    const h = harness();
    void h.session.load();
    await settle();
    h.session.stop();
    h.lookups[0].resolve([]);
    await settle();
    expect(h.placed).toEqual([]);
    // The end of a load is reported from a finally block, so it counts even where stopping kept
    // the picture out.
    expect(h.loaded).toHaveBeenCalledTimes(1);
  });

  it('places nothing and takes no taps when the gallery cannot be read', async () => {
    const h = harness();
    h.steps.loadGallery = () => Promise.reject(new Error('x'));
    await h.session.load();
    expect(h.placed).toEqual([]);
    // The gallery gives the picture's address, so without it neither the file nor the stored rows
    // are asked for.
    expect(h.lookups).toEqual([]);
    expect(h.session.acceptsTaps).toBe(false);
    expect(h.loaded).toHaveBeenCalledTimes(1);
    expect(logDebug).toHaveBeenCalled();
  });

  // A failed file read becomes undefined instead of rejecting. Stored markup is preferred and
  // hides the gap; with no row there is nothing to place, and the gate stays shut.
  it.each([
    ['shows the stored artwork', [row('<svg>coloured</svg>')], ['<svg>coloured</svg>'], true],
    ['places nothing and takes no taps without one', [], [], false],
  ])(
    'with the picture file unreadable, %s',
    async (_, rows: SavedArtwork[], placed: string[], taps: boolean) => {
      const h = harness();
      h.steps.loadPictureMarkup = () => Promise.reject(new Error('offline'));
      await h.loadWith(rows);
      expect(h.placed).toEqual(placed);
      expect(h.session.acceptsTaps).toBe(taps);
      expect(logDebug).toHaveBeenCalledWith(
        'reading the picture failed',
        expect.anything(),
        expect.anything(),
      );
    },
  );

  // When the indicator is up, the load asks whether its reads are in. If so, it places first and
  // dismisses after, within one turn; if not, it dismisses at once and places when the row
  // arrives.
  it.each([
    ['read before the indicator is up goes in with its going', true, ['placed', 'dismissed']],
    ['still on its way when the indicator is up follows its going', false, ['dismissed', 'placed']],
  ])('reads while the indicator comes up; a picture %s', async (_, readFirst, order) => {
    const h = harness();
    const indicator = pending<{ dismiss(): unknown }>();
    const events: string[] = [];
    h.steps.presentLoading = () => indicator.promise;
    h.steps.place = () => events.push('placed');
    const loading = h.session.load();
    await settle();
    // The lookup has started although the indicator's promise is still open, which shows that the
    // reads do not wait for it.
    expect(h.lookups).toHaveLength(1);
    if (readFirst) h.lookups[0].resolve([row('<svg>coloured</svg>')]);
    await settle();
    expect(events).toEqual([]);
    indicator.resolve({ dismiss: () => events.push('dismissed') });
    await settle();
    if (!readFirst) h.lookups[0].resolve([row('<svg>coloured</svg>')]);
    await loading;
    expect(events).toEqual(order);
  });

  // A rejected lookup differs from an empty one: it does not tell whether a colouring is stored,
  // so showing the pristine picture could invite a fill that is then saved over it.
  it('keeps the pristine picture out when the lookup fails', async () => {
    const h = harness();
    const loading = h.session.load();
    await settle();
    h.lookups[0].reject(new Error('refused'));
    await loading;
    expect(h.placed).toEqual([]);
    expect(h.session.acceptsTaps).toBe(false);
  });
});

describe('clearing the picture', () => {
  it('ignores taps from the start of the clear until the pristine picture shows', async () => {
    const h = harness();
    await h.loadWith([row('<svg>coloured</svg>')]);
    void h.session.clear();
    expect(h.session.acceptsTaps).toBe(false);
    await settle();
    expect(h.deletes).toHaveLength(0); // saves under way land first
    h.saves[0].resolve();
    await settle();
    h.deletes[0].resolve();
    await settle();
    expect(h.session.acceptsTaps).toBe(false);
    // Index 0 was the first load's lookup; this one belongs to the load that the clear starts
    // after its delete. The gate opens only when that load has placed its picture.
    h.lookups[1].resolve([]);
    await settle();
    expect(h.placed.at(-1)).toBe(PRISTINE);
    expect(h.session.acceptsTaps).toBe(true);
  });

  it.each([
    ['the saves under way', 'saves' as const],
    ['the delete', 'deletes' as const],
  ])('takes taps again, with the picture as it was, when %s fail', async (_, failing) => {
    const h = harness();
    await h.loadWith([row('<svg>coloured</svg>')]);
    void h.session.clear();
    await settle();
    // The delete is asked for only after the saves have settled, so the saves must succeed before
    // there is a delete to reject.
    if (failing === 'deletes') {
      h.saves[0].resolve();
      await settle();
    }
    h[failing][0].reject(new Error('refused'));
    await settle();
    expect(h.session.acceptsTaps).toBe(true);
    expect(h.placed).toEqual(['<svg>coloured</svg>']);
    // Still the one lookup from the first load: a failed clear starts no reload and just restores
    // the gate to what it was.
    expect(h.lookups).toHaveLength(1);
  });

  // The first load holds number 1, the clear 2 and the second load 3. When the delete fails, 2 no
  // longer matches 3, so the clear must not reopen the gate while the newer load is still reading.
  it('leaves the gate to a load that started while the delete ran', async () => {
    const h = harness();
    await h.loadWith([]);
    void h.session.clear();
    await settle();
    h.saves[0].resolve();
    await settle();
    // a load begins (the screen reloads) while the delete is still on its way, then it fails
    void h.session.load();
    await settle();
    h.deletes[0].reject(new Error('refused'));
    await settle();
    expect(h.session.acceptsTaps).toBe(false);
    h.lookups[1].resolve([]);
    await settle();
    expect(h.session.acceptsTaps).toBe(true);
  });

  // The clear takes a number of its own as it starts, and its reload takes another. The first
  // load's 1 is therefore out of date by the time its row arrives, and the deleted colouring is
  // not placed.
  it('keeps a clear that starts during a load from showing the stale colouring', async () => {
    const h = harness();
    void h.session.load();
    await settle();
    void h.session.clear();
    await settle();
    h.saves[0].resolve();
    await settle();
    h.deletes[0].resolve();
    await settle();
    // the first load's lookup answers with the row the delete has just removed
    h.lookups[0].resolve([row('<svg>coloured</svg>')]);
    await settle();
    h.lookups[1].resolve([]);
    await settle();
    expect(h.placed).toEqual([PRISTINE]);
    expect(h.session.acceptsTaps).toBe(true);
  });
});

describe('a hand-over between tabs', () => {
  it('reads the picture afresh once the database is back, then lets the screen fill again', async () => {
    const h = harness();
    await h.loadWith([row('<svg>mine</svg>')]);
    expect(h.session.savesNow).toBe(true);
    h.session.fallBehind();
    // Losing the database shuts only the saving gate; the picture stays open to taps, and those
    // fills are made again once the session has caught up.
    expect(h.session.savesNow).toBe(false);
    expect(h.session.acceptsTaps).toBe(true);

    const catchingUp = h.session.catchUp();
    await settle();
    expect(h.caughtUp).not.toHaveBeenCalled();
    h.lookups[1].resolve([row('<svg>the other tab’s</svg>')]);
    await catchingUp;
    expect(h.placed.at(-1)).toBe('<svg>the other tab’s</svg>');
    expect(h.caughtUp).toHaveBeenCalledWith(true);
    expect(h.session.savesNow).toBe(true);
  });

  // An empty answer falls back on the file kept from the first load, even though that load showed
  // the stored row instead.
  it('shows the pristine picture when the other tab cleared it', async () => {
    const h = harness();
    await h.loadWith([row('<svg>mine</svg>')]);
    h.session.fallBehind();
    const catchingUp = h.session.catchUp();
    await settle();
    h.lookups[1].resolve([]);
    await catchingUp;
    expect(h.placed.at(-1)).toBe(PRISTINE);
  });

  // The session keeps the file's promise, not its text. The stored row can thus show while the
  // file is still on its way, and a catch-up that finds no row waits for that same promise.
  it('shows the stored colouring before its file arrives, whose pristine picture a clear elsewhere still brings', async () => {
    const h = harness();
    const file = pending<string>();
    h.steps.loadPictureMarkup = () => file.promise;
    await h.loadWith([row('<svg>mine</svg>')]);
    expect(h.placed).toEqual(['<svg>mine</svg>']);
    h.session.fallBehind();
    const catchingUp = h.session.catchUp();
    await settle();
    h.lookups[1].resolve([]);
    await settle();
    expect(h.caughtUp).not.toHaveBeenCalled();
    file.resolve(PRISTINE);
    await catchingUp;
    expect(h.placed).toEqual(['<svg>mine</svg>', PRISTINE]);
    expect(h.caughtUp).toHaveBeenCalledWith(true);
  });

  // The failed read returns before either gate is touched. The old picture stays on screen, and
  // saving stays off because it might overwrite the other tab's fills.
  it('stays behind, saving nothing, when the fresh read fails', async () => {
    const h = harness();
    await h.loadWith([row('<svg>mine</svg>')]);
    h.session.fallBehind();
    const catchingUp = h.session.catchUp();
    await settle();
    h.lookups[1].reject(new Error('refused'));
    await catchingUp;
    expect(h.caughtUp).not.toHaveBeenCalled();
    expect(h.session.savesNow).toBe(false);
  });

  // With nothing shown and no file kept, catching up amounts to an ordinary load, which turns
  // saving back on without calling caughtUp.
  it('loads a picture that never showed', async () => {
    const h = harness();
    h.session.fallBehind();
    const catchingUp = h.session.catchUp();
    await settle();
    h.lookups[0].resolve([row('<svg>coloured</svg>')]);
    await catchingUp;
    expect(h.placed).toEqual(['<svg>coloured</svg>']);
    expect(h.session.savesNow).toBe(true);
  });
});

describe('a hand-over that comes back while a catch-up is under way', () => {
  it('still places what it read, and says the database is no longer held', async () => {
    const h = harness();
    await h.loadWith([row('<svg>mine</svg>')]);
    h.session.fallBehind();
    void h.session.catchUp();
    await settle();
    // The catch-up noted one loss when it began and finds two when it ends, so it reports false
    // and leaves saving off, yet still places what it read.
    h.session.fallBehind();
    h.lookups[1].resolve([row('<svg>read</svg>')]);
    await settle();
    expect(h.placed.at(-1)).toBe('<svg>read</svg>');
    expect(h.caughtUp).toHaveBeenCalledWith(false);
    expect(h.session.savesNow).toBe(false);

    // This second catch-up starts at two losses and ends at two, so the database counts as held
    // and saving comes back.
    const again = h.session.catchUp();
    await settle();
    h.lookups[2].resolve([row('<svg>fresh</svg>')]);
    await again;
    expect(h.placed.at(-1)).toBe('<svg>fresh</svg>');
    expect(h.caughtUp).toHaveBeenLastCalledWith(true);
    expect(h.session.savesNow).toBe(true);
  });
});
