import { describe, expect, it } from 'vitest';
import { baseUrl, openAppPage, pageAtRest, routePath } from './support/app-page';
import { browser } from './support/file-browser';
import { fixture, servePicture } from './support/fixtures';

const picture = fixture('three-regions.svg');
const drawing = (galleryid: string, imageid: string): string =>
  routePath('/drawingpage', galleryid, imageid, 'no', 'African Page', 'African', '0090ff');

async function openDrawing(galleryid: string, imageid: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await servePicture(context, 'assets/jsonimages/animals/06.svg', picture);
  return openAppPage(context, drawing(galleryid, imageid));
}

describe('the drawing screen', () => {
  it('shows a picture that has no stored artwork pristine, between header and footer', async () => {
    const { page, errors } = await openDrawing('animals', 'animals06');
    const svg = page.locator('.drawingcontainer .imagealian#animals06 > svg');
    await svg.waitFor();
    // the markup is placed as it is; the DOM only writes empty elements out with end tags
    const asSerialised = picture.replace(/<(\w+)([^>]*)\/>/g, '<$1$2></$1>');
    expect(await page.locator('.imagealian').innerHTML()).toBe(asSerialised);
    await page.locator('ion-loading').waitFor({ state: 'detached' });

    const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
    const header = await box('app-drawingpage ion-header');
    const footer = await box('app-drawingpage ion-footer');
    const area = await box('.drawingcontainer');
    expect(footer.height).toBe(112);
    expect(footer.y + footer.height).toBe(844);
    expect(area).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    const shown = await box('.imagealian > svg');
    expect(shown.y).toBeLessThan(header.y + header.height + 1);
    expect(await page.locator('.imagealian').evaluate((el) => getComputedStyle(el).transform)).toBe(
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    for (const id of ['#coloringplate', '#rendervalue', '.load-target']) {
      expect(await page.locator(id).isVisible(), id).toBe(false);
    }
    expect(errors).toEqual([]);
  });

  it('keeps the action icons 25 px wide, 25 px apart, each in a hit area of 44 by 44 px', async () => {
    const { page } = await openDrawing('animals', 'animals06');
    await page.locator('.imagealian > svg').waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    const actions = ['undo', 'clear', 'share'];
    const boxes = async (selector: (action: string) => string) =>
      Promise.all(
        actions.map(async (action) => (await page.locator(selector(action)).boundingBox())!),
      );
    const icons = await boxes((action) => `.action.${action} img`);
    const areas = await boxes((action) => `.action.${action}`);
    for (const [i, icon] of icons.entries()) {
      expect([icon.width, icon.height]).toEqual([25, 25]);
      if (i > 0) expect(icon.x - (icons[i - 1].x + 25)).toBeCloseTo(25, 5);
      const area = areas[i];
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
      // centred on its icon, and clear of its neighbour's
      expect(area.x + area.width / 2).toBeCloseTo(icon.x + 12.5, 5);
      if (i > 0) expect(area.x).toBeGreaterThanOrEqual(areas[i - 1].x + areas[i - 1].width);
    }
    // a press 20 px beside the icon's middle still reaches its button
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.action')?.className,
      [icons[1].x + 12.5 - 20, icons[1].y + 12.5] as const,
    );
    expect(hit).toContain('clear');
  });

  it.each([
    ['an unknown gallery id', 'nosuchgallery', 'animals06'],
    ['a gallery id in the wrong case', 'Animals', 'animals06'],
    ['a picture id outside its gallery', 'animals', 'african01'],
  ])('leaves the area empty for %s, with no uncaught error', async (_, galleryid, imageid) => {
    const { page, errors, logs } = await openDrawing(galleryid, imageid);
    await page.locator('.imagealian').waitFor({ state: 'attached' });
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await pageAtRest(page);
    expect(await page.locator('.imagealian').innerHTML()).toBe('');
    // the header's buttons and the area still answer without failing
    await page.locator('.action.undo').click();
    await page.mouse.click(200, 400);
    expect(errors).toEqual([]);
    if (galleryid !== 'animals') expect(logs.join('\n')).toContain('gallery');
  });

  it('pans with a drag of the picture', async () => {
    const { page } = await openDrawing('animals', 'animals06');
    await page.locator('.imagealian > svg').waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(260, 450, { steps: 5 });
    await page.mouse.up();
    const transform = await page
      .locator('.imagealian')
      .evaluate((el) => getComputedStyle(el).transform);
    expect(transform).toBe('matrix(1, 0, 0, 1, 60, 50)');
  });

  it('pans with a drag that starts as the picture comes in, before the screen has made its pan-and-zoom surface', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await servePicture(context, 'assets/jsonimages/animals/06.svg', picture);
    // The drag is made in the very turn that places the picture: the screen makes its surface
    // only once a frame with the picture is out.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const shape = document.querySelector('.imagealian > svg');
        if (!shape) return;
        observer.disconnect();
        const at = (x: number, y: number) => ({ bubbles: true, clientX: x, clientY: y });
        shape.dispatchEvent(new PointerEvent('pointerdown', { ...at(200, 400), pointerId: 1 }));
        shape.dispatchEvent(new MouseEvent('mousedown', { ...at(200, 400), buttons: 1 }));
        for (let step = 1; step <= 5; step++) {
          const move = at(200 + 12 * step, 400 + 10 * step);
          document.dispatchEvent(new MouseEvent('mousemove', { ...move, buttons: 1 }));
        }
        document.dispatchEvent(new MouseEvent('mouseup', at(260, 450)));
        document.dispatchEvent(new PointerEvent('pointerup', { ...at(260, 450), pointerId: 1 }));
      }).observe(document, { childList: true, subtree: true });
    });
    const { page } = await openAppPage(context, drawing('animals', 'animals06'));
    await page.locator('.imagealian > svg').waitFor();
    await expect
      .poll(() => page.locator('.imagealian').evaluate((el) => getComputedStyle(el).transform))
      .toBe('matrix(1, 0, 0, 1, 60, 50)');
  });
  it('starts opening the artwork store as its route matches, before its code has arrived', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await servePicture(context, 'assets/jsonimages/animals/06.svg', picture);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/chunk-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const storeWorker = page.waitForEvent('worker', { timeout: 10_000 });
    await page.goto(baseUrl() + drawing('animals', 'animals06'), { waitUntil: 'commit' });
    // The screen's code is held back: only the route can have started the store.
    const worker = await storeWorker;
    expect(await worker.evaluate(() => self.name)).toContain('sqlite3.wasm');
    release();
    await page.locator('.imagealian#animals06 > svg').waitFor();
    await context.close();
  });
});
