import { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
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

    // A one-finger drag: on its own layer from the first move until the finger lifts.
    await touch('touchStart', [at]);
    for (let i = 1; i <= 4; i++) await touch('touchMove', [{ x: at.x + 10 * i, y: at.y }]);
    await expect.poll(() => willChange(page)).toBe('transform');
    await touch('touchEnd', []);
    await expect.poll(() => willChange(page)).toBe('auto');

    // A fill of the picture's container itself rewrites the container's whole style: a tap that
    // lands on the container, not on a shape of the picture.
    await page.locator('.imagealian').evaluate((el) => {
      for (const type of ['pointerdown', 'pointerup']) {
        el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 7 }));
      }
      el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await expect.poll(() => page.locator('.imagealian').getAttribute('style')).toContain('fill:');
    const kept = await transform(page);
    expect(kept).toMatch(/^matrix/);
    expect(kept).not.toBe('matrix(1, 0, 0, 1, 0, 0)');

    // The next gesture, a pinch, still moves the picture on its own layer, from where it was.
    await touch('touchStart', pair(20));
    for (let i = 1; i <= 4; i++) await touch('touchMove', pair(20 + 10 * i));
    await expect.poll(() => willChange(page)).toBe('transform');
    expect(await transform(page)).not.toBe(kept);
    await touch('touchEnd', []);
    await expect.poll(() => willChange(page)).toBe('auto');
    expect(await page.locator('.imagealian').getAttribute('style')).toContain('fill:');

    // A mouse drag too; a plain tap makes no layer.
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x + 30, at.y + 20, { steps: 4 });
    expect(await willChange(page)).toBe('transform');
    await page.mouse.up();
    await expect.poll(() => willChange(page)).toBe('auto');
    await touch('touchStart', [at]);
    expect(await willChange(page)).toBe('auto');
    await touch('touchEnd', []);
    expect(errors).toEqual([]);
  });
});
