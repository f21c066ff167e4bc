// `npm run serve`: the production build served locally the way a host must serve it, so that an
// app route opened directly or reloaded gets the app, and a missing file stays missing.
import { ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, inject } from 'vitest';
import { screenAtRest } from './support/app-page';
import { browser } from './support/file-browser';

const root = join(import.meta.dirname, '..');
let server: ChildProcess;
let url: string;

beforeAll(async () => {
  // PORT is '0', so no fixed port is asked for; the address the tests use is read from what the
  // server prints.
  server = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'tools/serve/serve-build.ts'],
    {
      cwd: root,
      env: { ...process.env, PORT: '0', SERVE_WWW: inject('wwwDir') },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The output is gathered in `said` and searched as a whole after each chunk, because the word
  // before the address can arrive in an earlier chunk than the address.
  url = await new Promise<string>((found, failed) => {
    let said = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const address = /on (http:\/\/\S+)/.exec(said)?.[1];
      if (address) found(address);
    });
    // An exit before the address appears fails the set-up with the exit code and the text so far.
    // Once the promise has settled, the exit that afterAll causes changes nothing.
    server.on('exit', (code) => failed(new Error(`the server stopped (${code}): ${said}`)));
  });
});

afterAll(() => {
  // `server` is still undefined if the set-up failed before the spawn, hence the `?.`.
  server?.kill('SIGTERM');
});

describe('npm run serve', () => {
  it('opens an app route directly, and again on reload', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${url}/tabs/myart`);
    await screenAtRest(page, 'app-myart');
    await page.reload();
    await screenAtRest(page, 'app-myart');
    await page.goto(`${url}/listingpage/cats/01a4e8`);
    await screenAtRest(page, 'app-listingpage');
    await page.close();
  });

  it('answers a missing file with 404, not with the app', async () => {
    const missing = await fetch(`${url}/assets/jsonimages/cats/99.svg`);
    expect(missing.status).toBe(404);
    // `fetch` runs no script, so the status and type are the server's own answer.
    const index = await fetch(`${url}/tabs/banefits`);
    expect([index.status, index.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
  });
});
