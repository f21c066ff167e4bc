import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PALETTE } from '../src/app/colouring/palette/palette-colours';
import { openAppPage, screenAtRest } from './support/app-page';
import {
  IMAGEURL,
  PICTURE,
  colouringContext,
  drawingPath,
  openColouring,
  shape,
  tap,
} from './support/drawing-screen';
import { browser } from './support/file-browser';

type Carousel = Element & { swiper?: { initialized?: boolean; animating?: boolean } };

async function drawing() {
  const app = await openColouring(browser);
  await app.page.waitForFunction(
    () =>
      (document.querySelector('app-palette .swiper') as Carousel | null)?.swiper?.initialized ===
      true,
  );
  return app;
}

/** The labels of the groups that lie (even partly) inside the footer. */
function shownGroups(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const footer = document.querySelector('app-drawingpage ion-footer')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll('app-palette .colorcontainer'))
      .filter((box) => {
        const r = box.getBoundingClientRect();
        return r.width > 0 && r.right > footer.left + 1 && r.left < footer.right - 1;
      })
      .map((box) => box.querySelector('.colorname')!.textContent!);
  });
}

/** One finger moved in steps from `from` to `to` and lifted, as a touch screen sends it. */
async function fingerDrag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (k: number) => [
    { x: from.x + ((to.x - from.x) * k) / 8, y: from.y + ((to.y - from.y) * k) / 8 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let k = 1; k <= 8; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

interface Point {
  x: number;
  y: number;
}

/**
 * A horizontal swipe across the footer, with the mouse or a finger: 'forward' brings the next
 * group in from the right.
 */
async function swipe(
  page: Page,
  direction: 'forward' | 'back',
  by: 'mouse' | 'finger' = 'mouse',
): Promise<void> {
  const footer = (await page.locator('app-drawingpage ion-footer').boundingBox())!;
  const y = footer.y + footer.height / 2;
  const [from, to] = direction === 'forward' ? [0.85, 0.15] : [0.15, 0.85];
  if (by === 'finger') {
    await fingerDrag(
      page,
      { x: footer.x + footer.width * from, y },
      { x: footer.x + footer.width * to, y },
    );
  } else {
    await page.mouse.move(footer.x + footer.width * from, y);
    await page.mouse.down();
    await page.mouse.move(footer.x + footer.width * to, y, { steps: 8 });
    await page.mouse.up();
  }
  await page.waitForFunction(
    () =>
      (document.querySelector('app-palette .swiper') as Carousel | null)?.swiper?.animating ===
      false,
  );
}

const marks = async (page: Page): Promise<string[]> =>
  (
    await page
      .locator('app-palette .divcolor.tickactive')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))
  ).sort();

const swatch = (page: Page, label: string) =>
  page.locator(`app-palette .divcolor[aria-label^="${label}"]`);

describe('the palette footer', () => {
  it('starts on "Primary" with its second swatch marked, and loops both ways', async () => {
    const { page, errors } = await drawing();
    expect(await shownGroups(page)).toEqual(['Primary']);
    expect(await marks(page)).toEqual(['Cyan, Primary, colour 2 of 13, current colour']);
    const first = (await page.locator('app-palette .divcolor').first().boundingBox())!;
    expect([first.width, first.height]).toEqual([32, 32]);

    await swipe(page, 'back');
    expect(await shownGroups(page)).toEqual(['Dark & Light']);
    await swipe(page, 'forward');
    expect(await shownGroups(page)).toEqual(['Primary']);

    // A whole round forward meets every group once, in palette order, and comes back.
    for (const next of [...PALETTE.slice(1), PALETTE[0]]) {
      await swipe(page, 'forward');
      expect(await shownGroups(page)).toEqual([next.label]);
    }

    // Swiping picks nothing and moves no mark.
    expect(await marks(page)).toEqual(['Cyan, Primary, colour 2 of 13, current colour']);
    expect(errors).toEqual([]);
  });

  it('follows a finger, before and after a drag of the picture', async () => {
    const { page, errors } = await drawing();
    await swipe(page, 'forward', 'finger');
    expect(await shownGroups(page)).toEqual([PALETTE[1].label]);
    const area = (await page.locator('app-drawingpage .drawingcontainer').boundingBox())!;
    const centre = { x: area.x + area.width / 2, y: area.y + area.height / 3 };
    await fingerDrag(page, centre, { x: centre.x + 60, y: centre.y + 40 });
    expect(await page.locator('.imagealian').evaluate((el) => el.style.transform)).toMatch(
      /^matrix/,
    );
    // The drag moved the picture only.
    expect(await shownGroups(page)).toEqual([PALETTE[1].label]);
    await swipe(page, 'back', 'finger');
    expect(await shownGroups(page)).toEqual([PALETTE[0].label]);
    expect(errors).toEqual([]);
  });

  it('colours with the swatch tapped last and keeps one mark per group', async () => {
    const { page } = await drawing();
    await swipe(page, 'forward');
    await swatch(page, 'Dark cyan, Happy, colour 12 of 13').click();
    await tap(page, 'circle');
    expect(await shape(page, 'circle').getAttribute('style')).toBe(
      'fill:#007fa8;background:#007fa8;',
    );
    // each group keeps its tick; the ring and its name go with the colour that fills
    expect(await marks(page)).toEqual([
      'Cyan, Primary, colour 2 of 13',
      'Dark cyan, Happy, colour 12 of 13, current colour',
    ]);

    await swatch(page, 'Pink, Happy, colour 1 of 13').click();
    expect(await marks(page)).toEqual([
      'Cyan, Primary, colour 2 of 13',
      'Pink, Happy, colour 1 of 13, current colour',
    ]);
    await tap(page, 'polygon');
    expect(await shape(page, 'polygon').getAttribute('style')).toBe(
      'fill:#ff5c94;background:#ff5c94;',
    );
  });

  it('can be swiped and tapped as soon as the indicator goes, with the picture still on its way', async () => {
    const context = await colouringContext(browser);
    await context.route(`**/${IMAGEURL}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 4000));
      await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE });
    });
    // what the palette is like at the moment the indicator leaves the page
    await context.addInitScript(() => {
      new MutationObserver((changes, observer) => {
        const gone = changes.some((change) =>
          Array.from(change.removedNodes).some((node) => node.nodeName === 'ION-LOADING'),
        );
        if (!gone) return;
        observer.disconnect();
        // The carousel starts as the palette is reached for; its first group is there already.
        (globalThis as { __atDismiss?: object }).__atDismiss = {
          swatches: document.querySelectorAll('app-palette .swiper-slide:first-child .divcolor')
            .length,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    const { page } = await openAppPage(context, drawingPath());
    await page.waitForFunction(() => (globalThis as { __atDismiss?: object }).__atDismiss);
    expect(await page.evaluate(() => (globalThis as { __atDismiss?: object }).__atDismiss)).toEqual(
      { swatches: 13 },
    );
    await screenAtRest(page, 'app-drawingpage');
    await swipe(page, 'forward');
    expect(await shownGroups(page)).toEqual(['Happy']);
    await swatch(page, 'Pink, Happy, colour 1 of 13').click();
    expect(await marks(page)).toEqual([
      'Cyan, Primary, colour 2 of 13',
      'Pink, Happy, colour 1 of 13, current colour',
    ]);
    // all that before the picture came
    expect(await page.locator('.imagealian > svg').count()).toBe(0);
    await context.close();
  });
});
