// A coloured picture whose own file cannot be read (offline, and never cached): the drawing
// screen and the gallery's listing show the stored artwork all the same, and colouring goes on.
import { describe, expect, it } from 'vitest';
import { openAppPage } from './support/app-page';
import { GALLERY, drawingPath, waitForPicture } from './support/drawing-screen';
import { browser } from './support/file-browser';
import { askForTestHooks, rowsOf, storeArtworks } from './support/test-hooks';

const FILE = '**/assets/jsonimages/african/01.svg';

describe('a coloured picture whose file cannot be read', () => {
  it('shows from the store on the drawing screen and in the listing', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await askForTestHooks(context);
    const setup = await openAppPage(context, '/tabs/tab2');
    const coloured = await setup.page.evaluate(async () => {
      const holder = document.createElement('div');
      holder.innerHTML = await (await fetch('assets/jsonimages/african/01.svg')).text();
      holder.querySelector('path')!.setAttribute('style', 'fill:#29347e;background:#29347e;');
      holder.querySelector('svg')!.setAttribute('data-stored', '');
      return holder.innerHTML;
    });
    await storeArtworks(setup.page, [{ ...GALLERY, rowid: 'african01', svgdata: coloured }]);
    await setup.page.close();
    await context.route(FILE, (route) => route.abort('internetdisconnected'));

    const { page, errors, logs } = await openAppPage(context, drawingPath('african01'));
    await waitForPicture(page);
    expect(await page.locator('.imagealian').innerHTML()).toBe(coloured);
    expect(logs.some((line) => line.startsWith('reading the picture failed'))).toBe(true);
    const region = page.locator('.imagealian svg path').nth(3);
    await region.click({ force: true });
    expect((await rowsOf(page, 'african01'))[0].svgdata).toBe(
      await page.locator('.imagealian').innerHTML(),
    );

    await page.locator('ion-button.back').click();
    const cell = page.locator('app-listingpage .picturecell[data-imageid="african01"] svg');
    await cell.waitFor();
    expect(await cell.getAttribute('data-stored')).toBe('');
    await expect.poll(() => page.locator('app-listingpage .picturecell').count()).toBe(5);
    expect(errors).toEqual([]);
    await context.close();
  });
});
