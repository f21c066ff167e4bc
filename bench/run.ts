// Benchmarks of the production build (www/, or BENCH_WWW) in headless Chromium. Prints one table
// and merges the figures, each with its target, into bench/results.json. Figures are reported,
// never judged: nothing here fails on a time. BENCH_ONLY=listing,save (group names below; screens
// for start, listing, drawing and fresh-install) runs some groups only. Each group calibrates the
// CPU as it starts (cpu-calibration.ts): the machine's speed drifts with its load, so every
// figure is written with the BenchmarkIndex it was taken at.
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
import { CpuCalibration, calibrateCpu } from './cpu-calibration';
import { benchDrawing, benchFreshInstall, benchListing, benchStart } from './screens';
import { markdownTable, printTable, round, Row } from './table';

const groups: Record<string, (bench: BenchContext) => Promise<Row[]>> = {
  catalogue: benchCatalogueSize,
  start: benchStart,
  listing: benchListing,
  drawing: benchDrawing,
  'fresh-install': benchFreshInstall,
  fill: benchFill,
  gestures: benchGestures,
  export: benchExport,
  save: benchSave,
  peer: benchPeer,
  myart: benchMyart,
  sanitise: benchSanitise,
};

/** Names that stand for several groups. */
const ALIASES: Record<string, string[]> = {
  screens: ['start', 'listing', 'drawing', 'fresh-install'],
};

/** Groups whose figures do not depend on the CPU: no calibration before them. */
const UNTIMED = new Set(['catalogue']);

interface Result {
  value: number;
  target?: string;
  /** The BenchmarkIndex of the CPU setting the figure was taken at. */
  index?: number;
}

async function main(): Promise<void> {
  const www = builtApp();
  const only = process.env['BENCH_ONLY']
    ?.split(',')
    .map((g) => g.trim())
    .flatMap((g) => ALIASES[g] ?? [g]);
  const chosen = Object.entries(groups).filter(([name]) => !only || only.includes(name));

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
      const cpu = UNTIMED.has(name)
        ? NO_CALIBRATION
        : await calibrateCpu(context, server.url + '/peer/index.html');
      if (cpu !== NO_CALIBRATION) {
        const reached = calibrationRows(name, cpu);
        rows.push(reached);
        for (const [key, value] of Object.entries(reached.figures)) {
          results[key] = { value: round(value) };
        }
        console.error(`bench: ${name}: ${reached.note}`);
      }
      for (const row of await bench({
        context,
        baseUrl: server.url,
        www,
        catalogue,
        cpu,
        results: figures,
      })) {
        rows.push(row);
        for (const [key, value] of Object.entries(row.figures)) {
          figures[key] = round(value);
          // The target is read against the row's main figure, or its p95 where it says so.
          const isP95 = key.endsWith('-p95');
          const target =
            row.target && isP95 === row.target.startsWith('p95') ? row.target : undefined;
          const result: Result = { value: round(value) };
          if (target) result.target = target;
          if (row.index !== undefined) result.index = Math.round(row.index);
          results[key] = result;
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
  const resultsFile = join(import.meta.dirname, 'results.json');
  // A run of some groups only keeps the other groups' figures of the last run.
  const previous =
    only && existsSync(resultsFile)
      ? (JSON.parse(readFileSync(resultsFile, 'utf8')) as Record<string, Result>)
      : {};
  writeFileSync(resultsFile, JSON.stringify({ ...previous, ...results }, null, 2) + '\n');
  console.log(`\nwrote ${resultsFile} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** For groups that take no figure of time: every setting as is. */
const NO_CALIBRATION: CpuCalibration = {
  unthrottled: { tier: 'unthrottled', rate: 1, index: Number.NaN },
  mid: { tier: 'mid', rate: 1, index: Number.NaN },
  low: { tier: 'low', rate: 1, index: Number.NaN },
};

/** The index each setting reached as the group started, as a row of its own. */
function calibrationRows(group: string, cpu: CpuCalibration): Row {
  const { unthrottled, mid, low } = cpu;
  return {
    name: `cpu-index-${group}`,
    median: mid.index,
    note: `BenchmarkIndex as is ${unthrottled.index.toFixed(0)}; mid-tier ${mid.index.toFixed(0)} at ${mid.rate.toFixed(2)}x; low-tier ${low.index.toFixed(0)} at ${low.rate.toFixed(2)}x`,
    figures: {
      [`cpu-index-${group}-unthrottled`]: unthrottled.index,
      [`cpu-index-${group}`]: mid.index,
      [`cpu-rate-${group}`]: mid.rate,
      [`cpu-index-${group}-low`]: low.index,
      [`cpu-rate-${group}-low`]: low.rate,
    },
  };
}

await main();
