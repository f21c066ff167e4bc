import { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageAtRest } from './support/app-page';
import { openColouring, shape } from './support/drawing-screen';
import { browser } from './support/file-browser';

interface Point {
  x: number;
  y: number;
}

const willChange = (page: Page): Promise<string> =>
  page.locator('.imagealian').evaluate((el) => getComputedStyle(el).willChange);
const transform = (page: Page): Promise<string> =>
  page.locator('.imagealian').evaluate((el) => el.style.transform);
/**
 * The transform the picture is drawn with, the one the pan-and-zoom surface wrote, and the
 * animations running on it, read at one moment: the surface may apply a move in a later frame.
 */
const shown = (page: Page): Promise<{ drawn: string; written: string; animations: number }> =>
  page.locator('.imagealian').evaluate((el) => ({
    drawn: getComputedStyle(el).transform,
    written: (el as HTMLElement).style.transform,
    animations: el.getAnimations().length,
  }));
/** Whether the picture is drawn exactly where the surface put it, and with nothing running. */
const drawnAsWritten = async (page: Page, animations?: number): Promise<void> => {
  const now = await shown(page);
  expect(now.drawn).toBe(now.written);
  if (animations !== undefined) expect(now.animations).toBe(animations);
};

function touches(cdp: CDPSession) {
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ ...p, id })),
    });
}

describe('the picture while it is moved', () => {
  it('has a layer of its own during a drag or pinch and none at rest, fills of the container included', async () => {
    const { page, errors } = await openColouring(browser);
    const touch = touches(await page.context().newCDPSession(page));
    const circle = (await shape(page, 'circle').boundingBox())!;
    const at = { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };
    const pair = (spread: number): Point[] => [
      { x: at.x - spread, y: at.y },
      { x: at.x + spread, y: at.y },
    ];
    expect(await willChange(page)).toBe('auto');
    // A finger that rests without moving makes no layer.
    await touch('touchStart', [at]);
    await pageAtRest(page);
    expect(await willChange(page)).toBe('auto');
    await touch('touchEnd', []);
    // That was a tap: it filled the circle.
    await expect.poll(() => shape(page, 'circle').getAttribute('style')).not.toBeNull();

    // A fill of the picture's container itself rewrites the container's whole style: a click
    // that reaches the container, not a shape of the picture.
    await page.locator('.imagealian').dispatchEvent('click');
    await expect.poll(() => page.locator('.imagealian').getAttribute('style')).toContain('fill:');

    // A one-finger drag: on its own layer from the first move until the finger lifts.
    await touch('touchStart', [at]);
    for (let i = 1; i <= 4; i++) await touch('touchMove', [{ x: at.x + 10 * i, y: at.y }]);
    await expect.poll(() => willChange(page)).toBe('transform');
    // Drawn where the pan-and-zoom surface puts it: what holds the layer adds no movement.
    await drawnAsWritten(page);
    await touch('touchEnd', []);
    await expect.poll(() => willChange(page)).toBe('auto');
    await drawnAsWritten(page, 0);
    const moved = await transform(page);
    expect(moved).toMatch(/^matrix/);
    expect(moved).not.toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(await page.locator('.imagealian').getAttribute('style')).toContain('fill:');

    // A pinch, the same way, from where the drag left the picture: on its own layer as soon as
    // its two fingers are down, before they move; the palette is held still while it moves.
    const paletteHeld = () =>
      page.locator('app-palette').evaluate((el) => el.classList.contains('held-still'));
    await touch('touchStart', pair(20));
    await expect.poll(() => willChange(page)).toBe('transform');
    expect(await transform(page)).toBe(moved);
    await expect.poll(paletteHeld).toBe(true);
    for (let i = 1; i <= 4; i++) await touch('touchMove', pair(20 + 10 * i));
    await expect.poll(() => transform(page)).not.toBe(moved);
    await drawnAsWritten(page);
    await touch('touchEnd', []);
    await expect.poll(() => willChange(page)).toBe('auto');
    expect((await shown(page)).animations).toBe(0);
    await expect.poll(paletteHeld).toBe(false);
    expect(await page.locator('.imagealian').getAttribute('style')).toContain('fill:');

    // A mouse drag too.
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 30, at.y + 20, { steps: 4 });
    expect(await willChange(page)).toBe('transform');
    await page.mouse.up();
    await expect.poll(() => willChange(page)).toBe('auto');
    expect(errors).toEqual([]);
  });
});
