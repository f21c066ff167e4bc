import type { Page } from 'playwright-core';

/** A point of the screen where a tap lands on one region of the picture. */
interface Region {
  x: number;
  y: number;
  area: number;
}

/**
 * The picture's regions that a tap can reach, largest first, each with a point inside it that
 * hits it and nothing drawn over it.
 */
function tappableRegions(page: Page): Promise<Region[]> {
  return page.evaluate(() => {
    const svg = document.querySelector('app-drawingpage .imagealian > svg');
    if (!svg) return [];
    const view = document.querySelector('app-drawingpage ion-content')!.getBoundingClientRect();
    const regions: { x: number; y: number; area: number }[] = [];
    for (const shape of Array.from(svg.querySelectorAll('path, polygon, rect, circle, ellipse'))) {
      const box = shape.getBoundingClientRect();
      const area = box.width * box.height;
      if (area < 120) continue;
      search: for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
        for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) {
          const x = box.left + box.width * fx;
          const y = box.top + box.height * fy;
          if (x < view.left || x > view.right || y < view.top || y > view.bottom) continue;
          if (document.elementFromPoint(x, y) === shape) {
            regions.push({ x, y, area });
            break search;
          }
        }
      }
    }
    return regions.sort((a, b) => b.area - a.area);
  });
}

/**
 * Colours `fills` regions of the picture on the drawing screen with taps, as a user would: a
 * swatch of the palette group shown, then a region, the large regions first. `seed` varies the
 * colours from one picture to the next.
 */
export async function colourPicture(page: Page, fills: number, seed: number): Promise<void> {
  const swatches = page.locator('app-palette .swiper-slide-active .divcolor');
  // The palette sets itself up once the screen is calm: wait for its swatches.
  await swatches.first().waitFor();
  const swatchCount = await swatches.count();
  const regions = await tappableRegions(page);
  // every other region of the largest ones, so that the picture looks part way done
  const chosen = regions.filter((_, i) => i % 2 === seed % 2).slice(0, fills);
  for (const [i, region] of chosen.entries()) {
    if (i % 3 === 0) await swatches.nth((seed * 5 + i * 7) % swatchCount).click();
    await page.mouse.click(region.x, region.y);
  }
  // the saves of the last taps finish in the background
  await page.waitForTimeout(800);
}
