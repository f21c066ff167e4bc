/*
 * Checks the About dialog as a user reaches it, through the menu button and the About entry of the
 * side menu. The first test compares the version, credits and licence links shown there with fixed
 * expectations; the second makes sure the menu still gets its entries when the browser reports no
 * idle time. Each test opens a page of its own and closes it at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { baseUrl } from './support/app-page';
import { browser } from './support/file-browser';

/**
 * Read at run time, so a new version number in package.json needs no change to the test.
 */
const pkg = JSON.parse(readFileSync(join(import.meta.dirname, '../package.json'), 'utf8'));

describe('About, from the side menu', () => {
  it('shows the version, the credits of the artwork sources and a way to the licences', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(baseUrl() + '/tabs/banefits');
    await page.locator('app-banefits ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'About' }).click();
    const about = page.locator('ion-modal app-about');
    await about.waitFor({ state: 'visible' });

    expect(await about.locator('.version').innerText()).toBe(`Version ${pkg.version}`);
    const credits = await about.locator('.credits li').allInnerTexts();
    expect(credits).toHaveLength(3);
    // The dot does not match a line break, so each credit has to read as one line of text.
    expect(credits[0]).toMatch(
      /^Subjects drawn from Noto Emoji by Google .* Fluent Emoji by Microsoft .* Twemoji by Twitter \(CC BY 4\.0, https:\/\/creativecommons\.org\/licenses\/by\/4\.0\/\) and FxEmoji by Mozilla/,
    );
    expect(credits[1]).toMatch(
      /^Motif silhouettes from Game-icons\.net, .* CC BY 3\.0 \(https:\/\/creativecommons\.org\/licenses\/by\/3\.0\/\)\. The silhouettes were changed/,
    );
    expect(credits[2]).toMatch(/Alfa Slab One .* Lobster .* SIL Open Font License 1\.1/);

    const links = about.locator('a');
    // getAttribute returns the href as written, so the app's own licence file stays a relative
    // path and does not depend on the server's address.
    const targets = await links.evaluateAll((els) =>
      els.map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]),
    );
    expect(targets).toEqual([
      ['https://www.apache.org/licenses/LICENSE-2.0', '_blank', 'noopener noreferrer'],
      ['https://opensource.org/license/mit', '_blank', 'noopener noreferrer'],
      ['https://creativecommons.org/licenses/by/4.0/', '_blank', 'noopener noreferrer'],
      ['https://creativecommons.org/licenses/by/3.0/', '_blank', 'noopener noreferrer'],
      ['https://openfontlicense.org', '_blank', 'noopener noreferrer'],
      ['/3rdpartylicenses.txt', '_blank', 'noopener'],
    ]);
    await page.close();
  });

  it('fills the menu as it opens when the browser has had no quiet moment yet', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // No idle moment ever comes: only the menu's opening can have its entries built.
    await page.addInitScript(() => {
      // Returns a handle but drops the callback, so work queued for idle time never runs.
      window.requestIdleCallback = () => 0;
    });
    await page.goto(baseUrl() + '/tabs/tab1');
    await page.locator('app-tab1 ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'About' }).click();
    await page.locator('ion-modal app-about').waitFor({ state: 'visible' });
    await page.close();
  });
});
