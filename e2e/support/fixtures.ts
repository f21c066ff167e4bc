import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BrowserContext, Page } from 'playwright-core';

export const fixture = (name: string): string =>
  readFileSync(join(import.meta.dirname, '../fixtures', name), 'utf8');

/** Serves `svg` in place of the picture asset at `imageurl` (as the data files name it). */
export async function servePicture(
  target: Page | BrowserContext,
  imageurl: string,
  svg: string,
): Promise<void> {
  await target.route(`**/${imageurl}`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg }),
  );
}
