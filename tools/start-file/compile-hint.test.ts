import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, markEagerScripts, startFiles } from './compile-hint';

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

describe('markEagerScripts', () => {
  function build() {
    const dir = mkdtempSync(join(tmpdir(), 'compile-hint-'));
    const main = 'var a=1;\nexport{a};\n//# sourceMappingURL=main-C.js.map';
    writeFileSync(join(dir, 'index.html'), '<script src="main-C.js" type="module"></script>');
    writeFileSync(join(dir, 'main-C.js'), main);
    writeFileSync(
      join(dir, 'main-C.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    );
    const screen = 'var s=class{};export{s as ListingpagePageModule};';
    writeFileSync(join(dir, 'chunk-D.js'), screen);
    writeFileSync(join(dir, 'chunk-E.js'), 'var b=2;export{b as a};');
    writeFileSync(join(dir, 'worker-F.js'), 'onmessage=()=>{};');
    const manifest = {
      hashTable: {
        '/main-C.js': sha1(main),
        '/chunk-D.js': sha1(screen),
        '/chunk-E.js': sha1('x'),
        '/worker-F.js': sha1('y'),
      },
    };
    writeFileSync(join(dir, 'ngsw.json'), JSON.stringify(manifest));
    const read = (file: string) => readFileSync(join(dir, file), 'utf8');
    return { dir, main, screen, read };
  }

  it("puts the hint on the first line of the start file and of each screen's own chunk, and their checksums in the manifest", () => {
    const { dir, main, screen, read } = build();
    expect(markEagerScripts(dir)).toEqual(['main-C.js', 'chunk-D.js']);
    expect(read('main-C.js')).toBe(COMPILE_HINT + main);
    expect(read('chunk-D.js')).toBe(COMPILE_HINT + screen);
    const manifest = JSON.parse(read('ngsw.json')) as { hashTable: Record<string, string> };
    expect(manifest.hashTable).toEqual({
      '/main-C.js': sha1(read('main-C.js')),
      '/chunk-D.js': sha1(read('chunk-D.js')),
      '/chunk-E.js': sha1('x'),
      '/worker-F.js': sha1('y'),
    });
    // a chunk the screens share, and a worker, stay as they were
    expect(read('chunk-E.js')).toBe('var b=2;export{b as a};');
    expect(read('worker-F.js')).toBe('onmessage=()=>{};');
  });

  it('moves the source map down by the added line', () => {
    const { dir, read } = build();
    markEagerScripts(dir);
    expect(JSON.parse(read('main-C.js.map'))).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });

  it('changes nothing when run again on the same build', () => {
    const { dir, read } = build();
    markEagerScripts(dir);
    const files = ['main-C.js', 'main-C.js.map', 'chunk-D.js', 'ngsw.json'];
    const before = files.map(read);
    expect(markEagerScripts(dir)).toEqual([]);
    expect(files.map(read)).toEqual(before);
  });
});
