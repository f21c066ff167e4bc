// @vitest-environment jsdom
// Stored markup is shown through the DOM sanitiser, which needs a document.
import { describe, expect, it, vi } from 'vitest';
import { storedMarkupReader } from '../../artwork/stored-markup';
import type { SavedArtwork } from '../../artwork/artwork-store';
import { Gallery } from '../gallery';
import { ListingEntry } from './listing-entry';
import { ListingReloadSteps, ListingReloads } from './listing-reload';
import { Pending, pending, settle } from '../../../testing/pending';

const GALLERY: Gallery = {
  id: 'african',
  name: 'African Culture',
  contest: 'no',
  colorcode: '#63ffd8',
  trackview: 'African Page',
  trackevent: 'African',
  images: ['01', '02', '03'].map((n) => ({
    imageid: `african${n}`,
    imageurl: `assets/jsonimages/african/${n}.svg`,
  })),
};
const pristine = (url: string) => `<svg data-file="${url}"/>`;
const row = (rowid: string, svgdata: string): SavedArtwork => ({
  rowid,
  galleryid: 'african',
  svgdata,
  contest: 'no',
  trackview: 'African Page',
  trackevent: 'African',
});

/**
 * A listing whose steps answer only when the test says so: every call is parked, by kind and
 * argument, until resolved; the entries are kept as the screen's signal would keep them.
 */
function harness() {
  const calls = {
    gallery: [] as Pending<Gallery>[],
    lookups: [] as { imageid: string; answer: Pending<SavedArtwork[]> }[],
    saves: [] as Pending<void>[],
  };
  const dismissed = vi.fn();
  const reads = vi.fn((url: string) => Promise.resolve(pristine(url)));
  const steps: ListingReloadSteps = {
    presentLoading: () => Promise.resolve({ dismiss: dismissed }),
    loadGallery: () => {
      const answer = pending<Gallery>();
      calls.gallery.push(answer);
      return answer.promise;
    },
    loadPictureMarkup: reads,
    savesSettled: () => {
      const answer = pending<void>();
      calls.saves.push(answer);
      return answer.promise;
    },
    storedMarkup: storedMarkupReader(),
    lookUpArtwork: (imageid) => {
      const answer = pending<SavedArtwork[]>();
      calls.lookups.push({ imageid, answer });
      return answer.promise;
    },
  };
  let entries: readonly ListingEntry[] | undefined;
  const reloads = new ListingReloads(steps, {
    set: (value) => (entries = value),
  });
  const shown = () => entries?.map((e) => [e.imageid, e.imagedata]);
  /** Runs one reload up to its lookups, with no saves pending. */
  async function reloadToLookups(): Promise<Pending<SavedArtwork[]>[]> {
    const before = calls.lookups.length;
    void reloads.reload('african');
    await settle();
    calls.gallery.at(-1)!.resolve(GALLERY);
    await settle();
    calls.saves.at(-1)!.resolve();
    await settle();
    return calls.lookups.slice(before).map((l) => l.answer);
  }
  return { reloads, calls, dismissed, reads, shown, reloadToLookups, steps };
}

const P = GALLERY.images.map((i) => pristine(i.imageurl));

describe('listing reloads', () => {
  it('shows every picture once, in file order, stored colouring over pristine', async () => {
    const h = harness();
    const [one, two, three] = await h.reloadToLookups();
    expect(h.calls.lookups.map((l) => l.imageid)).toEqual(['african01', 'african02', 'african03']);
    expect(h.shown()).toEqual([]);
    three.resolve([]);
    await settle();
    one.resolve([row('african01', '<svg class="coloured"></svg>')]);
    await settle();
    // the cells go in together, with the last answer
    expect(h.shown()).toEqual([]);
    two.resolve([]);
    await settle();
    expect(h.shown()).toEqual([
      ['african01', '<svg class="coloured"></svg>'],
      ['african02', P[1]],
      ['african03', P[2]],
    ]);
  });

  it('keeps the late answers of an overtaken reload out of the grid', async () => {
    const h = harness();
    const first = await h.reloadToLookups();
    first[0].resolve([]);
    await settle();

    // a quick return: the second reload starts while the first still has answers to come
    const second = await h.reloadToLookups();
    expect(h.shown()).toEqual([]);
    second.forEach((answer, i) =>
      answer.resolve(i === 1 ? [row('african02', '<svg>new</svg>')] : []),
    );
    await settle();
    first[1].resolve([row('african02', '<svg>old</svg>')]);
    first[2].resolve([]);
    await settle();
    expect(h.shown()).toEqual([
      ['african01', P[0]],
      ['african02', '<svg>new</svg>'],
      ['african03', P[2]],
    ]);
  });

  it('leaves the grid to a later reload that overtakes it before its gallery loads', async () => {
    const h = harness();
    await h.reloadToLookups().then((answers) => answers.forEach((a) => a.resolve([])));
    await settle();
    void h.reloads.reload('african');
    void h.reloads.reload('african');
    await settle();
    const [older, newer] = h.calls.gallery.slice(-2);
    newer.resolve(GALLERY);
    await settle();
    h.calls.saves.at(-1)!.resolve();
    await settle();
    h.calls.lookups.slice(-3).forEach((l) => l.answer.resolve([]));
    await settle();
    older.resolve(GALLERY);
    await settle();
    expect(h.shown()?.map(([id]) => id)).toEqual(['african01', 'african02', 'african03']);
    expect(h.calls.saves).toHaveLength(2);
    expect(h.dismissed).toHaveBeenCalledTimes(3);
  });

  it('reads the files while the indicator goes up, and empties the grid only once it is up', async () => {
    const h = harness();
    await h.reloadToLookups().then((answers) => answers.forEach((a) => a.resolve([])));
    await settle();
    const up = pending<{ dismiss(): unknown }>();
    h.steps.presentLoading = () => up.promise;
    const warmed = vi.fn();
    h.steps.warmUpStore = warmed;
    h.reads.mockClear();
    void h.reloads.reload('african');
    await settle();
    h.calls.gallery.at(-1)!.resolve(GALLERY);
    await settle();
    expect(h.reads).toHaveBeenCalledTimes(3);
    expect(h.shown()).toHaveLength(3);
    expect(h.dismissed).toHaveBeenCalledTimes(1);
    expect(warmed).not.toHaveBeenCalled();
    up.resolve({ dismiss: h.dismissed });
    await settle();
    expect(warmed).toHaveBeenCalledTimes(1);
    expect(h.dismissed).toHaveBeenCalledTimes(2);
    expect(h.shown()).toEqual([]);
  });

  it('asks the store while the indicator goes up, and fills the grid only once it is up', async () => {
    const h = harness();
    const up = pending<{ dismiss(): unknown }>();
    h.steps.presentLoading = () => up.promise;
    void h.reloads.reload('african');
    await settle();
    h.calls.gallery[0].resolve(GALLERY);
    await settle();
    h.calls.saves[0].resolve();
    await settle();
    expect(h.calls.lookups.map((l) => l.imageid)).toEqual(['african01', 'african02', 'african03']);
    h.calls.lookups.forEach((l) => l.answer.resolve([]));
    await settle();
    expect(h.shown()).toBeUndefined();
    up.resolve({ dismiss: h.dismissed });
    await settle();
    expect(h.shown()).toEqual(GALLERY.images.map((i, n) => [i.imageid, P[n]]));
    expect(h.dismissed).toHaveBeenCalledTimes(1);
  });

  it('serves the next reload of the gallery from the files read ahead, and only that one', async () => {
    const h = harness();
    const warmed = vi.fn();
    h.steps.warmUpStore = warmed;
    h.reloads.readAhead('african');
    expect(warmed).toHaveBeenCalledTimes(1);
    expect(h.calls.gallery).toHaveLength(1);
    h.calls.gallery[0].resolve(GALLERY);
    await settle();
    expect(h.reads).toHaveBeenCalledTimes(3);

    void h.reloads.reload('african');
    await settle();
    expect(h.calls.gallery).toHaveLength(1);
    h.calls.saves.at(-1)!.resolve();
    await settle();
    h.calls.lookups.forEach((l) => l.answer.resolve([]));
    await settle();
    expect(h.shown()).toEqual(GALLERY.images.map((i, n) => [i.imageid, P[n]]));
    expect(h.reads).toHaveBeenCalledTimes(3);

    // the return from a picture reads afresh, as does another gallery read ahead
    await h.reloadToLookups();
    expect(h.calls.gallery).toHaveLength(2);
    h.reloads.readAhead('birds');
    void h.reloads.reload('african');
    await settle();
    expect(h.calls.gallery).toHaveLength(4);
  });

  it('prepares each file as it arrives, and drops what is left when the files are read afresh', async () => {
    const h = harness();
    const log: string[] = [];
    h.steps.prepareMarkup = (markup) => log.push(markup);
    h.steps.dropPreparedMarkup = () => log.push('drop');
    const files = GALLERY.images.map(() => pending<string>());
    h.reads.mockImplementation(
      (url) => files[GALLERY.images.findIndex((i) => i.imageurl === url)].promise,
    );
    h.reloads.readAhead('african');
    h.calls.gallery[0].resolve(GALLERY);
    await settle();
    files[2].resolve(P[2]);
    await settle();
    expect(log).toEqual(['drop', P[2]]);
    files[0].resolve(P[0]);
    files[1].reject(new Error('offline'));
    await settle();
    expect(log).toEqual(['drop', P[2], P[0]]);
    void h.reloads.reload('african');
    await settle();
    expect(log).toHaveLength(3);
  });

  it('looks pictures up only after the saves under way have landed', async () => {
    const h = harness();
    void h.reloads.reload('african');
    await settle();
    h.calls.gallery[0].resolve(GALLERY);
    await settle();
    expect(h.calls.saves).toHaveLength(1);
    expect(h.calls.lookups).toHaveLength(0);
    h.calls.saves[0].resolve();
    await settle();
    expect(h.calls.lookups).toHaveLength(3);
  });

  it('takes the indicator down and keeps the grid absent when the gallery cannot load', async () => {
    const h = harness();
    void h.reloads.reload('nosuchgallery');
    await settle();
    expect(h.dismissed).not.toHaveBeenCalled();
    h.calls.gallery[0].reject(new Error('unknown gallery "nosuchgallery"'));
    await settle();
    expect(h.dismissed).toHaveBeenCalledTimes(1);
    expect(h.shown()).toBeUndefined();
    expect(h.reads).not.toHaveBeenCalled();
  });

  it('shows the stored artwork of a picture whose file cannot be read, and leaves out one without', async () => {
    const h = harness();
    h.reads.mockImplementation((url) =>
      /0[23]\.svg$/.test(url)
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(pristine(url)),
    );
    const [one, two, three] = await h.reloadToLookups();
    one.resolve([]);
    two.resolve([row('african02', '<svg class="coloured"></svg>')]);
    three.resolve([]);
    await settle();
    expect(h.shown()).toEqual([
      ['african01', pristine('assets/jsonimages/african/01.svg')],
      ['african02', '<svg class="coloured"></svg>'],
    ]);
  });

  it('leaves out only the picture whose lookup fails', async () => {
    const h = harness();
    const [one, two, three] = await h.reloadToLookups();
    one.resolve([]);
    two.reject(new Error('database is locked'));
    three.resolve([]);
    await settle();
    expect(h.shown()?.map(([id]) => id)).toEqual(['african01', 'african03']);
  });

  it('answers into nothing once stopped', async () => {
    const h = harness();
    const answers = await h.reloadToLookups();
    h.reloads.stop();
    answers.forEach((a) => a.resolve([]));
    await settle();
    expect(h.shown()).toEqual([]);
  });
});
