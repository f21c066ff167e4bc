import { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';

export const baseUrl = (): string => inject('baseUrl');

/** A page of the app that records what went wrong in it while a test ran. */
export interface AppPage {
  page: Page;
  /** Uncaught exceptions and unhandled rejections. */
  errors: string[];
  /** Everything the app wrote to the console. */
  logs: string[];
}

export async function openAppPage(target: Browser | BrowserContext, path = '/'): Promise<AppPage> {
  const page = await target.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => logs.push(msg.text()));
  await page.goto(baseUrl() + path);
  return { page, errors, logs };
}

/** Builds an app path from segments the way the app's own navigation encodes them. */
export function routePath(...segments: string[]): string {
  const [first, ...rest] = segments;
  return [first, ...rest.map((s) => encodeURIComponent(s))].join('/');
}

/**
 * Waits until `screen` (its element name) is the page shown and no page transition is under
 * way: a tap during a slide-in lands where the page is not yet, and a page being left still
 * matches its locators.
 */
export async function screenAtRest(page: Page, screen: string): Promise<void> {
  await page.waitForFunction((name) => {
    const shown = document.querySelector(
      `${name}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`,
    );
    if (!shown) return false;
    return !document.getAnimations().some((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      const target = effect?.target;
      return (
        animation.playState === 'running' &&
        effect?.getTiming().iterations !== Infinity &&
        target instanceof Element &&
        target.closest('.ion-page') !== null
      );
    });
  }, screen);
}

/**
 * Waits until the page has drawn two more frames and then had an idle moment: what a step just
 * set going (a frame's work, the promise chains after it, a timer of a frame or two) has run by
 * then. For checks that something did not happen, in place of a fixed wait.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => done(), { timeout: 2000 })),
        ),
      ),
  );
}

/** Waits until no animation of a finite length runs on the page (page transitions, overlays). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}
