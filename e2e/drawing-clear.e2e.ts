import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  PICTURE,
  asPlaced,
  journalText,
  openColouring,
  pictureMarkup,
  storedRows,
  tap,
} from './support/drawing-screen';
import { browser } from './support/file-browser';

/** Taps clear and answers the dialog with `answer`, after checking what it asks. */
async function clear(page: Page, answer: 'Cancel' | 'Okay'): Promise<void> {
  await page.locator('.action.clear').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-button').last().waitFor();
  expect(await alert.locator('.alert-title').textContent()).toBe('Clear!');
  expect(await alert.locator('.alert-message').textContent()).toBe(
    'Are You Sure You Want to Clear Off All the Colors from the Image?',
  );
  const buttons = alert.locator('.alert-button');
  expect(await buttons.allTextContents()).toEqual(['Cancel', 'Okay']);
  expect(await buttons.first().getAttribute('class')).toMatch(/\bsecondary\b/);
  await alert.locator('.alert-button', { hasText: answer }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('clear', () => {
  it('asks first, and "Cancel" changes nothing', async () => {
    const { page } = await openColouring(browser);
    await tap(page, 'circle');
    const coloured = await pictureMarkup(page);
    const journal = await journalText(page);
    await clear(page, 'Cancel');
    expect(await pictureMarkup(page)).toBe(coloured);
    expect(await journalText(page)).toBe(journal);
    expect((await storedRows(page)).map((r) => r.svgdata)).toEqual([coloured]);
  });

  it('on "Okay" removes the stored artwork and shows the pristine picture again', async () => {
    const { page, errors } = await openColouring(browser);
    await tap(page, 'circle');
    await tap(page, 'polygon');
    const journal = await journalText(page);
    await clear(page, 'Okay');
    await expect.poll(() => pictureMarkup(page)).toBe(asPlaced(PICTURE));
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await storedRows(page)).toEqual([]);
    // The journal outlives the clear, but its fills are gone: undo only shortens it.
    expect(await journalText(page)).toBe(journal);
    await page.locator('.action.undo').click();
    expect(await pictureMarkup(page)).toBe(asPlaced(PICTURE));
    expect(JSON.parse((await journalText(page))!)).toHaveLength(1);

    // Colouring goes on as usual, and reopening shows the new state, not the cleared one.
    await tap(page, 'path');
    const after = await pictureMarkup(page);
    // Reopened once the save has landed: a reload in the same instant as the tap is the crash
    // tests' matter, not this one's.
    expect((await storedRows(page)).map((r) => r.svgdata)).toEqual([after]);
    await page.reload();
    await page.locator('.imagealian > svg').waitFor();
    expect(await pictureMarkup(page)).toBe(after);
    expect(errors).toEqual([]);
  });

  it('reloads the pristine picture when nothing was stored', async () => {
    const { page, errors } = await openColouring(browser);
    await clear(page, 'Okay');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await expect.poll(() => pictureMarkup(page)).toBe(asPlaced(PICTURE));
    expect(await storedRows(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
