// The route table and the tab shell: where each address leads, the tab bar, the placeholder tabs,
// the side menu, and route parameters that must arrive exactly as they were sent.
import { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { bulb, heart, home, rose } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { animationsDone, openAppPage, pageAtRest, routePath } from './support/app-page';
import { HOME_SEGMENTS } from '../src/app/catalogue/galleries';
import { inspirationServer, otherAdUnits } from '../src/app/platform/settings';
import { browser } from './support/file-browser';
import { fixture } from './support/fixtures';
import { colouringContext, storedRows, tap, waitForPicture } from './support/drawing-screen';
import { adCalls } from './support/test-hooks';

const PHONE = { viewport: { width: 390, height: 844 } };

/** A phone-sized browser context that finds the maker's server unreachable. */
async function phoneContext(options: BrowserContextOptions = {}): Promise<BrowserContext> {
  // `options` is spread last, so a viewport given by a caller replaces the whole phone viewport:
  // 360 by 900 leaves nothing of 390 by 844.
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.route(`${inspirationServer}/**`, (route) => route.abort('internetdisconnected'));
  return context;
}

/** A page of the app in a phone-sized browser context of its own. */
const phonePage = async (start: string) => openAppPage(await phoneContext(), start);

/** The ad client's requests so far, by operation. */
const adOperations = async (page: Page): Promise<string[]> =>
  (await adCalls(page)).map((call) => call.operation);

/**
 * `decodeURI` turns %20 into a space but leaves reserved characters escaped, so a slash sent
 * inside a label still reads %2F here. Tests whose labels hold such characters use `segments`,
 * which splits at the slashes first and decodes afterwards.
 */
const path = (page: Page): string => decodeURI(new URL(page.url()).pathname);

/** The address's path segments, each decoded on its own. */
const segments = (page: Page): string[] =>
  new URL(page.url()).pathname.split('/').slice(1).map(decodeURIComponent);

/** The element name of the screen on show inside the tab shell. */
const shownTab = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    // The outlet can keep screens that were left in the document, marked hidden, and can hold an
    // entering one marked invisible. Both classes have to be ruled out, or the first match could
    // be a screen nobody sees. With no match the result is null.
    const shown = document.querySelector(
      'ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
    );
    return shown?.tagName.toLowerCase() ?? null;
  });

/** The `tab` of every selected tab button (Ionic marks one at most). */
const selectedTabs = (page: Page): Promise<string[]> =>
  page
    .locator('ion-tab-button.tab-selected')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('tab') ?? ''));

/**
 * Each value is polled because the address, the screen and the tab button need not change in the
 * same instant. `selected` is compared as a whole list, so an empty list demands that no button is
 * marked.
 */
async function expectShell(page: Page, url: string, screen: string, selected: string[]) {
  await expect.poll(() => path(page)).toBe(url);
  await expect.poll(() => shownTab(page)).toBe(screen);
  await expect.poll(() => selectedTabs(page)).toEqual(selected);
}

/** Every route screen draws its pictures from a fixture, whatever the generated assets hold. */
async function fixturePictures(context: BrowserContext): Promise<void> {
  // One drawing answers every picture request of the context, so a later tap on 'circle' finds its
  // shape whichever gallery the route names. The routes have to be in place before the page opens,
  // as callers do.
  const svg = fixture('colouring-shapes.svg');
  await context.route('**/assets/jsonimages/**/*.svg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg }),
  );
}

describe('start and redirects', () => {
  // The last three rows are known paths with parameters left out: the listing takes a gallery and
  // a colour, and the drawing screen takes six values but gets three here. They must fall back to
  // Home just as an unknown address does.
  it.each([
    ['the start address', '/'],
    ['the shell', '/tabs'],
    ['the shell with a slash', '/tabs/'],
    ['an address that matches no route', '/no/such/screen'],
    ['an unknown child of the shell', '/tabs/tab9'],
    ['New My Art without its id', '/tabs/newmyart'],
    ['the listing without its colour', '/listingpage/florals'],
    ['the drawing screen short of segments', '/drawingpage/african/african01/no'],
  ])('%s (%s) ends on Home with the Home tab selected', async (_, start) => {
    const { page, errors } = await openAppPage(browser, start);
    await expectShell(page, '/tabs/tab1', 'app-tab1', ['tab1']);
    expect(errors).toEqual([]);
  });
});

describe('start-up', () => {
  it('fills the display around the cut-outs, light, English, without phone links or tap highlight', async () => {
    const { page, errors } = await phonePage('/');
    await expectShell(page, '/tabs/tab1', 'app-tab1', ['tab1']);
    // a phone with a notch at the top and a home indicator at the bottom
    const cdp = await page.context().newCDPSession(page);
    // The insets go in through the DevTools protocol, which needs a Chromium browser. They are set
    // with the shell already on show, so the layout has to follow them without a reload.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    // Everything is measured in one call, so all the numbers describe the same layout. A missing
    // element makes `box` throw, while a missing meta tag gives an empty string that then fails
    // the comparison.
    const layout = await page.evaluate(() => {
      const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      const meta = (name: string) =>
        document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
      return {
        lang: document.documentElement.lang,
        scheme: getComputedStyle(document.documentElement).colorScheme,
        viewport: meta('viewport').split(/,\s*/),
        formatDetection: meta('format-detection'),
        tapHighlight: getComputedStyle(document.querySelector('.tile')!).getPropertyValue(
          '-webkit-tap-highlight-color',
        ),
        headerTop: box('app-tab1 ion-header').top,
        menuButtonTop: box('app-tab1 ion-menu-button').top,
        tabBarBottom: box('ion-tab-bar').bottom,
        tabButtonBottom: box('ion-tab-button').bottom,
      };
    });
    // `toMatchObject` ignores keys it is not given, so the positions of the menu button and the
    // tab button are left to the range checks that follow.
    expect(layout).toMatchObject({
      lang: 'en',
      scheme: 'light',
      viewport: expect.arrayContaining(['viewport-fit=cover']),
      formatDetection: 'telephone=no',
      tapHighlight: 'rgba(0, 0, 0, 0)',
      // the header and the tab bar reach the edges, their controls stay clear of the insets
      headerTop: 0,
      tabBarBottom: 844,
    });
    expect(layout.menuButtonTop).toBeGreaterThanOrEqual(47);
    // With a 34 pixel inset at the bottom the buttons must end at 810 or higher, while the bar
    // behind them still runs to 844.
    expect(layout.tabButtonBottom).toBeLessThanOrEqual(844 - 34);
    expect(errors).toEqual([]);
  });
});

describe("Home's tiles", () => {
  // Lists the tiles now in the document, in document order, so its length says how many have been
  // built so far and not how many the segment has.
  const galleries = (page: Page): Promise<string[]> =>
    page
      .locator('app-tab1 .tilegrid .tile')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-galleryid') ?? ''));

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a tall phone', { width: 360, height: 900 }],
  ])(
    'on %s: those in view come first, the rest of the segment at a quiet moment',
    async (_, viewport) => {
      const context = await phoneContext({ viewport });
      // The quiet moment comes only when the test says so.
      await context.addInitScript(() => {
        const waiting: (() => void)[] = [];
        // `push` returns the new length of the queue, which serves as the numeric handle that the
        // real function would return. The callback gets an empty object as its deadline, so one
        // that called `timeRemaining()` would throw here.
        window.requestIdleCallback = (run) => waiting.push(() => run({} as IdleDeadline));
        // `splice(0)` empties the queue before the callbacks run, so one that asks for another
        // quiet moment while running waits for the next `idleNow`.
        (window as { idleNow?: () => void }).idleNow = () => waiting.splice(0).forEach((f) => f());
      });
      const { page, errors } = await openAppPage(context, '/tabs/tab1');
      await page.locator('app-tab1 .tile').first().waitFor();
      const first = await galleries(page);
      // The segment Home starts with has 16 tiles. Fewer than that shows that some are still held
      // back, which the steps after `idleNow` depend on.
      expect(first.length).toBeLessThan(16);
      // no gap in view: the last tile built reaches below the display
      const lastBottom = await page
        .locator('app-tab1 .tile')
        .last()
        .evaluate((t) => t.getBoundingClientRect().bottom);
      expect(lastBottom).toBeGreaterThan(viewport.height);

      await page.evaluate(() => (window as { idleNow?: () => void }).idleNow?.());
      await expect.poll(async () => (await galleries(page)).length).toBe(16);
      // The tiles built first must still lead the list, in the same order. The rest may only be
      // added after them, since one put in front would move what the user already sees.
      expect((await galleries(page)).slice(0, first.length)).toEqual(first);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('shows the whole of another segment at once', async () => {
    const context = await phoneContext();
    await context.addInitScript(() => {
      // The callback is dropped and never run. Tiles that waited for a quiet moment would stay
      // away for good, so reaching the full count proves that the switch of segment builds them
      // without one.
      window.requestIdleCallback = () => 0;
    });
    const { page } = await openAppPage(context, '/tabs/tab1');
    await page.locator('app-tab1 .tile').first().waitFor();
    await page.locator('app-tab1 ion-segment-button[value="all"]').click();
    // The expected count comes from the catalogue, so it follows when galleries are added. The 16
    // in the test above is a fixed number and has to be changed by hand.
    const all = HOME_SEGMENTS.all.length;
    await expect.poll(async () => (await galleries(page)).length).toBe(all);
    await context.close();
  });
});

describe('the tab bar', () => {
  // The order matters twice: it is compared with the order of the buttons in the bar, and the walk
  // below picks its entries by position. Colours are written in the form `getComputedStyle`
  // returns, because they are compared as text.
  const TABS = [
    {
      tab: 'tab1',
      label: 'Home',
      icon: home,
      accent: 'rgb(0, 164, 232)',
      pale: 'rgb(227, 245, 255)',
      screen: 'app-tab1',
    },
    {
      tab: 'inspiration',
      label: 'Inspiration',
      icon: bulb,
      accent: 'rgb(255, 157, 3)',
      pale: 'rgb(255, 244, 227)',
      screen: 'app-inspiration',
    },
    {
      tab: 'banefits',
      label: 'Benefits',
      icon: rose,
      accent: 'rgb(78, 37, 162)',
      pale: 'rgb(222, 255, 224)',
      screen: 'app-banefits',
    },
    {
      tab: 'myart',
      label: 'My Art',
      icon: heart,
      accent: 'rgb(234, 47, 47)',
      pale: 'rgb(255, 227, 232)',
      screen: 'app-myart',
    },
  ];

  it('holds the four buttons in order, each with its icon above its label', async () => {
    const { page } = await phonePage('/');
    await expectShell(page, '/tabs/tab1', 'app-tab1', ['tab1']);
    // Label and icon are compared by what is rendered. `iconAbove` lets the two boxes overlap by
    // up to one pixel.
    const buttons = await page.locator('ion-tab-bar ion-tab-button').evaluateAll((all) =>
      all.map((b) => ({
        tab: b.getAttribute('tab'),
        label: b.querySelector('ion-label')?.textContent?.trim(),
        // the shapes drawn, which are the icon set's own
        icon: [...b.querySelectorAll('app-inline-icon > svg path')].map((p) => p.getAttribute('d')),
        iconAbove:
          b.querySelector('app-inline-icon')!.getBoundingClientRect().bottom <=
          b.querySelector('ion-label')!.getBoundingClientRect().top + 1,
      })),
    );
    // An icon from the icon set is a string of SVG markup, from which the pattern takes the `d`
    // value of each path. The space before `d` keeps attributes that merely end in that letter,
    // such as `id`, from matching.
    expect(buttons).toEqual(
      TABS.map(({ tab, label, icon }) => ({
        tab,
        label,
        icon: [...icon.matchAll(/ d='([^']+)'/g)].map((m) => m[1]),
        iconAbove: true,
      })),
    );
    // the bar is at the bottom of the display
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    expect(bar.y + bar.height).toBe(844);
  });

  it('leads each button to its screen, in its accent colour, selected on a pale background', async () => {
    const { page, errors } = await phonePage('/');
    await expectShell(page, '/tabs/tab1', 'app-tab1', ['tab1']);
    // in an order that also comes back to a screen already built; Inspiration last, as its
    // loading indicator holds taps off the tab bar until its pictures are in
    for (const next of [TABS[3], TABS[2], TABS[0], TABS[3], TABS[1]]) {
      await page.locator(`ion-tab-button[tab="${next.tab}"]`).click();
      await expectShell(page, `/tabs/${next.tab}`, next.screen, [next.tab]);
      // The bar's colour is read afresh on each round and is what the unselected buttons must
      // show. They have to carry that same computed colour themselves, as a transparent button
      // would report a different value.
      const bar = await page
        .locator('ion-tab-bar')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      const colours = await page.locator('ion-tab-button').evaluateAll((all) =>
        all.map((b) => ({
          tab: b.getAttribute('tab'),
          label: getComputedStyle(b.querySelector('ion-label')!).color,
          icon: getComputedStyle(b.querySelector('app-inline-icon')!).color,
          background: getComputedStyle(b).backgroundColor,
        })),
      );
      // Labels and icons keep their accent whether selected or not; only the background moves.
      // After the press on My Art, its button is rgb(255, 227, 232) and the other three match the
      // bar.
      expect(colours).toEqual(
        TABS.map(({ tab, accent, pale }) => ({
          tab,
          label: accent,
          icon: accent,
          background: tab === next.tab ? pale : bar,
        })),
      );
    }
    expect(errors).toEqual([]);
  });
});

describe('screens reached by route only', () => {
  it.each([
    ['tab2', 'Tab 2'],
    ['tab3', 'Tab 3'],
  ])('"%s" shows its placeholder with the starter panel', async (tab, title) => {
    const context = await browser.newContext(PHONE);
    // the panel's documentation link is answered here, so that the test needs no network
    await context.route('https://ionicframework.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>docs</title>' }),
    );
    const { page, errors } = await openAppPage(context, `/tabs/${tab}`);
    // No button in the bar stands for these two screens, so the list of selected tabs must be
    // empty.
    await expectShell(page, `/tabs/${tab}`, `app-${tab}`, []);
    const screen = page.locator(`app-${tab}`);
    // The screen has a second header inside its content, the large title that collapses. Without
    // `:not([collapse])` the locator would match both, and the calls on it would fail for not
    // being unique.
    const header = screen.locator('ion-header:not([collapse])');
    // `translucent` is read as a property of the element, because a value bound by the framework
    // need not appear as an attribute.
    expect(await header.evaluate((el) => (el as { translucent?: boolean }).translucent)).toBe(true);
    expect(await header.locator('ion-title').innerText()).toBe(title);
    expect(
      await screen.locator('ion-content ion-header[collapse="condense"] ion-title').innerText(),
    ).toBe(title);
    const panel = screen.locator('app-explore-container');
    expect(await panel.locator('strong').innerText()).toBe(`${title} page`);
    expect((await panel.locator('p').innerText()).trim()).toBe('Explore UI Components');
    const link = panel.getByRole('link', { name: 'UI Components' });
    expect(await link.getAttribute('target')).toBe('_blank');
    expect((await link.getAttribute('rel'))?.split(' ')).toEqual(
      expect.arrayContaining(['noopener', 'noreferrer']),
    );

    // The wait for the new page starts before the click. Started afterwards, it could miss a page
    // that had already opened.
    const [docs] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await docs.waitForLoadState();
    // These are the effects of the two `rel` values: `noopener` leaves the new page without an
    // opener, and `noreferrer` leaves its referrer empty.
    expect(await docs.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    // the app stays where it was
    expect(path(page)).toBe(`/tabs/${tab}`);
    expect(errors).toEqual([]);
  });

  it('opens the same My Art twin for any id, with the My Art tab selected', async () => {
    const texts: string[] = [];
    for (const id of ['1', '99999', '4711']) {
      const { page, errors } = await openAppPage(browser, `/tabs/newmyart/${id}`);
      await expectShell(page, `/tabs/newmyart/${id}`, 'app-newmyart', ['myart']);
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      texts.push(await page.locator('app-newmyart').innerText());
      expect(errors).toEqual([]);
    }
    // This check comes before the comparison because three blank screens would also count as one
    // and the same text.
    expect(texts[0]).toContain('My Art');
    expect(new Set(texts).size).toBe(1);
  });
});

describe('the side menu', () => {
  it('opens from the menu button of each tab screen and leads to the four tabs', async () => {
    const { page, errors } = await phonePage('/');
    await expectShell(page, '/tabs/tab1', 'app-tab1', ['tab1']);
    const menu = page.locator('ion-menu[menu-id="main-menu"]');
    // Each row holds the screen whose menu button is pressed, the entry chosen, and the tab and
    // screen it leads to. A row starts on the screen where the one before ended, so rows cannot be
    // reordered freely.
    const steps: [string, string, string, string][] = [
      ['app-tab1', 'Benefits', 'banefits', 'app-banefits'],
      ['app-banefits', 'My Art', 'myart', 'app-myart'],
      ['app-myart', 'Home', 'tab1', 'app-tab1'],
      ['app-tab1', 'Inspiration', 'inspiration', 'app-inspiration'],
    ];
    for (const [from, entry, tab, screen] of steps) {
      // The button is looked up inside `from`, since screens visited earlier can still be in the
      // document with a menu button of their own.
      await page.locator(`${from} ion-menu-button`).click();
      await menu.locator('ion-item', { hasText: entry }).waitFor({ state: 'visible' });
      await menu.locator('ion-item', { hasText: entry }).click();
      await expectShell(page, `/tabs/${tab}`, screen, [tab]);
      // The menu must be gone before the next round, or it would lie over the button to be
      // pressed.
      await expect.poll(() => menu.isVisible()).toBe(false);
    }
    expect(errors).toEqual([]);
  });

  it('is made after the first screen, and a press before that opens it at once', async () => {
    const context = await phoneContext();
    // No quiet moment ever comes, so only the press can make the menu.
    await context.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const { page, errors } = await openAppPage(context, '/tabs/tab1');
    await expectShell(page, '/tabs/tab1', 'app-tab1', ['tab1']);
    const button = page.locator('app-tab1 ion-menu-button');
    await button.waitFor({ state: 'visible' });
    // `count` does not wait, so this is a reading of the moment. It means something only because
    // the screen and its menu button are already on show.
    expect(await page.locator('ion-menu').count()).toBe(0);

    await button.click();
    const menu = page.locator('ion-menu[menu-id="main-menu"]');
    await menu.locator('ion-item', { hasText: 'Benefits' }).waitFor({ state: 'visible' });
    // `isOpen` returns a promise, which `evaluate` awaits. It is polled because an entry can be
    // visible while the menu is still sliding in.
    await expect.poll(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
    // Once there, the menu closes and opens as ever.
    await menu.locator('ion-item', { hasText: 'Benefits' }).click();
    await expectShell(page, '/tabs/banefits', 'app-banefits', ['banefits']);
    await expect.poll(() => menu.isVisible()).toBe(false);
    await page.locator('app-banefits ion-menu-button').click();
    await menu.locator('ion-item', { hasText: 'My Art' }).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows About with the app version', async () => {
    const { page } = await openAppPage(browser, '/tabs/banefits');
    await expectShell(page, '/tabs/banefits', 'app-banefits', ['banefits']);
    await page.locator('app-banefits ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'About' }).click();
    const about = page.locator('ion-modal app-about');
    await about.waitFor({ state: 'visible' });
    // `[\s\S]*` also crosses line breaks, so the name and the version may stand on different
    // lines. The version needs three numbers: 1.2.3 passes, 1.2 does not.
    expect(await about.innerText()).toMatch(/Hushtint[\s\S]*Version \d+\.\d+\.\d+/);
    await about.getByText('Close').click();
    await about.waitFor({ state: 'detached' });
    // About lies over the screen as a modal, so opening and closing it must leave the address
    // alone.
    expect(path(page)).toBe('/tabs/banefits');
  });

  it('does not slide in from the edge, where the drawing screen pans', async () => {
    const context = await phoneContext({ hasTouch: true });
    const { page } = await openAppPage(context, '/tabs/tab1');
    await expectShell(page, '/tabs/tab1', 'app-tab1', ['tab1']);
    // The drag starts 2 pixels from the left edge and crosses most of the 390 in ten moves, so
    // that it reads as a swipe and not as one jump.
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(300, 400, { steps: 10 });
    await page.mouse.up();
    // `isVisible` answers at once, so any movement the swipe set off has to finish before the menu
    // is looked for.
    await animationsDone(page);
    await pageAtRest(page);
    expect(await page.locator('ion-menu').isVisible()).toBe(false);
  });
});

describe('route parameters arrive as they were sent', () => {
  it.each([
    ['florals', 'florals01', '47bc1d', 'FLORALS & PAISLEYS', 'FLORALS', true],
    ['fathersday', 'fathersday01', '00c0a7', "Father's Day Gallery", 'Fathers Day', false],
  ])(
    '%s: listing, drawing screen and store see its labels and colour unchanged',
    async (galleryid, imageid, colour, trackview, trackevent, fromHome) => {
      const context = await colouringContext(browser);
      await fixturePictures(context);
      const listing = `/listingpage/${galleryid}/${colour}`;
      // The first gallery is entered through its tile on Home, so the app builds the listing's
      // address itself. The second starts on the listing directly, and the drawing screen is then
      // reached in the same way for both.
      const { page, errors } = await openAppPage(context, fromHome ? '/' : listing);
      if (fromHome) {
        // The tile is pressed only after the interstitial has been asked for, because the steps
        // below count on its dialog: the click on Close waits for it and fails if it never shows.
        await expect.poll(() => adOperations(page)).toContain('prepareInterstitial');
        await page.locator('app-tab1 ion-segment-button[value="all"]').click();
        await page.locator(`app-tab1 .tile[data-galleryid="${galleryid}"]`).click();
        await expect.poll(() => path(page)).toBe(listing);
        const advert = page.getByRole('dialog', { name: 'Advertisement' });
        await advert.getByRole('button', { name: 'Close' }).click();
      }

      await page.locator(`.picturecell[data-imageid="${imageid}"]`).click();
      // For the first row this is /drawingpage/florals/florals01/yes/FLORALS &
      // PAISLEYS/FLORALS/47bc1d. The spaces are decoded by `path`, but an ampersand escaped as %26
      // would stay so, which means the address must carry it as it is.
      await expect
        .poll(() => path(page))
        .toBe(['/drawingpage', galleryid, imageid, 'yes', trackview, trackevent, colour].join('/'));
      await waitForPicture(page);
      // Filling a region is what puts a row for this picture in the store, so the tap has to come
      // before the row is read.
      await tap(page, 'circle');
      const [row] = await storedRows(page, imageid);
      expect(row).toMatchObject({ galleryid, contest: 'yes', trackview, trackevent });
      expect(errors).toEqual([]);
    },
  );

  it('keeps "/", "&", "?", "#" and an apostrophe in a label through the store and My Art', async () => {
    // Each character here could break an address if left unescaped: the slash would add a segment,
    // the question mark would start a query and the hash would start a fragment.
    const trackview = "a/b & c's? #1";
    const trackevent = 'x/y';
    const context = await colouringContext(browser);
    const start = routePath(
      '/drawingpage',
      'african',
      'african01',
      'no',
      trackview,
      trackevent,
      'ffffff',
    );
    const { page, errors } = await openAppPage(context, start);
    await waitForPicture(page);
    await tap(page, 'circle');
    expect((await storedRows(page))[0]).toMatchObject({ trackview, trackevent });

    // My Art builds the route from the stored row; the drawing screen reads it back
    await page.evaluate(() => {
      // `pushState` alone tells nobody that the address changed. The `popstate` event makes the
      // router read it, so the app moves to My Art without a reload.
      history.pushState(null, '', '/tabs/myart');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.locator('app-myart .artcell[data-imageid="african01"]').click();
    // `segments` is needed here because `path` would leave the escaped slash, question mark and
    // hash as they are. Seven parts must come out, with the slash of "a/b" inside its label and
    // not between two parts.
    await expect
      .poll(() => segments(page))
      .toEqual(['drawingpage', 'african', 'african01', 'no', trackview, trackevent, 'ffffff']);
    await waitForPicture(page);
    await tap(page, 'rect');
    expect((await storedRows(page))[0]).toMatchObject({ trackview, trackevent });
    expect(errors).toEqual([]);
  });

  it('keeps an upper-case colour code from the listing to the drawing screen and back', async () => {
    const context = await colouringContext(browser);
    await fixturePictures(context);
    const { page, errors } = await openAppPage(context, '/listingpage/african/FF1493');
    const toolbar = page.locator('app-listingpage ion-toolbar');
    // The match is case-sensitive, so a code turned into lower case on the way would fail.
    await expect.poll(() => toolbar.getAttribute('style')).toContain('--background:#FF1493');
    await page.locator('.picturecell[data-imageid="african01"]').click();
    await expect
      .poll(() => path(page))
      .toBe('/drawingpage/african/african01/no/African Page/African/FF1493');
    await waitForPicture(page);
    await page.locator('app-drawingpage ion-button.back').click();
    await expect.poll(() => path(page)).toBe('/listingpage/african/FF1493');
    // More than one listing can be in the document after the way back. `last()` picks one of them,
    // where an ambiguous locator would make the call throw.
    await expect
      .poll(() => page.locator('app-listingpage ion-toolbar').last().getAttribute('style'))
      .toContain('--background:#FF1493');
    expect(errors).toEqual([]);
  });
});

describe('the banner along the ordinary paths', () => {
  // A step takes the page as its argument, so the whole walk can be written down as a table before
  // any page exists.
  type Step = (page: Page) => Promise<void>;

  // Screens left behind may stay in the document, and a plain locator could then match a hidden
  // copy of the same tile or button.
  const visibleIn = (page: Page, screen: string) => page.locator(screen).filter({ visible: true });

  /** A gallery tile on Home; the interstitial it asks for, when one shows, is closed at once. */
  const openGallery: Step = async (page) => {
    await visibleIn(page, 'app-tab1').locator('.tile[data-galleryid="african"]').click();
    await visibleIn(page, 'app-listingpage').waitFor();
    const advert = page.getByRole('dialog', { name: 'Advertisement' });
    if (await advert.isVisible()) await advert.getByRole('button', { name: 'Close' }).click();
  };
  /** Opens a picture and fills a region, so that My Art has it later. */
  const colourPicture =
    (from: string, cell: string): Step =>
    async (page) => {
      // The listing and My Art mark their pictures with different classes, so the class comes in
      // as `cell`. The first use, from the listing, also provides the picture that the later step
      // on My Art opens.
      await visibleIn(page, from).locator(`${cell}[data-imageid="african01"]`).click();
      await waitForPicture(page);
      await tap(page, 'circle');
    };
  const backButton =
    (screen: string): Step =>
    (page) =>
      visibleIn(page, screen).locator('ion-button.back').click();
  const tabButton =
    (tab: string): Step =>
    (page) =>
      page.locator(`ion-tab-button[tab="${tab}"]`).click();
  // `goBack` resolves to a response, which is dropped here to fit the type of a step.
  const browserBack: Step = async (page) => {
    await page.goBack();
  };

  // each step: what the user does, the screen it leads to, the banner requests it makes, and
  // whether the banner shows afterwards
  const WALK: [string, Step, string, string[], boolean][] = [
    ['a gallery tile', openGallery, 'app-listingpage', ['createBanner'], true],
    [
      'a picture',
      colourPicture('app-listingpage', '.picturecell'),
      'app-drawingpage',
      ['showBanner'],
      true,
    ],
    ["the drawing screen's back", backButton('app-drawingpage'), 'app-listingpage', [], true],
    ["the listing's back", backButton('app-listingpage'), 'app-tab1', ['hideBanner'], false],
    ['a gallery tile again', openGallery, 'app-listingpage', ['createBanner'], true],
    ['the browser back to Home', browserBack, 'app-tab1', [], true],
    ['the Benefits tab', tabButton('banefits'), 'app-banefits', ['hideBanner'], false],
    ['the Home tab', tabButton('tab1'), 'app-tab1', [], false],
    ['a gallery tile', openGallery, 'app-listingpage', ['createBanner'], true],
    ['the browser back to Home', browserBack, 'app-tab1', [], true],
    ['the My Art tab', tabButton('myart'), 'app-myart', ['hideBanner'], false],
    [
      'a picture on My Art',
      colourPicture('app-myart', '.artcell'),
      'app-drawingpage',
      ['showBanner'],
      true,
    ],
    [
      "the drawing screen's back",
      backButton('app-drawingpage'),
      'app-newmyart',
      ['hideBanner'],
      false,
    ],
    ['the Home tab', tabButton('tab1'), 'app-tab1', [], false],
    ['a gallery tile', openGallery, 'app-listingpage', ['createBanner'], true],
    ['the browser back to Home', browserBack, 'app-tab1', [], true],
    // last: Inspiration's loading indicator holds further taps off until its pictures are in
    ['the Inspiration tab', tabButton('inspiration'), 'app-inspiration', ['hideBanner'], false],
  ];

  it('shows, keeps and hides the banner at each step', async () => {
    const context = await colouringContext(browser);
    await fixturePictures(context);
    // This context does not come from `phoneContext`, so the server has to be made unreachable
    // here as well. The walk ends on Inspiration.
    await context.route(`${inspirationServer}/**`, (route) => route.abort('internetdisconnected'));
    const { page, errors } = await openAppPage(context, '/');
    const banner = page.getByRole('complementary', { name: 'Advertisement' });
    await visibleIn(page, 'app-tab1').locator('ion-segment-button[value="all"]').click();
    // Waiting for this request before the first step gives the walk a settled start, with the
    // interstitial already asked for when the first tile is pressed.
    await expect.poll(() => adOperations(page)).toContain('prepareInterstitial');

    // `made` counts the banner requests already checked, so that each step is held to its own.
    // After the tile the list is createBanner and `made` is 1; the picture adds showBanner, and
    // the slice from 1 holds just that.
    let made = 0;
    // The steps depend on each other. The listing's own back button hides the banner, but the
    // browser's back leaves it showing on Home, so the Benefits tab that follows must send
    // hideBanner. Pressing the Home tab after that sends nothing, as the banner is already gone.
    for (const [action, step, screen, requests, shown] of WALK) {
      await step(page);
      await visibleIn(page, screen).waitFor();
      await expect.poll(() => banner.isVisible(), { message: action }).toBe(shown);
      // Requests for the interstitial end in another word and drop out here. The list is read
      // once, after the banner has reached its expected state, and a surplus request fails the
      // step just as a lacking one does.
      const calls = (await adOperations(page)).filter((op) => op.endsWith('Banner'));
      expect(calls.slice(made), action).toEqual(requests);
      made = calls.length;
    }
    // the web is neither Android nor iOS: every unit comes from the third set
    const units = (await adCalls(page)).flatMap((call) => (call.units ? [call.units] : []));
    // A set tells objects apart by identity, so the units are compared as JSON text, in which the
    // order of keys counts. At least one request must have carried units, or the set would be
    // empty and the comparison would fail.
    expect(new Set(units.map((u) => JSON.stringify(u)))).toEqual(
      new Set([JSON.stringify(otherAdUnits)]),
    );
    expect(errors).toEqual([]);
  });
});
