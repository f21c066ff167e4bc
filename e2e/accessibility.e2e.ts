/*
 * Runs axe over the app's screens, then checks that controls have accessible names and a visible
 * focus ring. The screens table drives the first suite: a path is opened, a greeting prompt is
 * dismissed, an optional step brings up a segment, the menu or a dialog, and seriousViolations
 * must come back empty. My Art is opened through openMyartWith instead, because what it shows
 * depends on the rows it is given. The second suite lets overlays go before it reads names with
 * buttonName and tries the keyboard with showsFocusRing.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsDone, baseUrl, routePath } from './support/app-page';
import { browser } from './support/file-browser';
import { artwork, myartContext, openMyartWith } from './support/myart-screen';
import { Locator } from 'playwright-core';

/**
 * Elements whose colours are the app's fixed palette: tab labels and segment buttons in each
 * screen's accent colour, white captions and titles on gallery and screen colours. Their contrast
 * is a design decision, so the contrast rule skips them; every other rule still covers them.
 */
const BRAND_COLOURED = ['ion-tab-button', 'ion-segment-button', '.caption', 'ion-header ion-title'];

/** Serious and critical findings on what is on screen now, as "rule: target" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Resolves at once when no spinner is in the DOM, so it costs nothing on screens that show none.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  // the page transition must have finished, or axe sees the screen half faded in
  await animationsDone(page);
  // A function, not one shared builder: exclusions and rule choices pile up on a builder, and the
  // two scans below need different ones. Pages that Ionic keeps in the DOM behind the current one
  // are left out of both.
  const base = () => new AxeBuilder({ page }).exclude('.ion-page-hidden');
  // The first scan runs without the contrast rule but covers the palette elements too, so a tab
  // button without a name is still reported.
  const everyRule = await base().disableRules(['color-contrast']).analyze();
  // The second scan runs contrast alone. The reduce starts from a new builder and adds one
  // exclusion per selector, ending with the four palette selectors on top of the hidden pages.
  const contrast = BRAND_COLOURED.reduce((axe, selector) => axe.exclude(selector), base())
    .withRules(['color-contrast'])
    .analyze();
  // A rule broken by three elements gives three lines, so a failing test names each element.
  // Findings of minor or moderate impact are dropped.
  return [...everyRule.violations, ...(await contrast).violations]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** Opens the side menu from the screen shown. */
async function openMenu(page: Page): Promise<void> {
  // Pages behind the current one may hold a menu button of their own; without the :not() the
  // locator could match several elements, and Playwright refuses to click then.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'About' }).waitFor({ state: 'visible' });
}

/** Opens the side menu and About from it. */
async function openAbout(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'About' }).click();
  // Visible is enough here: seriousViolations waits for the opening animation itself before it
  // scans.
  await page.locator('ion-modal app-about').waitFor({ state: 'visible' });
}

/**
 * Title, path and an optional step to take once the screen is up. Home appears several times under
 * the same path, because its segments are reached by a click and not by a route.
 */
const screens: [string, string, ((page: Page) => Promise<void>)?][] = [
  ['Home, New', '/tabs/tab1'],
  ['Home, All', '/tabs/tab1', (page) => page.locator('ion-segment-button[value="all"]').click()],
  [
    'Home, Popular',
    '/tabs/tab1',
    (page) => page.locator('ion-segment-button[value="popular"]').click(),
  ],
  ['a listing', routePath('/listingpage', 'african', '63ffd8')],
  [
    'the drawing screen',
    routePath('/drawingpage', 'african', 'african01', 'no', 'African Page', 'African', '63ffd8'),
  ],
  ['Inspiration', '/tabs/inspiration'],
  ['Benefits', '/tabs/banefits'],
  ['Tab 2', '/tabs/tab2'],
  ['Tab 3', '/tabs/tab3'],
  ['the side menu, over Home', '/tabs/tab1', openMenu],
  ['About, over Benefits', '/tabs/banefits', openAbout],
];

describe('every screen is usable with assistive technology', () => {
  // The title takes the first item of the row; act is undefined for rows of two items.
  it.each(screens)('%s', async (_, path, act) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(baseUrl() + path);
    // Several visible pages can match, as a tab screen sits inside the page that holds the tabs;
    // last() picks one, where a bare waitFor would fail on more than one match.
    await page.locator('.ion-page:not(.ion-page-hidden) ion-content').last().waitFor();
    await animationsDone(page);
    // Home may greet a returning user with its prompt; it isn't part of the screen
    await page
      .locator('ion-alert button.alert-button-role-cancel')
      .click({ timeout: 500 })
      .catch(() => undefined);
    // Comes after the prompt is dismissed, since an open alert would lie over the button that the
    // step clicks.
    if (act) await act(page);
    // Compared with an empty list rather than by length, so that a failure prints the rules and
    // targets.
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['My Art, empty', []],
    ['My Art, with pictures', [artwork('african', 'african01'), artwork('animals', 'animals06')]],
  ])('%s', async (_, rows) => {
    const context = await myartContext(browser);
    const page = await openMyartWith(context, rows);
    await page.locator('app-myart ion-content').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });
});

/** Waits for the spinner to go: while an overlay is up, the screen under it is hidden. */
async function overlaysGone(page: Page): Promise<void> {
  // Spinner first, then animations: the spinner's removal can itself be followed by a transition.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await animationsDone(page);
}

/** The accessible name of a button, as assistive technology reads it. */
async function buttonName(button: Locator): Promise<string> {
  // The snapshot is an indented text tree whose first line is the element itself, such as - button
  // "Back"; its children follow on later lines and are not wanted.
  const line = (await button.ariaSnapshot()).split('\n')[0];
  // An unnamed button has no quoted part, so the pattern fails and the text returned holds the
  // line that was found. The caller's assertion then shows it instead of a bare null.
  return /^- button "(.*)"/.exec(line)?.[1] ?? `not a named button: ${line}`;
}

/** Focuses `control` the way the keyboard would and tells whether a focus ring is drawn. */
async function showsFocusRing(page: Page, control: Locator): Promise<boolean> {
  // Browsers draw :focus-visible styles after a script's focus() only if the last input came from
  // the keyboard. Shift counts as keyboard input but moves nothing and triggers nothing.
  await page.keyboard.press('Shift');
  await control.focus();
  return page.evaluate(() => {
    const host = document.activeElement;
    if (!host) return false;
    // a focused shadow part (such as a scroll area) draws its own ring
    const inner = host.shadowRoot?.activeElement;
    // For focus inside a shadow root, document.activeElement is the host, so both the host and the
    // focused element one level inside are looked at. A ring on either counts; a missing inner
    // element is skipped.
    return [host, inner].some((el) => el && getComputedStyle(el).outlineStyle !== 'none');
  });
}

describe('controls are named and show where the keyboard is', () => {
  const drawing = routePath(
    '/drawingpage',
    'african',
    'african01',
    'no',
    'African Page',
    'African',
    '63ffd8',
  );

  it('Home: the menu button, and every tile by its gallery', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(baseUrl() + '/tabs/tab1');
    // Grids marked hidden are left out, because their tiles have no accessible name while they are
    // not shown.
    const tiles = page.locator('app-tab1 .tilegrid:not([hidden]) .tile');
    await tiles.first().waitFor();
    await overlaysGone(page);
    const menu = page.locator('app-tab1 ion-menu-button');
    expect(await buttonName(menu)).toMatch(/^menu$/i);
    const named = await Promise.all(
      (await tiles.all()).map(async (tile) => [
        await buttonName(tile),
        (await tile.locator('.caption').innerText()).trim(),
      ]),
    );
    // An empty list would let the loop below pass without checking anything.
    expect(named.length).toBeGreaterThan(0);
    // A tile captioned "Birds" has to be read as "Birds new".
    for (const [name, caption] of named) expect(name).toBe(`${caption} new`);
    // The focusable element is the native button inside the component's shadow root, which
    // Playwright's CSS locators reach into.
    expect(await showsFocusRing(page, menu.locator('button'))).toBe(true);
    expect(await showsFocusRing(page, tiles.first())).toBe(true);
    expect(await showsFocusRing(page, page.locator('ion-segment-button[value="all"] button'))).toBe(
      true,
    );
  });

  it('a listing: back, and every cell by its picture', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(baseUrl() + routePath('/listingpage', 'african', '63ffd8'));
    const cells = page.locator('app-listingpage .picturecell');
    await cells.first().waitFor();
    await overlaysGone(page);
    const back = page.locator('app-listingpage ion-button.back');
    expect(await buttonName(back)).toBe('Back');
    const names = [];
    // Read one after another, so names keeps the order of the cells, which the comparison below
    // depends on.
    for (const cell of await cells.all()) names.push(await buttonName(cell));
    // Fixes number and order as well: five cells, from "African Culture, picture 1" to "African
    // Culture, picture 5".
    expect(names).toEqual([1, 2, 3, 4, 5].map((n) => `African Culture, picture ${n}`));
    expect(await showsFocusRing(page, back.locator('button'))).toBe(true);
    expect(await showsFocusRing(page, cells.first())).toBe(true);
  });

  it('the drawing screen: back, undo, clear, share, and every swatch by group and colour', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(baseUrl() + drawing);
    await page.locator('.imagealian > svg').waitFor();
    await overlaysGone(page);
    const header = page.locator('app-drawingpage ion-header');
    for (const name of ['Back', 'Undo', 'Clear', 'Share']) {
      const button = header.getByRole('button', { name, exact: true });
      // count() does not wait, so it relies on the picture and overlay waits above. Exactly one
      // match also rules out two buttons of the same name.
      expect(await button.count()).toBe(1);
      expect(await showsFocusRing(page, button)).toBe(true);
    }
    const swatches = page.locator('app-palette .divcolor');
    // A swatch without a label becomes an empty string, which then fails the pattern below instead
    // of going unnoticed.
    const names = await swatches.evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label') ?? ''),
    );
    expect(names.length).toBeGreaterThanOrEqual(13);
    // Captures the colour with its optional shade, then the group. "Navy, shade 2 of 3, Primary,
    // colour 1 of 13" gives "Navy, shade 2 of 3" and "Primary"; the shade belongs to the colour,
    // so two shades count as different names.
    const place =
      /^([A-Z][a-z -]+(?:, shade \d of \d)?), ([^,]+), colour \d+ of 13(, current colour)?$/;
    for (const name of names) expect(name).toMatch(place);
    // one current colour, and no two swatches of a group called alike
    expect(names.filter((name) => name.endsWith(', current colour'))).toHaveLength(1);
    const byGroup = new Map<string, string[]>();
    // The non-null assertion holds because the loop above has already matched each name against
    // the same pattern.
    for (const [, colour, group] of names.map((name) => place.exec(name)!)) {
      byGroup.set(group, [...(byGroup.get(group) ?? []), colour]);
    }
    for (const [group, colours] of byGroup) {
      // A set drops duplicates, so equal sizes mean that the names differ. The message lists the
      // group's colours on failure.
      expect(new Set(colours).size, `${group}: ${colours.join(', ')}`).toBe(colours.length);
    }
    expect(await showsFocusRing(page, swatches.first())).toBe(true);
  });

  it('My Art: every cell by its picture; Benefits: its text scrolls from the keyboard', async () => {
    const context = await myartContext(browser);
    const page = await openMyartWith(context, [artwork('african', 'african01')]);
    const cell = page.locator('app-myart .artcell');
    await cell.waitFor();
    await overlaysGone(page);
    // Polled, because the cell can be there before its final name is.
    await expect.poll(() => buttonName(cell)).toBe('African Culture, picture 1, coloured');
    expect(await showsFocusRing(page, cell)).toBe(true);
    await page.goto(baseUrl() + '/tabs/banefits');
    const content = page.locator('app-banefits ion-content');
    await content.waitFor();
    // Tab index 0 puts the scroll area in the tab order, without which arrow keys could not reach
    // the text. It is polled as it may be set after the content appears.
    await expect
      .poll(() =>
        content.evaluate(
          async (el: HTMLIonContentElement) => (await el.getScrollElement()).tabIndex,
        ),
      )
      .toBe(0);
    // Here the focused element lies in the shadow root of ion-content, the case for which
    // showsFocusRing also looks at the inner element.
    expect(await showsFocusRing(page, content.locator('.inner-scroll'))).toBe(true);
    await context.close();
  });
});
