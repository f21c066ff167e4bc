// Stored rows that carry script (handlers, frames, javascript: links, style elements), written
// by something other than the app: nothing of it runs on My Art, the listing or the drawing
// screen, the picture still shows with its colouring, and the row stays as it was saved until the
// next fill stores the cleaned picture.
import { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SavedArtwork } from '../src/app/artwork/artwork-store';
import { baseUrl, openAppPage, pageAtRest, routePath } from './support/app-page';
import { GALLERY, waitForPicture } from './support/drawing-screen';
import { browser } from './support/file-browser';
import { listedIds, shownScreen } from './support/myart-screen';
import { allRows, askForTestHooks, storeArtworks } from './support/test-hooks';

interface Watched {
  __ran: string[];
}

/** Every way in that the stored markup could try, each reporting to `__ran` if it ever runs. */
const HOSTILE =
  `<image href="nowhere.png" onerror="__ran.push('image handler')"></image>` +
  `<animate attributeName="x" dur="1ms" onbegin="__ran.push('animation handler')"></animate>` +
  `<set attributeName="opacity" to="0" onbegin="__ran.push('set handler')"></set>` +
  `<foreignObject width="50" height="50"><iframe src="javascript:parent.__ran.push('frame')"></iframe>` +
  `<img src="nowhere.png" onerror="__ran.push('html handler')"></foreignObject>` +
  `<a href="javascript:__ran.push('link')"><rect class="bait" width="900" height="900" fill-opacity="0"></rect></a>` +
  `<style>.imagealian, .picture, .artwork, svg { display: none !important; }</style>` +
  `<script>__ran.push('script')</script>`;

/** A host that stored markup must never make the app call, in every way markup can refer out. */
const OUTSIDE = 'https://calls-out.test';
const CALLING_OUT =
  `<image href="${OUTSIDE}/image.png" width="50" height="50"></image>` +
  `<filter id="callsout"><feImage href="${OUTSIDE}/filter.png"></feImage></filter>` +
  `<rect filter="url(#callsout)" width="50" height="50"></rect>` +
  `<rect fill="url(${OUTSIDE}/paint.svg#p)" width="50" height="50"></rect>` +
  `<rect style="background:url(${OUTSIDE}/style.png);fill:url(${OUTSIDE}/fill.svg#p)" width="50" height="50"></rect>`;

/**
 * What the page's policy refuses to the bait: a handler, a frame, a plug-in, a javascript: link,
 * a picture from another host.
 */
const DIRECTIVES = ['script-src-attr', 'frame-src', 'object-src', 'script-src-elem', 'img-src'];

const COLOURED = 'fill:#29347e;background:#29347e;';

/** A real catalogue picture as the page holds it, with its first region coloured. */
async function colouredPicture(page: Page, imageurl: string): Promise<string> {
  return page.evaluate(
    async ({ url, style }) => {
      const holder = document.createElement('div');
      holder.innerHTML = await (await fetch(url)).text();
      const region = holder.querySelector('path, polygon, circle, rect, ellipse')!;
      region.setAttribute('style', style);
      region.setAttribute('class', `${region.getAttribute('class') ?? ''} 4711`.trim());
      region.setAttribute('data-coloured', '');
      return holder.innerHTML;
    },
    { url: imageurl, style: COLOURED },
  );
}

const row = (rowid: string, svgdata: string): SavedArtwork => ({ ...GALLERY, rowid, svgdata });

async function contextWithHostileRows(): Promise<{
  context: BrowserContext;
  hostile: SavedArtwork;
  benign: SavedArtwork;
}> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  await askForTestHooks(context);
  await context.addInitScript(() => ((globalThis as unknown as Watched).__ran = []));
  const { page } = await openAppPage(context, '/tabs/tab2');
  const first = await colouredPicture(page, 'assets/jsonimages/african/01.svg');
  const hostile = row(
    'african01',
    first
      .replace('<svg', `<svg onload="__ran.push('root handler')"`)
      .replace(/<\/svg>\s*$/, `${HOSTILE}</svg>`),
  );
  const benign = row('african02', await colouredPicture(page, 'assets/jsonimages/african/02.svg'));
  await storeArtworks(page, [hostile, benign]);
  await page.close();
  return { context, hostile, benign };
}

/**
 * Waits until the bait's handlers would have run: a missing image of the page's own, and an
 * animation of its own, made as the bait's are but outside the picture, have reported their error
 * and their start.
 */
async function baitHadItsChance(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let left = 2;
        const one = () => --left === 0 && done();
        const holder = document.createElement('div');
        holder.hidden = true;
        holder.innerHTML =
          '<svg><image href="nowhere.png"></image><rect><animate attributeName="x" dur="1ms"></animate></rect></svg>';
        holder.querySelector('image')!.addEventListener('error', one, { once: true });
        holder.querySelector('animate')!.addEventListener('beginEvent', one, { once: true });
        document.body.append(holder);
      }),
  );
}

/** Nothing ran, and the markup at `selector` shows the picture, coloured, without what was bait. */
async function expectSafePicture(page: Page, selector: string): Promise<void> {
  const picture = page.locator(selector);
  await picture.locator('svg [data-coloured]').waitFor({ state: 'attached' });
  await baitHadItsChance(page);
  expect(await page.evaluate(() => (globalThis as unknown as Watched).__ran)).toEqual([]);
  expect(await picture.locator('svg [data-coloured]').getAttribute('style')).toBe(COLOURED);
  expect(await picture.locator('svg').isVisible()).toBe(true);
  const left = await picture.evaluate((el) =>
    Array.from(el.querySelectorAll('*'), (node) => node.localName).filter((name) =>
      ['script', 'style', 'foreignObject', 'iframe', 'img', 'animate', 'set'].includes(name),
    ),
  );
  expect(left).toEqual([]);
  const handlers = await picture.evaluate((el) =>
    Array.from(el.querySelectorAll('*')).flatMap((node) =>
      Array.from(node.attributes, (a) => a.name).filter((name) => name.startsWith('on')),
    ),
  );
  expect(handlers).toEqual([]);
  expect(await picture.innerHTML()).not.toContain('javascript:');
}

describe('hostile stored rows', () => {
  it('run nothing on My Art, the listing or the drawing screen; the row stays as saved', async () => {
    const { context, hostile, benign } = await contextWithHostileRows();
    const app = await openAppPage(context, '/tabs/myart');
    const { page } = app;
    expect(await listedIds(page)).toEqual(['african02', 'african01']);
    await expectSafePicture(page, `app-myart .artcell[data-imageid="african01"] .artwork`);
    // A row of the app's own making is shown exactly as stored.
    const myartBenign = shownScreen(page).locator('.artcell[data-imageid="african02"] .artwork');
    expect(await myartBenign.innerHTML()).toBe(benign.svgdata);

    await page.goto(baseUrl() + '/listingpage/african/63ffd8');
    const cell = (id: string) => `app-listingpage .picturecell[data-imageid="${id}"] .picture`;
    await expectSafePicture(page, cell('african01'));
    expect(await page.locator(cell('african02')).innerHTML()).toBe(benign.svgdata);

    const drawing = (id: string) =>
      routePath(
        '/drawingpage',
        'african',
        id,
        'no',
        GALLERY.trackview,
        GALLERY.trackevent,
        '63ffd8',
      );
    await page.goto(baseUrl() + drawing('african02'));
    await waitForPicture(page);
    expect(await page.locator('.imagealian').innerHTML()).toBe(benign.svgdata);

    await page.goto(baseUrl() + drawing('african01'));
    await waitForPicture(page);
    await expectSafePicture(page, '.imagealian');
    // Showing it rewrote nothing: the row is byte for byte what was saved.
    const rows = await allRows(page);
    expect(rows.find((r) => r.rowid === 'african01')?.svgdata).toBe(hostile.svgdata);

    // A tap on the bait link fills it like any region and runs nothing; the next save stores the
    // cleaned picture.
    await page.locator('.imagealian svg .bait').click({ force: true });
    await pageAtRest(page);
    expect(await page.evaluate(() => (globalThis as unknown as Watched).__ran)).toEqual([]);
    const saved = (await allRows(page)).find((r) => r.rowid === 'african01')!.svgdata;
    expect(saved).toBe(await page.locator('.imagealian').innerHTML());
    expect(saved).not.toMatch(/onerror|onbegin|onload|<script|<style|javascript:|foreignObject/i);
    expect(app.errors).toEqual([]);
    await context.close();
  });

  it('the page itself refuses inline handlers, javascript: URLs and frames', async () => {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    await context.addInitScript(() => ((globalThis as unknown as Watched).__ran = []));
    const { page } = await openAppPage(context, '/tabs/tab2');
    await page.locator('app-root ion-tabs').waitFor();
    const refused = await page.evaluate(async (expected) => {
      const seen = new Set<string>();
      document.addEventListener('securitypolicyviolation', (e) => seen.add(e.effectiveDirective));
      const bait = document.createElement('div');
      bait.innerHTML =
        `<img src="nowhere.png" onerror="__ran.push('handler')">` +
        `<iframe src="https://example.org/"></iframe>` +
        `<object data="nowhere.swf"></object>` +
        `<a id="bait" href="javascript:__ran.push('link')">x</a>` +
        `<img src="https://calls-out.test/x.png">`;
      document.body.append(bait);
      (document.getElementById('bait') as HTMLAnchorElement).click();
      // The image's error comes once its request has failed, which on a busy machine takes a while.
      for (let waited = 0; waited < 10_000 && seen.size < expected.length; waited += 100) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      bait.remove();
      return [...seen];
    }, DIRECTIVES);
    expect(await page.evaluate(() => (globalThis as unknown as Watched).__ran)).toEqual([]);
    expect(refused.sort()).toEqual([...DIRECTIVES].sort());
    await context.close();
  });

  it('make the app call no other host, on any screen', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const calls: string[] = [];
    await context.route(`${OUTSIDE}/**`, (route) => {
      calls.push(route.request().url());
      return route.fulfill({ status: 404 });
    });
    await askForTestHooks(context);
    const { page, errors } = await openAppPage(context, '/tabs/tab2');
    const picture = await colouredPicture(page, 'assets/jsonimages/african/01.svg');
    const stored = row('african01', picture.replace(/<\/svg>\s*$/, `${CALLING_OUT}</svg>`));
    await storeArtworks(page, [stored]);

    await page.goto(baseUrl() + '/tabs/myart');
    expect(await listedIds(page)).toEqual(['african01']);
    await page.goto(baseUrl() + '/listingpage/african/63ffd8');
    await page
      .locator('app-listingpage .picturecell [data-coloured]')
      .waitFor({ state: 'attached' });
    await page.goto(
      baseUrl() +
        routePath(
          '/drawingpage',
          'african',
          'african01',
          'no',
          GALLERY.trackview,
          GALLERY.trackevent,
          '63ffd8',
        ),
    );
    await waitForPicture(page);
    // Every picture of the three screens has loaded what it was going to.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(calls).toEqual([]);
    expect(await page.locator('.imagealian').innerHTML()).not.toContain(OUTSIDE);
    expect(errors).toEqual([]);
    await context.close();
  });
});
