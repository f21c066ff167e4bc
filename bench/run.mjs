// Benchmarks of the production build (www/) in headless Chromium. Prints one table and merges the
// figures into bench/results.json. Figures are reported, never judged: nothing here fails on a time.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { benchSave } from './save.mjs';

const root = join(import.meta.dirname, '..');
const { startStaticServer } = await tsImport('../e2e/support/static-server.ts', import.meta.url);
const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url);

let www = process.env.BENCH_WWW ?? join(root, 'www');
if (!existsSync(join(www, 'index.html'))) www = join(www, 'browser');
if (!existsSync(join(www, 'index.html'))) throw new Error('Build the app first: npm run build');

const server = await startStaticServer({ root: www });
const profile = await mkdtemp(join(tmpdir(), 'hushtint-bench-'));
// A real profile folder, so the database lives on disk as it would for a user.
const context = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  headless: true,
  // Chromium's sandbox cannot start as root; everyone else keeps it.
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  viewport: { width: 390, height: 844 },
});

const figures = {};
const rows = [];
try {
  for (const bench of [benchSave]) {
    for (const row of await bench({ context, baseUrl: server.url })) {
      rows.push(row);
      for (const [key, value] of Object.entries(row.figures)) figures[key] = round(value);
    }
  }
} finally {
  await context.close();
  await server.close();
  await rm(profile, { recursive: true, force: true });
}

printTable(rows);
const resultsFile = join(import.meta.dirname, 'results.json');
const previous = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : {};
writeFileSync(resultsFile, JSON.stringify({ ...previous, ...figures }, null, 2) + '\n');
console.log(`\nwrote ${resultsFile}`);

function printTable(lines) {
  const header = ['figure', 'median', 'p95', 'note'];
  const body = lines.map((r) => [r.name, fmt(r.median), fmt(r.p95), r.note ?? '']);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const b of body) console.log(line(b));
}

function round(n) {
  return Math.round(n * 100) / 100;
}

function fmt(n) {
  return n === undefined ? '' : n.toFixed(2);
}
