import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, markStartFiles, startFiles } from './compile-hint';

const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

describe('startFiles', () => {
  it('takes the module scripts and module preloads of the page, and nothing else', () => {
    const html = `<head>
      <link rel="stylesheet" href="styles-A.css"><link rel="modulepreload" href="chunk-B.js">
      <link rel="preload" as="image" href="/assets/x.png"><link rel="manifest" href="m.json">
      </head><body><script src="main-C.js" type="module"></script>
      <script src="classic.js" defer></script><script type="module" src="https://cdn.example/d.js"></script>
      </body>`;
    expect(startFiles(html)).toEqual(['chunk-B.js', 'main-C.js']);
  });
});

describe('markStartFiles', () => {
  function build() {
    const dir = mkdtempSync(join(tmpdir(), 'compile-hint-'));
    const main = 'var a=1;\nexport{a};\n//# sourceMappingURL=main-C.js.map';
    writeFileSync(join(dir, 'index.html'), '<script src="main-C.js" type="module"></script>');
    writeFileSync(join(dir, 'main-C.js'), main);
    writeFileSync(
      join(dir, 'main-C.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    );
    writeFileSync(join(dir, 'lazy-D.js'), 'export const b=2;');
    const manifest = { hashTable: { '/main-C.js': sha1(main), '/lazy-D.js': sha1('x') } };
    writeFileSync(join(dir, 'ngsw.json'), JSON.stringify(manifest));
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    return { dir, main, read };
  }

  it('puts the hint on the first line of the start file, and its checksum in the manifest', () => {
    const { dir, main, read } = build();
    expect(markStartFiles(dir)).toEqual(['main-C.js']);
    expect(read('main-C.js')).toBe(COMPILE_HINT + main);
    const manifest = JSON.parse(read('ngsw.json')) as { hashTable: Record<string, string> };
    expect(manifest.hashTable).toEqual({
      '/main-C.js': sha1(read('main-C.js')),
      '/lazy-D.js': sha1('x'),
    });
    expect(read('lazy-D.js')).toBe('export const b=2;');
  });

  it('moves the source map down by the added line', () => {
    const { dir, read } = build();
    markStartFiles(dir);
    expect(JSON.parse(read('main-C.js.map'))).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });

  it('changes nothing when run again on the same build', () => {
    const { dir, read } = build();
    markStartFiles(dir);
    const before = ['main-C.js', 'main-C.js.map', 'ngsw.json'].map(read);
    expect(markStartFiles(dir)).toEqual([]);
    expect(['main-C.js', 'main-C.js.map', 'ngsw.json'].map(read)).toEqual(before);
  });
});
