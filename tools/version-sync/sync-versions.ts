// Writes package.json's version into every copy of it (`npm run version:sync`); with `--check` it
// only reports the copies that differ and fails if there are any.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { VERSION_COPIES } from './app-versions';

const ROOT = join(import.meta.dirname, '../..');

/** The copies that differ from package.json's version, rewritten unless `check` is set. */
export function syncVersions(root: string, check: boolean): string[] {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const changed: string[] = [];
  for (const copy of VERSION_COPIES) {
    const path = join(root, copy.file);
    const text = readFileSync(path, 'utf8');
    const synced = copy.rewrite(text, version);
    if (synced === text) continue;
    changed.push(copy.file);
    if (!check) writeFileSync(path, synced);
  }
  return changed;
}

if (process.argv[1] === import.meta.filename) {
  const check = process.argv.includes('--check');
  const changed = syncVersions(ROOT, check);
  for (const file of changed) console.log(`${check ? 'differs' : 'rewrote'}: ${file}`);
  if (check && changed.length > 0) {
    console.error('run `npm run version:sync`');
    process.exitCode = 1;
  }
}
