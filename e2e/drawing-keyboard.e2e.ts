import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl } from './support/app-page';
import {
  colouringContext,
  journalText,
  openColouring,
  openDrawing,
  pictureMarkup,
  prepareContext,
  shape,
  storedRows,
  waitForPicture,
} from './support/drawing-screen';
import { browser } from './support/file-browser';
import { fixture } from './support/fixtures';
import { recordWebShares, recordedShares } from './support/myart-screen';

const PICTURE = fixture('colouring-shapes.svg');
/** Two regions under a layer of stroke-only lines that taps go through. */
const OUTLINED = fixture('outlined-regions.svg');
const EDGE_TO_EDGE = PICTURE.replace(
  '<circle',
  '<rect id="ground" x="0" y="0" width="1000" height="1000"/>\n    <circle',
);

/** What has the keyboard focus, as the tests name it. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const label = el.getAttribute('aria-label');
    const kind = el.classList.contains('drawingcontainer') ? 'picture' : el.tagName.toLowerCase();
    return label ? `${kind}: ${label}` : `${kind}.${el.className}`;
  });
}

/**
 * Presses Tab (or Shift+Tab) until `matches` holds for the focused element; fails after 40. The
 * interstitial advert, where it comes up, is closed from the keyboard too.
 */
async function tabTo(page: Page, matches: (name: string) => boolean, back = false) {
  for (let i = 0; i < 40; i++) {
    if (await page.locator('dialog.interstitial[open]').isVisible()) {
      await page.keyboard.press('Escape');
      continue;
    }
    if (matches(await focused(page))) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`never reached by Tab; last: ${await focused(page)}`);
}

/** The live region's latest announcement, once it has one. */
async function announced(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('app-drawingpage [role="status"]').textContent()).toBe(text);
}

/** The region in the focus ring, by its shape's tag or id. */
function ringed(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const ring = document.querySelector<HTMLElement>('app-drawingpage .region-ring');
    if (!ring || ring.hidden) return null;
    const r = ring.getBoundingClientRect();
    // the ring lets the point through to what lies under it
    const under = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return under ? under.id || under.tagName : null;
  });
}

describe('the drawing screen from the keyboard', () => {
  it('has at most 10 tab stops, the palette and the picture one each', async () => {
    const { page } = await openColouring(browser);
    const stops: string[] = [];
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const name = await focused(page);
      if (stops.includes(name)) break;
      stops.push(name);
    }
    expect(stops.length).toBeLessThanOrEqual(10);
    expect(stops.filter((s) => s.startsWith('button: ') && s.includes(', colour '))).toEqual([
      'button: Cyan, Primary, colour 2 of 13, current colour',
    ]);
    expect(stops).toContain('picture: African Culture, picture 1');
  });

  it('moves through the palette with the arrow keys, the carousel following', async () => {
    const { page } = await openColouring(browser);
    await tabTo(page, (name) => name.includes('Primary, colour 2 of 13'));
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('button: Green, Primary, colour 3 of 13');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await focused(page)).toBe('button: Soft green, Primary, colour 13 of 13');
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('button: Soft pink, Happy, colour 13 of 13');
    const shown = () =>
      page.evaluate(() =>
        document.querySelector('app-palette .swiper-slide-active')?.getAttribute('aria-label'),
      );
    await expect.poll(shown).toBe('Happy');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect.poll(shown).toBe('Dark & Light');
    expect(await focused(page)).toBe('button: White, Dark & Light, colour 13 of 13');
    // still one tab stop, the focused swatch; picking it marks it and says so
    await page.keyboard.press('Enter');
    const pressed = page.locator('app-palette .divcolor[aria-pressed="true"]');
    const marked = await pressed.evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label')),
    );
    expect(marked.sort()).toEqual([
      'Cyan, Primary, colour 2 of 13',
      'White, Dark & Light, colour 13 of 13, current colour',
    ]);
    expect(await page.locator('app-palette .divcolor[tabindex="0"]').count()).toBe(1);
  });

  it('colours, undoes and shares with no pointer at all, from Home on', async () => {
    const context = await colouringContext(browser);
    await recordWebShares(context);
    // every picture of every listing is the fixture, whatever the generated pictures hold
    await context.route('**/assets/jsonimages/**/*.svg', (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }),
    );
    await context.addInitScript(() => {
      const seen: string[] = [];
      (globalThis as { __pointerEvents?: string[] }).__pointerEvents = seen;
      for (const type of ['pointerdown', 'mousedown', 'touchstart'])
        addEventListener(type, () => seen.push(type), true);
    });
    const page = await context.newPage();
    await page.goto(baseUrl() + '/tabs/tab1');
    await page.locator('app-tab1 .tile').first().waitFor();
    await tabTo(page, (name) => name.startsWith('button.tile'));
    await page.keyboard.press('Enter');
    await page.locator('app-listingpage .picturecell').first().waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await tabTo(page, (name) => name.startsWith('button: Pop Art, picture 1'));
    await page.keyboard.press('Enter');
    await waitForPicture(page);

    // a colour: swatch 1 of "Primary"
    await tabTo(page, (name) => name.includes('Primary, colour 2 of 13'));
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    // three regions
    await tabTo(page, (name) => name === 'picture: Pop Art, picture 1', true);
    await page.keyboard.press('Home');
    expect(await ringed(page)).toBe('circle');
    await page.keyboard.press('Enter');
    await announced(page, 'filled with Dark blue');
    await page.keyboard.press('ArrowRight');
    expect(await ringed(page)).toBe('polygon');
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    expect(await ringed(page)).toBe('path');
    await page.keyboard.press(' ');
    const navy = 'fill:#29347e;background:#29347e;';
    for (const s of ['circle', 'polygon', 'path']) {
      expect(await shape(page, s).getAttribute('style')).toBe(navy);
    }
    expect(JSON.parse((await journalText(page))!)).toHaveLength(3);
    const filled = await pictureMarkup(page);
    expect(filled).not.toContain('region-ring');
    expect((await storedRows(page, 'popart01')).map((r) => r.svgdata)).toEqual([filled]);

    // undo one, by Ctrl+Z
    await page.keyboard.press('Control+z');
    await announced(page, 'undid the last fill');
    expect(await shape(page, 'path').getAttribute('style')).toBe('fill:#fff');
    expect(JSON.parse((await journalText(page))!)).toHaveLength(2);

    // share
    await tabTo(page, (name) => name === 'button: Share');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await recordedShares(page)).length).toBe(1);
    expect((await recordedShares(page))[0].files[0].type).toBe('image/png');

    expect(
      await page.evaluate(() => (globalThis as { __pointerEvents?: string[] }).__pointerEvents),
    ).toEqual([]);
    await context.close();
  });

  it('moves between regions only, never onto the stroke-only lines over them', async () => {
    const context = await colouringContext(browser);
    await prepareContext(context, OUTLINED);
    const { page } = await openDrawing(context);
    await tabTo(page, (name) => name.startsWith('picture: '));
    // the last region in the markup, not the contour drawn after it
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect.poll(() => shape(page, '#right').getAttribute('style')).toMatch(/^fill:/);
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect.poll(() => shape(page, '#left').getAttribute('style')).toMatch(/^fill:/);
    for (const line of ['.section', '.contour'])
      expect(await shape(page, line).getAttribute('style'), line).toBeNull();
    expect(JSON.parse((await journalText(page))!)).toHaveLength(2);
    await context.close();
  });

  it('keeps the focus ring whole inside the view round a region that reaches its edges', async () => {
    const context = await colouringContext(browser);
    // a ground over the whole picture, which at fit on a phone spans the screen's width
    await prepareContext(context, EDGE_TO_EDGE);
    const { page } = await openDrawing(context);
    await tabTo(page, (name) => name.startsWith('picture: '));
    await page.keyboard.press('Home');
    expect(await ringed(page)).toBe('ground');
    const inside = await page.evaluate(() => {
      const ring = document.querySelector('app-drawingpage .region-ring')!;
      const area = document.querySelector('app-drawingpage .drawingcontainer')!;
      const r = ring.getBoundingClientRect();
      const a = area.getBoundingClientRect();
      // the ring's light halo reaches 2 px beyond its box
      const halo = 2;
      return [
        r.left - halo >= a.left,
        r.top - halo >= a.top,
        r.right + halo <= a.right,
        r.bottom + halo <= a.bottom,
      ];
    });
    expect(inside).toEqual([true, true, true, true]);
    await context.close();
  });
});
