// What the catalogue costs to download: the bytes of the build's pictures, thumbnails and
// inspiration pictures as files, gzipped (level 9) and in brotli (quality 11), the two encodings
// a static host serves. Prints one table; `npx tsx bench/transfer.ts` after `npm run build`.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { builtApp } from './app-context';

const www = builtApp();

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Totals of one group of files; images already compressed (PNG, JPEG) are sent as they are. */
function transfer(dir: string) {
  const files = filesUnder(join(www, dir));
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    if (!/\.(svg|json)$/.test(file)) {
      gzip += bytes.length;
      brotli += bytes.length;
      continue;
    }
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).length;
  }
  return { name: relative(www, join(www, dir)), files: files.length, raw, gzip, brotli };
}

const mb = (bytes: number): string => (bytes / 1e6).toFixed(1) + ' MB';
const groups = ['assets/jsonimages', 'assets/galleryimage', 'inspiration_images'].map(transfer);
const rows = [
  ['files', 'count', 'as files', 'gzip', 'brotli'],
  ...groups.map((g) => [g.name, String(g.files), mb(g.raw), mb(g.gzip), mb(g.brotli)]),
];
const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
