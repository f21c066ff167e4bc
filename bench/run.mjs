// Benchmarks of the production build (www/, or BENCH_WWW) in headless Chromium. Prints one table
// and merges the figures into bench/results.json. Figures are reported, never judged: nothing
// here fails on a time. BENCH_ONLY=screens,save (group names below) runs some groups only.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { builtApp, launchBenchContext } from './app-context.mjs';
import { readCatalogue } from './catalogue.mjs';
import { benchExport } from './export.mjs';
import { benchFill } from './fill.mjs';
import { benchGestures } from './gestures.mjs';
import { benchMyart } from './myart.mjs';
import { benchPeer, peerMounts } from './peer/save-peer.mjs';
import { benchSave } from './save.mjs';
import { benchScreens } from './screens.mjs';
import { markdownTable, printTable, round } from './table.mjs';

const { startStaticServer } = await tsImport('../e2e/support/static-server.ts', import.meta.url);

const www = builtApp();

const groups = {
  screens: benchScreens,
  fill: benchFill,
  gestures: benchGestures,
  export: benchExport,
  save: benchSave,
  peer: benchPeer,
  myart: benchMyart,
};
const only = process.env.BENCH_ONLY?.split(',').map((g) => g.trim());
const chosen = Object.entries(groups).filter(([name]) => !only || only.includes(name));

const started = Date.now();
const catalogue = readCatalogue(www);
const server = await startStaticServer({ root: www, mounts: await peerMounts() });
const profile = await mkdtemp(join(tmpdir(), 'hushtint-bench-'));
const context = await launchBenchContext(profile);

const figures = {};
const rows = [];
try {
  for (const [name, bench] of chosen) {
    const t0 = Date.now();
    for (const row of await bench({
      context,
      baseUrl: server.url,
      www,
      catalogue,
      results: figures,
    })) {
      rows.push(row);
      for (const [key, value] of Object.entries(row.figures)) figures[key] = round(value);
    }
    console.error(`bench: ${name} took ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  }
} finally {
  await context.close();
  await server.close();
  await rm(profile, { recursive: true, force: true });
}

console.log(`densest picture ${catalogue.densest.imageid}, largest ${catalogue.largest.imageid}`);
printTable(rows);
// The same table in Markdown, as the README's Performance section shows it.
if (process.env.BENCH_MARKDOWN)
  writeFileSync(process.env.BENCH_MARKDOWN, markdownTable(rows) + '\n');
const resultsFile = join(import.meta.dirname, 'results.json');
const previous = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : {};
writeFileSync(resultsFile, JSON.stringify({ ...previous, ...figures }, null, 2) + '\n');
console.log(`\nwrote ${resultsFile} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
