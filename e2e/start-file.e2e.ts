import { createHash } from 'node:crypto';
import { expect, it } from 'vitest';
import { COMPILE_HINT, startFiles } from '../tools/start-file/compile-hint';
import { baseUrl } from './support/app-page';

it('serves the start-up script marked to be compiled as it loads, as the worker expects it', async () => {
  const index = await (await fetch(`${baseUrl()}/index.html`)).text();
  const files = startFiles(index);
  expect(files.length).toBeGreaterThan(0);
  const manifest = (await (await fetch(`${baseUrl()}/ngsw.json`)).json()) as {
    hashTable: Record<string, string>;
  };
  for (const file of files) {
    const script = await (await fetch(`${baseUrl()}/${file}`)).text();
    expect(script.startsWith(COMPILE_HINT), file).toBe(true);
    expect(manifest.hashTable['/' + file]).toBe(createHash('sha1').update(script).digest('hex'));
  }
});
