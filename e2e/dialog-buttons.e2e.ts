/*
 * Checks the wording of dialog buttons as the user sees it, after styling, in the prompt to
 * continue the last picture and in the question asked before clearing. The two dialogs come up in
 * separate contexts, because the first needs a stored artwork and the second a picture open for
 * colouring.
 */
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl } from './support/app-page';
import { colouringContext, drawingPath, waitForPicture } from './support/drawing-screen';
import { browser } from './support/file-browser';
import { artwork, myartContext, openMyartWith } from './support/myart-screen';

/** The buttons of the dialog on screen as the user reads them: rendered text, styles applied. */
async function shownButtons(page: Page): Promise<string[]> {
  const buttons = page.locator('ion-alert .alert-button');
  // evaluateAll does not wait for elements, so without this it could return an empty list.
  await buttons.last().waitFor();
  // innerText follows text-transform while textContent does not: under an uppercase style, Okay
  // would come back as OKAY and fail the comparison.
  return buttons.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim()));
}

describe('dialog buttons read as written', () => {
  it('in the continue prompt and the clear question', async () => {
    const context = await myartContext(browser);
    // Starts on another tab so that the artwork is stored before Home is opened and decides
    // whether to prompt.
    const page = await openMyartWith(context, [artwork('african', 'african02')], '/tabs/tab2');
    await page.goto(baseUrl() + '/tabs/tab1');
    expect(await page.locator('ion-alert .alert-message').innerText()).toBe(
      'Continue coloring your last image?',
    );
    expect(await shownButtons(page)).toEqual(['Start New', 'Continue']);
    // roles and styles stay: the first button is still the cancelling one
    await page.locator('ion-alert .alert-button-role-cancel', { hasText: 'Start New' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await context.close();

    const drawing = await colouringContext(browser);
    const screen = await drawing.newPage();
    await screen.goto(baseUrl() + drawingPath());
    await waitForPicture(screen);
    await screen.locator('.action.clear').click();
    expect(await shownButtons(screen)).toEqual(['Cancel', 'Okay']);
    const cancel = screen.locator('ion-alert .alert-button').first();
    expect(await cancel.getAttribute('class')).toMatch(/\bsecondary\b/);
    expect(await cancel.getAttribute('class')).toMatch(/\balert-button-role-cancel\b/);
    await drawing.close();
  });
});
