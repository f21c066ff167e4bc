// Benchmarks of the production build (www/, or BENCH_WWW) in headless Chromium. Prints one table
// and merges the figures, each with its target, into bench/results.json. Figures are reported,
// never judged: nothing here fails on a time. BENCH_ONLY=screens,save (group names below) runs
// some groups only. With BENCH_HOST_SPEED (see `throttle`) the figures go to a file of their own.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from '../e2e/support/static-server';
import { builtApp, launchBenchContext } from './app-context';
import { BenchContext } from './bench-context';
import { readCatalogue } from './catalogue';
import { benchCatalogueSize } from './catalogue-size';
import { benchExport } from './export';
import { benchFill } from './fill';
import { benchGestures } from './gestures';
import { benchMyart } from './myart';
import { benchPeer, peerMounts } from './peer/save-peer';
import { benchSanitise, sanitiserMounts } from './sanitise';
import { benchSave } from './save';
import { HOST_SPEED } from './page';
import { benchScreens } from './screens';
import { markdownTable, printTable, round, Row } from './table';

const groups: Record<string, (bench: BenchContext) => Promise<Row[]>> = {
  catalogue: benchCatalogueSize,
  screens: benchScreens,
  fill: benchFill,
  gestures: benchGestures,
  export: benchExport,
  save: benchSave,
  peer: benchPeer,
  myart: benchMyart,
  sanitise: benchSanitise,
};

interface Result {
  value: number;
  target?: string;
}

async function main(): Promise<void> {
  const www = builtApp();
  const only = process.env['BENCH_ONLY']?.split(',').map((g) => g.trim());
  const scaled = HOST_SPEED !== 1;
  const chosen = Object.entries(groups).filter(
    // The peer saves on the page thread, which the host's speed slows, and ours in a worker, which
    // nothing slows: their ratio means nothing then.
    ([name]) => (!only || only.includes(name)) && !(scaled && name === 'peer'),
  );
  if (scaled) {
    console.error(`bench: every CPU rate times ${HOST_SPEED}, the host's speed; no peer saves`);
  }

  const started = Date.now();
  const catalogue = readCatalogue(www);
  const server = await startStaticServer({
    root: www,
    mounts: { ...peerMounts(), ...sanitiserMounts() },
  });
  const profile = await mkdtemp(join(tmpdir(), 'hushtint-bench-'));
  const context = await launchBenchContext(profile);

  const figures: Record<string, number> = {};
  const results: Record<string, Result> = {};
  const rows: Row[] = [];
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
        for (const [key, value] of Object.entries(row.figures)) {
          figures[key] = round(value);
          // The target is read against the row's main figure, or its p95 where it says so.
          const isP95 = key.endsWith('-p95');
          const target =
            row.target && isP95 === row.target.startsWith('p95') ? row.target : undefined;
          results[key] = target ? { value: round(value), target } : { value: round(value) };
        }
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
  const markdown = process.env['BENCH_MARKDOWN'];
  if (markdown) writeFileSync(markdown, markdownTable(rows) + '\n');
  const resultsFile = join(
    import.meta.dirname,
    scaled ? `results-host-speed-${HOST_SPEED}.json` : 'results.json',
  );
  if (scaled) results['host-speed'] = { value: HOST_SPEED };
  const previous = existsSync(resultsFile)
    ? (JSON.parse(readFileSync(resultsFile, 'utf8')) as Record<string, Result>)
    : {};
  writeFileSync(resultsFile, JSON.stringify({ ...previous, ...results }, null, 2) + '\n');
  console.log(`\nwrote ${resultsFile} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

await main();
