// Every screen on a tablet and a desktop, upright and in landscape, and in a window resized
// while it is open: the picture to colour is in sight whole, and nothing hides another thing.
import { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, routePath, screenAtRest } from './support/app-page';
import { IMAGEID, prepareContext, waitForPicture } from './support/drawing-screen';
import { browser } from './support/file-browser';
import { artwork } from './support/myart-screen';
import { storeArtworks } from './support/test-hooks';

type Size = [name: string, width: number, height: number];

const PHONE: Size = ['phone', 390, 844];
const TABLET: Size = ['tablet', 820, 1180];
const TABLET_LANDSCAPE: Size = ['tablet in landscape', 1180, 820];
const PHONE_LANDSCAPE: Size = ['phone in landscape', 844, 390];
const DESKTOP: Size = ['desktop', 1280, 800];

async function sizedContext(target: Browser, [, width, height]: Size): Promise<BrowserContext> {
  const context = await target.newContext({
    viewport: { width, height },
    hasTouch: width !== DESKTOP[1],
  });
  await prepareContext(context);
  return context;
}

interface Band {
  top: number;
  bottom: number;
}

/**
 * Where the picture is drawn at fit (its view box scaled into the element, centred), and the
 * bottom of the header and the top of the palette footer, all in CSS pixels of the window.
 */
function pictureAndBars(page: Page): Promise<{ picture: Band; header: number; palette: number }> {
  return page.evaluate(() => {
    const svg = document.querySelector<SVGSVGElement>('app-drawingpage .imagealian > svg')!;
    const box = svg.getBoundingClientRect();
    const view = svg.viewBox.baseVal;
    const scale = Math.min(box.width / view.width, box.height / view.height);
    const drawn = view.height * scale;
    const top = box.top + (box.height - drawn) / 2;
    const header = document.querySelector('app-drawingpage ion-header')!.getBoundingClientRect();
    const footer = document.querySelector('app-drawingpage .palette-footer')!;
    return {
      picture: { top, bottom: top + drawn },
      header: header.bottom,
      palette: footer.getBoundingClientRect().top,
    };
  });
}

/** The listing of the fixture's gallery, then its first picture, as a user gets there. */
async function openFromListing(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl() + routePath('/listingpage', 'african', '63ffd8'));
  await page.locator(`app-listingpage .picturecell[data-imageid="${IMAGEID}"]`).click();
  await waitForPicture(page);
  return page;
}

describe('the picture at fit lies wholly between the header and the palette', () => {
  it.each([TABLET, TABLET_LANDSCAPE, PHONE_LANDSCAPE, DESKTOP])('%s', async (...size) => {
    const context = await sizedContext(browser, size);
    const page = await openFromListing(context);
    const { picture, header, palette } = await pictureAndBars(page);
    expect(picture.top).toBeGreaterThanOrEqual(header - 0.5);
    expect(picture.bottom).toBeLessThanOrEqual(palette + 0.5);
    // and, square, it takes the height or the width it is given, whichever is less
    const room = Math.min(palette - header, size[1]);
    expect(picture.bottom - picture.top).toBeGreaterThan(room * 0.98);
    await context.close();
  });

  it('a phone held upright keeps its full-screen drawing area', async () => {
    const context = await sizedContext(browser, PHONE);
    const page = await openFromListing(context);
    const area = (await page.locator('.drawingcontainer').boundingBox())!;
    expect([area.y, area.height, area.width]).toEqual([0, PHONE[2], PHONE[1]]);
    const { picture, header, palette } = await pictureAndBars(page);
    expect(picture.top).toBeGreaterThanOrEqual(header);
    expect(picture.bottom).toBeLessThanOrEqual(palette);
    await context.close();
  });

  it('a window resized from upright to landscape moves the picture out from under the bars', async () => {
    const context = await sizedContext(browser, PHONE);
    const page = await openFromListing(context);
    await page.setViewportSize({ width: PHONE_LANDSCAPE[1], height: PHONE_LANDSCAPE[2] });
    await expect
      .poll(async () => {
        const { picture, header, palette } = await pictureAndBars(page);
        return picture.top >= header - 0.5 && picture.bottom <= palette + 0.5;
      })
      .toBe(true);
    await context.close();
  });
});

/**
 * What a screen shows of itself: its header at the top, the tab bar where it has one, and
 * whether its first tile (by `tile`) fits whole into what the bars leave of the height.
 */
async function screenFrame(page: Page, screen: string, tile: string) {
  return page.evaluate(
    ([name, first]) => {
      const shown = document.querySelector(`${name}.ion-page:not(.ion-page-hidden)`)!;
      const header = shown.querySelector('ion-header')!.getBoundingClientRect();
      const content = shown.querySelector('ion-content')!.getBoundingClientRect();
      const tabBar = document.querySelector('ion-tab-bar')?.getBoundingClientRect();
      const banner = document.querySelector('aside.banner:not([hidden])')?.getBoundingClientRect();
      const bottom = Math.min(
        tabBar?.top ?? innerHeight,
        banner?.top ?? innerHeight,
        content.bottom,
      );
      const tileBox = first ? shown.querySelector(first)!.getBoundingClientRect() : undefined;
      return {
        headerTop: header.top,
        contentBelowHeader: content.top >= header.bottom - 0.5,
        tabBarInView: !tabBar || tabBar.bottom <= innerHeight + 0.5,
        overflowsSideways: document.documentElement.scrollWidth > innerWidth,
        tileFitsInSight:
          !tileBox || (tileBox.height > 50 && tileBox.height <= bottom - header.bottom + 0.5),
      };
    },
    [screen, tile],
  );
}

describe('every screen works in landscape', () => {
  const screens: [string, string, string, string][] = [
    ['Home', '/tabs/tab1', 'app-tab1', '.tile'],
    [
      'a listing',
      routePath('/listingpage', 'african', '63ffd8'),
      'app-listingpage',
      '.picturecell',
    ],
    ['My Art', '/tabs/myart', 'app-myart', '.artcell'],
    ['Inspiration', '/tabs/inspiration', 'app-inspiration', '.cell'],
    // a page of text, which scrolls past its picture
    ['Benefits', '/tabs/banefits', 'app-banefits', ''],
  ];
  describe.each([TABLET_LANDSCAPE, PHONE_LANDSCAPE])('%s', (...size) => {
    it.each(screens)('%s', async (_, path, screen, tile) => {
      const context = await sizedContext(browser, size);
      const page = await context.newPage();
      if (screen === 'app-myart') {
        await page.goto(baseUrl() + '/tabs/tab2');
        await storeArtworks(page, [
          artwork('african', 'african01'),
          artwork('african', 'african02'),
        ]);
      }
      await page.goto(baseUrl() + path);
      await screenAtRest(page, screen);
      if (tile) await page.locator(`${screen} ${tile}`).first().waitFor();
      await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 10_000 });
      expect(await screenFrame(page, screen, tile)).toEqual({
        headerTop: 0,
        contentBelowHeader: true,
        tabBarInView: true,
        overflowsSideways: false,
        tileFitsInSight: true,
      });
      await context.close();
    });
  });
});
