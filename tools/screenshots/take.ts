// Takes the README's pictures of the app (Home, a listing, the drawing screen part way through
// colouring, My Art) at phone size, the drawing screen on a tablet in landscape, and the web
// manifest's two of Home (phone, and a tablet in landscape), by driving a built app served on
// localhost the way a user would. It builds nothing: run `npm run build` first, or point
// SCREENSHOTS_WWW at another build.
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { launchBrowser } from '../../e2e/support/chromium';
import { startStaticServer } from '../../e2e/support/static-server';
import { colourPicture } from './colour-picture';

const root = resolve(import.meta.dirname, '../..');
const outDir = resolve(process.env['SCREENSHOTS_OUT'] ?? join(root, 'docs'));
/** The web manifest's screenshots, which the build carries. */
const manifestDir = resolve(
  process.env['SCREENSHOTS_MANIFEST_OUT'] ?? join(root, 'src/assets/screenshots'),
);
/** The tablet's viewport of the manifest's wide screenshot: its "sizes" there. */
const TABLET = { width: 1280, height: 800 };

/** The gallery shown, and the pictures of it that get coloured, the first one most. */
const GALLERY = { galleryid: 'owl', colorcode: 'b288f6' };
const COLOURED = [
  { cell: 1, fills: 70 },
  { cell: 0, fills: 40 },
  { cell: 3, fills: 50 },
  { cell: 2, fills: 160 },
];

/** The build to serve: a folder holding index.html, or one whose browser/ folder does. */
function buildFolder(): string {
  const given = resolve(process.env['SCREENSHOTS_WWW'] ?? join(root, 'www'));
  for (const folder of [given, join(given, 'browser')]) {
    if (existsSync(join(folder, 'index.html'))) return folder;
  }
  throw new Error(`No built app in ${given}: run npm run build, or set SCREENSHOTS_WWW`);
}

/** Waits until the screen has settled: no spinner, transition over, its pictures decoded. */
async function settled(page: Page): Promise<void> {
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((img) => img.getBoundingClientRect().top < innerHeight && img.checkVisibility())
      .every((img) => img.complete),
  );
}

/** Opens Home and waits until its first tiles have settled. */
async function openHome(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/tabs/tab1`);
  await page.locator('app-tab1 .tile').first().waitFor();
  await settled(page);
}

/** Closes the web's placeholder interstitial if one came up. */
async function dismissInterstitial(page: Page): Promise<void> {
  const close = page.locator('dialog.interstitial[open] button.close');
  if (await close.isVisible()) await close.click();
}

/** A screenshot of the page, made palette-based so that the README stays light. */
async function save(page: Page, name: string, dir = outDir): Promise<void> {
  const shot = await page.screenshot({ animations: 'disabled' });
  const file = join(dir, `${name}.png`);
  await sharp(shot).png({ palette: true, quality: 90, effort: 10 }).toFile(file);
  console.log(`wrote ${file}`);
}

async function main(): Promise<void> {
  const server = await startStaticServer({ root: buildFolder() });
  const browser = await launchBrowser();
  try {
    await mkdir(outDir, { recursive: true });
    await mkdir(manifestDir, { recursive: true });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      colorScheme: 'light',
    });
    // The palette's first-visit hint would be caught sliding.
    await context.addInitScript(() => localStorage.setItem('palettepeek', 'shown'));
    const page = await context.newPage();

    await openHome(page, server.url);
    await save(page, 'home');
    await save(page, 'phone-home', manifestDir);

    const listing = `${server.url}/listingpage/${GALLERY.galleryid}/${GALLERY.colorcode}`;
    const cells = page.locator('app-listingpage:not(.ion-page-hidden) .picturecell');
    for (const [n, { cell, fills }] of [...COLOURED].reverse().entries()) {
      await page.goto(listing);
      await cells.nth(cell).locator('svg').waitFor();
      await settled(page);
      if (n === COLOURED.length - 1) await save(page, 'listing');
      await cells.nth(cell).click();
      await dismissInterstitial(page);
      await page.locator('app-drawingpage .imagealian > svg').waitFor();
      await settled(page);
      await colourPicture(page, fills, n);
    }
    await save(page, 'drawing');

    await page.goto(`${server.url}/tabs/myart`);
    await page
      .locator('app-myart .artcell svg')
      .nth(COLOURED.length - 1)
      .waitFor();
    await settled(page);
    await save(page, 'myart');

    // The same pictures on a tablet held sideways: the picture lies between the bars.
    await page.setViewportSize({ width: 1180, height: 820 });
    await page.goto(listing);
    await cells.nth(COLOURED[0].cell).locator('svg').waitFor();
    await settled(page);
    await cells.nth(COLOURED[0].cell).click();
    await page.locator('app-drawingpage .imagealian > svg').waitFor();
    await settled(page);
    await save(page, 'drawing-tablet-landscape');
    await context.close();

    const tablet = await browser.newContext({
      viewport: TABLET,
      hasTouch: true,
      colorScheme: 'light',
    });
    const wide = await tablet.newPage();
    await openHome(wide, server.url);
    await save(wide, 'tablet-home', manifestDir);
    await tablet.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
