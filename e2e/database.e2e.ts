/*
 * Checks that the browser's artwork store survives a restart and is held by one tab at a time.
 * Pages are set up by prepare and opened by openDrawing, which returns once the store hook is
 * ready; save and allRows then work on the store directly instead of through taps. The first suite
 * reuses one profile directory over two launches. The second opens two tabs in one context, so
 * that they share the storage and have to wait for, or take over, the database.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ArtworkStoreSteps, SavedArtwork } from '../src/app/artwork/artwork-store';
import { openAppPage, pageAtRest, routePath } from './support/app-page';
import { launchBrowser, launchPersistent } from './support/chromium';
import { fixture, servePicture } from './support/fixtures';
import { allRows, askForTestHooks, storeReady } from './support/test-hooks';

/**
 * Used twice: as the pristine picture served to the page and as the base of the stored markup, so
 * that only the data-mark attribute tells them apart.
 */
const picture = fixture('three-regions.svg');
const drawing = routePath(
  '/drawingpage',
  'animals',
  'animals06',
  'no',
  'Animals Page',
  'Animals',
  '0090ff',
);

interface Hooked {
  __hushtintTestHooks: { artworkStore?: ArtworkStoreSteps };
}

/**
 * The mark lands on the root tag, as in <svg data-mark="first", because a string pattern replaces
 * the first match only. Tests recognise a save by it.
 */
function coloured(rowid: string, mark: string): SavedArtwork {
  return {
    rowid,
    galleryid: 'animals',
    svgdata: picture.replace('<svg', `<svg data-mark="${mark}"`),
    contest: 'no',
    trackview: 'Animals Page',
    trackevent: 'Animals',
  };
}

/** The store's test hook is defined before the app starts; the picture is served from a fixture. */
async function prepare(context: BrowserContext): Promise<void> {
  // Both have to be in place before a page opens: the app looks for the hooks as it starts, and
  // requests the picture soon after.
  await askForTestHooks(context);
  await servePicture(context, 'assets/jsonimages/animals/06.svg', picture);
}

async function openDrawing(context: BrowserContext) {
  const opened = await openAppPage(context, drawing);
  await storeReady(opened.page);
  return opened;
}

/** Saves as a fill would, on a table that a screen has made sure of. */
const save = (page: Page, record: SavedArtwork) =>
  page.evaluate(async (r) => {
    // A failed open is swallowed and the save is attempted all the same. This matters in the tab
    // without the database, where evaluate would reject, and end the test, if the failed open came
    // through.
    const store = (globalThis as unknown as Hooked).__hushtintTestHooks.artworkStore!;
    await store.openArtworkStore().then(store.ensureArtworkTable, () => undefined);
    await store.saveArtwork(r);
  }, record);

const notice = (page: Page, access: 'waiting' | 'elsewhere') =>
  page.locator(`app-database-lock-notice [data-access="${access}"]`);

describe('the web database', () => {
  let profile: string;
  beforeAll(async () => {
    profile = await mkdtemp(join(tmpdir(), 'hushtint-e2e-db-'));
  });
  afterAll(async () => {
    await rm(profile, { recursive: true, force: true });
  });

  it('keeps a saved picture across a browser restart', async () => {
    const record = coloured('animals06', 'saved');
    // Closed before the second launch below, since Chromium lets one running browser use a profile
    // directory at a time.
    let context = await launchPersistent(profile);
    await prepare(context);
    const before = await openDrawing(context);
    await save(before.page, record);
    expect(before.errors).toEqual([]);
    await context.close();

    // Only the profile carries over. Hooks and routes belong to the context, so prepare has to run
    // again.
    context = await launchPersistent(profile);
    try {
      await prepare(context);
      const after = await openDrawing(context);
      // The drawing screen prefers the stored markup over the pristine picture.
      await after.page.locator('.imagealian > svg[data-mark="saved"]').waitFor();
      // Compares the whole row, so the gallery and tracking fields have to survive as well as the
      // markup.
      expect(await allRows(after.page)).toEqual([record]);
      expect(after.errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a second tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is undefined if the launch failed; the optional call keeps that first error from
    // being followed by another.
    await browser?.close();
  });

  // The order matters: the first tab opens the store and saves before the second exists, so the
  // first is the one holding the database.
  async function twoTabs() {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await prepare(context);
    const first = await openDrawing(context);
    await save(first.page, coloured('animals06', 'first'));
    const second = await openDrawing(context);
    return { first, second };
  }

  it('waits for the first, saying so, and carries on when the first closes', async () => {
    const { first, second } = await twoTabs();
    await notice(second.page, 'waiting').waitFor();
    // Tells a pending read from a finished one without awaiting it. The flag has to be still false
    // after the page has come to rest, which shows that the read waits instead of failing or
    // returning nothing.
    let settled = false;
    const read = allRows(second.page).finally(() => (settled = true));
    await pageAtRest(second.page);
    expect(settled).toBe(false);

    await first.page.close();
    // The same read now completes and sees the first tab's save. The empty rowid does not matter,
    // as only the markup is compared.
    expect((await read).map((row) => row.svgdata)).toEqual([coloured('', 'first').svgdata]);
    await notice(second.page, 'waiting').waitFor({ state: 'detached' });
    expect(second.errors).toEqual([]);
  });

  it('takes the database over on request, and gives it back the same way', async () => {
    const { first, second } = await twoTabs();
    await notice(second.page, 'waiting').getByRole('button', { name: 'Use here' }).click();
    await notice(second.page, 'waiting').waitFor({ state: 'detached' });
    await notice(first.page, 'elsewhere').waitFor();
    expect((await allRows(second.page))[0].svgdata).toContain('data-mark="first"');

    // Alternate a few times; every save lands, and the tab without the database fails quietly.
    for (let round = 0; round < 3; round++) {
      // here holds the database and there does not. The second tab took it over above, so round 0
      // starts with it; each round ends with there taking over, which swaps the roles for the
      // next: second, first, second.
      const [here, there] = round % 2 === 0 ? [second, first] : [first, second];
      await save(here.page, coloured('animals06', `round ${round}`));
      // Has to resolve without landing. Both saves use the same rowid, so had this one gone
      // through, the row read below would carry "lost 0" instead of "round 0".
      await save(there.page, coloured('animals06', `lost ${round}`));
      await notice(there.page, 'elsewhere').getByRole('button', { name: 'Use here' }).click();
      await notice(here.page, 'elsewhere').waitFor();
      // Read from the tab that has just taken over, which shows that it sees what the other tab
      // wrote and not a copy from before.
      const rows = await allRows(there.page);
      expect(rows.map((row) => row.svgdata)).toEqual([coloured('', `round ${round}`).svgdata]);
    }
    expect(first.errors).toEqual([]);
    expect(second.errors).toEqual([]);
  });
});
