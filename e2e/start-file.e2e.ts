/*
 * Checks the built app as served over HTTP. The start-up files come from index.html, and the
 * screen chunks from the dynamic imports in those files' code. Each script must then begin with
 * the compile hint and match its hash in the service worker's manifest.
 */
import { createHash } from 'node:crypto';
import { expect, it } from 'vitest';
import { COMPILE_HINT, startFiles } from '../tools/start-file/compile-hint';
import { baseUrl } from './support/app-page';

it("serves the start-up script and each screen's own chunk marked to be compiled as they load, as the worker expects them", async () => {
  const index = await (await fetch(`${baseUrl()}/index.html`)).text();
  const start = startFiles(index);
  expect(start.length).toBeGreaterThan(0);
  const manifest = (await (await fetch(`${baseUrl()}/ngsw.json`)).json()) as {
    hashTable: Record<string, string>;
  };
  // The routes load each screen's chunk for its page module, the drawing screen's among them.
  const startCode = await Promise.all(
    start.map(async (file) => (await fetch(`${baseUrl()}/${file}`)).text()),
  );
  // Matches the minified form, such as import(`./a.js`).then(m=>m.DrawingpagePageModule), giving
  // a.js and the module name.
  const screens = [
    ...startCode
      .join('\n')
      .matchAll(/import\(`\.\/([^`]+\.js)`\)\.then\(\w+=>\w+\.(\w+PageModule)\)/g),
  ];
  expect(screens.map((m) => m[2])).toContain('DrawingpagePageModule');
  for (const file of [...start, ...screens.map((m) => m[1])]) {
    const script = await (await fetch(`${baseUrl()}/${file}`)).text();
    expect(script.startsWith(COMPILE_HINT), file).toBe(true);
    expect(manifest.hashTable['/' + file]).toBe(createHash('sha1').update(script).digest('hex'));
  }
});
