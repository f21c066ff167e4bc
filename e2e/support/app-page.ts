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
