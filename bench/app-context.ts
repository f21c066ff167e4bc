// The built app the benchmarks open, and the browser they open it in.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BrowserContext, chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium';

/** The production build: www/, or BENCH_WWW; `ng build --output-path` puts it in <dir>/browser. */
export function builtApp(): string {
  let www = process.env['BENCH_WWW'] ?? join(import.meta.dirname, '..', 'www');
  if (!existsSync(join(www, 'index.html'))) www = join(www, 'browser');
  if (!existsSync(join(www, 'index.html'))) throw new Error('Build the app first: npm run build');
  return www;
}

/**
 * A phone-sized headless Chromium on the profile folder `dir`: a real one, so the database lives
 * on disk as it would for a user.
 */
export async function launchBenchContext(
  dir: string,
  { serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: { width: 390, height: 844 },
    // A cached app would hide a fresh build and make every start a warm one; only a first start
    // on a fresh profile lets the worker install, as it would for a new user.
    serviceWorkers,
    // The benchmarks' helpers rebuild functions inside the page (new Function), which the app's
    // content security policy forbids to the page's own scripts.
    bypassCSP: true,
  });
  await context.addInitScript(() => {
    // The store hands itself to the benchmarks on this object (see artwork-store.ts).
    (globalThis as { __hushtintTestHooks?: object }).__hushtintTestHooks = {};
    // tsx keeps function names with a helper it calls inside every function body; functions
    // handed to the page carry those calls along.
    (globalThis as { __name?: unknown }).__name = (f: unknown) => f;
  });
  return context;
}
