import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDrawing, prepareContext, shape } from './support/drawing-screen';
import { browser } from './support/file-browser';
import { fixture } from './support/fixtures';

const PICTURE = fixture('small-region.svg');

/** A finger tap with a broad contact area, as the touch screen reports it. */
async function wideTouch(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = { x, y, id: 0, radiusX: 24, radiusY: 24, force: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Aims every click at the middle of the element with `id`, as a phone's browser does with a
 * touch whose contact area covers a small element beside the finger. Headless Chromium leaves
 * that adjustment off on pages of fixed scale like the app's, so it is done here.
 */
async function aimClicksAt(page: Page, id: string): Promise<void> {
  await page.evaluate((aimed) => {
    document.addEventListener(
      'click',
      (event) => {
        const element = document.getElementById(aimed)!;
        if (!event.isTrusted || event.target === element) return;
        event.stopImmediatePropagation();
        const r = element.getBoundingClientRect();
        const [clientX, clientY] = [r.x + r.width / 2, r.y + r.height / 2];
        element.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX, clientY }));
      },
      true,
    );
  }, id);
}

describe('a wide touch near a small region', () => {
  // The dot is some 16 px across on a phone. A touch whose middle is just beside it lies on the
  // field, although its contact area covers the dot.
  it.each([
    ['right of', 1, 0],
    ['above', 0, -1],
  ])('just %s the dot fills the field under its middle', async (_, dx, dy) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    await prepareContext(context, PICTURE);
    const { page } = await openDrawing(context);
    const dot = (await shape(page, '#dot').boundingBox())!;
    const reach = dot.width / 2 + 1.5;
    const [x, y] = [dot.x + dot.width / 2 + dx * reach, dot.y + dot.height / 2 + dy * reach];
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.id, [x, y])).toBe(
      'field',
    );
    await aimClicksAt(page, 'dot');
    await wideTouch(page, x, y);
    await expect.poll(() => shape(page, '#field').getAttribute('style')).toBe('fill:#00bcdb');
    expect(await shape(page, '#dot').getAttribute('style')).toBeNull();
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('undo')))!)).toHaveLength(1);
    await context.close();
  });
});
