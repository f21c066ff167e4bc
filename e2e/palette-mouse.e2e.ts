// The palette on a desktop, with a mouse and no touch screen: a drag and the wheel move through
// the groups as a swipe does, round the loop, and picking stays a click.
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDrawing, prepareContext } from './support/drawing-screen';
import { browser } from './support/file-browser';

type Carousel = Element & { swiper?: { initialized?: boolean; animating?: boolean } };

async function desktopDrawing(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await prepareContext(context);
  const { page } = await openDrawing(context);
  await page.waitForFunction(
    () =>
      (document.querySelector('app-palette .swiper') as Carousel | null)?.swiper?.initialized ===
      true,
  );
  return page;
}

const shownGroup = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('app-palette .swiper-slide-active')?.getAttribute('aria-label'),
  );

async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (document.querySelector('app-palette .swiper') as Carousel | null)?.swiper?.animating ===
      false,
  );
}

/** The middle of the fifth swatch of the group in sight. */
async function onASwatch(page: Page): Promise<{ x: number; y: number }> {
  const box = (await page
    .locator('app-palette .swiper-slide-active .divcolor')
    .nth(4)
    .boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const currentColour = (page: Page) =>
  page.locator('app-palette .currentcolour').getAttribute('aria-label');

describe('the palette with a mouse', () => {
  it('follows a drag, one begun on a swatch too, without picking it', async () => {
    const page = await desktopDrawing();
    const before = await currentColour(page);
    for (const [dx, group] of [
      [-300, 'Happy'],
      [300, 'Primary'],
      [300, 'Dark & Light'],
    ] as const) {
      const { x, y } = await onASwatch(page);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 8 });
      await page.mouse.up();
      await atRest(page);
      expect(await shownGroup(page)).toBe(group);
    }
    expect(await currentColour(page)).toBe(before);
    await page.context().close();
  });

  it.each([
    ['down', 0, 120, 'Happy'],
    ['up', 0, -120, 'Dark & Light'],
    ['right', 120, 0, 'Happy'],
    ['left', -120, 0, 'Dark & Light'],
  ])('steps one group for a turn of the wheel %s, round the loop', async (...args) => {
    const [, dx, dy, group] = args;
    const page = await desktopDrawing();
    const { x, y } = await onASwatch(page);
    await page.mouse.move(x, y);
    await page.mouse.wheel(dx, dy);
    await atRest(page);
    await expect.poll(() => shownGroup(page)).toBe(group);
    // and the next turn the next group, whatever the first turn still holds of its moment
    await page.mouse.wheel(-dx, -dy);
    await atRest(page);
    await expect.poll(() => shownGroup(page)).toBe('Primary');
    await page.context().close();
  });
});
