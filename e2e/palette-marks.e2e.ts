// What the palette shows of itself: which colour fills now, wherever it was picked, and where the
// keyboard is, readable beside every colour.
import { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  IMAGEURL,
  PICTURE,
  drawingPath,
  openColouring,
  waitForPicture,
} from './support/drawing-screen';
import { baseUrl } from './support/app-page';
import { servePicture } from './support/fixtures';
import { browser } from './support/file-browser';

type Rgb = [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const rgbOf = (hex: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

/**
 * The colours on screen just outside the swatch, where rings around it are drawn: along the row
 * through its middle rightwards, or along its middle column upwards, `reach` px out.
 */
async function besideSwatch(
  page: Page,
  swatch: Locator,
  reach: number,
  side: 'right' | 'above',
): Promise<Rgb[]> {
  const box = (await swatch.boundingBox())!;
  const clip =
    side === 'right'
      ? {
          x: Math.round(box.x + box.width),
          y: Math.round(box.y + box.height / 2),
          width: reach,
          height: 1,
        }
      : {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y) - reach,
          width: 1,
          height: reach,
        };
  const shot = await page.screenshot({ clip });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  return Array.from({ length: info.width * info.height }, (_, i) => {
    const at = i * info.channels;
    return [data[at], data[at + 1], data[at + 2]] as Rgb;
  });
}

const swatchAt = (page: Page, label: string) =>
  page.locator(`app-palette .swiper-slide-active .divcolor[aria-label^="${label}"]`);

/** Waits until the carousel has come to rest. */
async function paletteAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const carousel = document.querySelector('app-palette .swiper') as
      (Element & { swiper?: { animating?: boolean } }) | null;
    return carousel?.swiper?.animating === false;
  });
}

describe('the palette', () => {
  it('rings the colour that fills now, wherever it was picked, beside each group’s tick', async () => {
    const { page } = await openColouring(browser);
    await paletteAtRest(page);
    const cyan = swatchAt(page, 'Cyan, Primary, colour 2 of 13');
    const navy = swatchAt(page, 'Dark blue, Primary, colour 1 of 13');
    const ringed = async (swatch: Locator) =>
      (await besideSwatch(page, swatch, 4, 'above')).some((pixel) => luminance(pixel) < 0.1);
    expect([await ringed(cyan), await ringed(navy)]).toEqual([true, false]);

    await navy.click();
    await page.mouse.move(0, 0);
    expect([await ringed(cyan), await ringed(navy)]).toEqual([false, true]);
    // the tick stays per group: one on the navy swatch now, and that one alone names it current
    expect(
      await page
        .locator('app-palette .divcolor.tickactive')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
    ).toEqual(['Dark blue, Primary, colour 1 of 13, current colour']);
  });

  it.each([
    ['cyan', 'Cyan, Primary, colour 2 of 13', '#00bcdb', []],
    ['yellow', 'Yellow, Primary, colour 6 of 13', '#ffef3f', Array(4).fill('ArrowRight')],
    [
      'black',
      'Black, Dark & Light, colour 6 of 13',
      '#020202',
      ['ArrowUp', ...Array(4).fill('ArrowRight')],
    ],
    ['white', 'White, Dark & Light, colour 13 of 13', '#ffffff', ['ArrowUp', 'End']],
  ])(
    'shows the keyboard on a %s swatch with a ring that stands out',
    async (...[, label, colour, keys]) => {
      const { page } = await openColouring(browser);
      await page.locator('app-palette .divcolor[tabindex="0"]').focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      for (const key of keys) await page.keyboard.press(key);
      await paletteAtRest(page);
      const swatch = swatchAt(page, label);
      expect(await swatch.evaluate((el) => el === document.activeElement)).toBe(true);
      const around = await besideSwatch(page, swatch, 10, 'right');
      const best = Math.max(...around.map((pixel) => contrast(pixel, rgbOf(colour))));
      // WCAG's figure for a focus indicator against what it sits beside
      expect(best).toBeGreaterThanOrEqual(3);
      const footer = Math.max(...around.map((pixel) => contrast(pixel, [255, 255, 255])));
      expect(footer).toBeGreaterThanOrEqual(3);
    },
  );

  it('shows on the first visit, once, that its groups swipe', async () => {
    // a first visit: none of the test fixture's returning user
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await servePicture(context, IMAGEURL, PICTURE);
    await context.addInitScript(() => {
      const slides = ((globalThis as { __slides?: number }).__slides = 0);
      void slides;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args) {
        if (this.classList.contains('swiper-wrapper')) {
          (globalThis as { __slides?: number }).__slides! += 1;
        }
        return animate.apply(this, args);
      };
    });
    const page = await context.newPage();
    await page.goto(baseUrl() + drawingPath());
    // (the hint is under way by the time the screen is at rest)
    await page.locator('.imagealian > svg').waitFor();
    // the next group's first swatches come into the footer beside the group's own, and go again
    await page.waitForFunction(() => {
      const footer = document.querySelector('app-drawingpage ion-footer')!.getBoundingClientRect();
      return Array.from(
        document.querySelectorAll('app-palette .swiper-slide:not(.swiper-slide-active) .divcolor'),
      ).some((swatch) => {
        const r = swatch.getBoundingClientRect();
        return r.width > 0 && r.left < footer.right - 8 && r.right > footer.left + 8;
      });
    });
    await paletteAtRest(page);
    await page.waitForFunction(() =>
      document
        .querySelector('app-palette .swiper-wrapper')!
        .getAnimations()
        .every((a) => a.playState !== 'running'),
    );
    expect(await page.evaluate(() => (globalThis as { __slides?: number }).__slides)).toBe(1);

    // the next visit has no hint: by two idle moments after the picture, none has begun
    await page.reload();
    await waitForPicture(page);
    await paletteAtRest(page);
    await page.evaluate(
      () =>
        new Promise((done) =>
          requestIdleCallback(() => requestIdleCallback(done, { timeout: 2000 }), {
            timeout: 2000,
          }),
        ),
    );
    expect(await page.evaluate(() => (globalThis as { __slides?: number }).__slides)).toBe(0);
    await context.close();
  });
});
