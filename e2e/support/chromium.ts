// Finds and starts the Chromium that the tests and benchmarks drive: CHROMIUM_PATH when set,
// otherwise the first chromium (or chromium-browser, google-chrome) on PATH.
import { execFileSync } from 'node:child_process';
import { Browser, BrowserContext, chromium } from 'playwright-core';

export function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

/**
 * A headless browser with a fresh profile. Its pages and contexts keep the app's service worker
 * out unless a test asks for it (`serviceWorkers: 'allow'`): requests a worker makes would pass
 * by the tests' request routing, and a cached app would hide a fresh build.
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ARGS,
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = (options = {}) => newContext({ serviceWorkers: 'block', ...options });
  browser.newPage = async (options = {}) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    // the browser may be closing already (the file's last test), which the context then follows
    page.on('close', () => void context.close().catch(() => undefined));
    return page;
  };
  return browser;
}

/** A headless browser on a profile folder that outlives it, for restart tests. */
export function launchPersistent(
  userDataDir: string,
  options: Parameters<typeof chromium.launchPersistentContext>[1] = {},
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: ARGS,
    serviceWorkers: 'block',
    ...options,
  });
}
