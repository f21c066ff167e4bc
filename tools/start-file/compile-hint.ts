// Runs after `ng build` (`npm run build`): marks the app's start-up script, and each lazily
// loaded screen's own chunk, for eager compilation.
// `npx tsx tools/start-file/compile-hint.ts [dir]`, the build folder being www/ unless given.
//
// Chromium compiles a function's code the first time it runs, on the page's main thread, unless
// the script asks for all its functions at once: the magic comment below, at the top of the file,
// has them compiled while the file streams in, on a background thread. The start-up file holds
// the code of the first screen and little else, nearly all of it run before the first frame.
// A screen's own chunk (the one that exports its page module) is loaded ahead of use, at a quiet
// moment after the start, and most of it runs as the screen opens, where compiling it function by
// function came on top of the opening (about 10 ms of the drawing screen's at 4x). The chunks
// that screens share, some of them loaded at start, and the workers are left as they are.
// Other browsers read the line as a comment.
//
// A file keeps its name (its hash stays that of the same build); the service worker's manifest
// gets the file's new checksum, and a source map beside the file is shifted by the added line.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts index.html loads at start: its module scripts and module preloads, by path. */
export function startFiles(indexHtml: string): string[] {
  const files: string[] = [];
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = /^<script\b/.test(tag) && /\btype="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag);
    const path = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isModule || isPreload) && path && !/^[a-z]+:|^\/\//i.test(path)) {
      files.push(path.replace(/^\.?\//, ''));
    }
  }
  return files;
}

/** How a screen's own chunk ends: exporting the screen's page module, as the routes load it. */
const SCREEN_MODULE_EXPORT = /\bexport\s*\{[^}]*\b\w+PageModule\b[^}]*\}/;

/** The lazily loaded chunks of the build in `dir` that are a screen's own, by path. */
export function screenChunks(dir: string): string[] {
  return readdirSync(dir)
    .filter((file) => /^chunk-[^/]*\.js$/.test(file))
    .filter((file) => SCREEN_MODULE_EXPORT.test(readFileSync(join(dir, file), 'utf8')))
    .sort();
}

/** The script with the hint as its first line; a script that has it already is left as it is. */
export function withCompileHint(script: string): string {
  return script.startsWith(COMPILE_HINT) ? script : COMPILE_HINT + script;
}

/** A source map of a script that got one line more at its top. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  parsed.mappings = ';' + parsed.mappings;
  return JSON.stringify(parsed);
}

/**
 * Marks every start-up script and every screen's own chunk of the build in `dir`; gives the
 * paths of those it changed. The service worker's manifest (ngsw.json), where there is one, is
 * brought up to date.
 */
export function markEagerScripts(dir: string): string[] {
  const changed: string[] = [];
  const manifestPath = join(dir, 'ngsw.json');
  const manifest = existsSync(manifestPath)
    ? (JSON.parse(readFileSync(manifestPath, 'utf8')) as { hashTable?: Record<string, string> })
    : undefined;
  const start = startFiles(readFileSync(join(dir, 'index.html'), 'utf8'));
  const files = [...start, ...screenChunks(dir).filter((file) => !start.includes(file))];
  for (const file of files) {
    const path = join(dir, file);
    const script = readFileSync(path, 'utf8');
    const marked = withCompileHint(script);
    if (marked === script) continue;
    writeFileSync(path, marked);
    if (existsSync(path + '.map')) {
      writeFileSync(path + '.map', shiftedSourceMap(readFileSync(path + '.map', 'utf8')));
    }
    const key = '/' + file;
    if (manifest?.hashTable && key in manifest.hashTable) {
      manifest.hashTable[key] = createHash('sha1').update(marked).digest('hex');
    }
    changed.push(file);
  }
  if (manifest && changed.length > 0) {
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return changed;
}

if (process.argv[1] === import.meta.filename) {
  let dir = process.argv[2] ?? join(import.meta.dirname, '../../www');
  // `ng build --output-path <dir>` puts the app in <dir>/browser.
  if (!existsSync(join(dir, 'index.html'))) dir = join(dir, 'browser');
  const changed = markEagerScripts(dir);
  console.log(
    `compiled eagerly as they load: ${changed.length} scripts (${changed[0] ?? 'none'} first)`,
  );
}
