// Two builds of the app measured against each other, open by open: A and B are served side by
// side and their opens alternate (A then B, B then A), on the same calibrated CPU, so that the
// machine's drift and load reach both alike. Prints each pair and the medians, and how many pairs
// B took less time in. Nothing is written.
//   PAIRED=listing|listing-first|listing-cold|drawing|start|fresh-install PAIRS=20 \
//   BENCH_WWW_A=<build> BENCH_WWW_B=<build> npx tsx bench/paired.ts
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BrowserContext } from 'playwright-core';
import { startStaticServer } from '../e2e/support/static-server';
import { launchBenchContext } from './app-context';
import { BenchCatalogue, readCatalogue } from './catalogue';
import { CpuSetting, calibrateCpu } from './cpu-calibration';
import { peerMounts } from './peer/save-peer';
import {
  coldStart,
  freshInstall,
  listingCells,
  openDrawing,
  openListingCold,
  openListingFirst,
  openListingLater,
} from './screens';
import { clearStore, seedArtworks } from './store';
import { median } from './table';

const RECALIBRATE_EVERY = 5;

type Measure = (baseUrl: string, www: string, setting: CpuSetting) => Promise<number>;

function builtAt(variable: string): string {
  const given = process.env[variable];
  if (!given) throw new Error(`set ${variable} to a build folder`);
  const www = existsSync(join(given, 'index.html')) ? given : join(given, 'browser');
  if (!existsSync(join(www, 'index.html'))) throw new Error(`no build in ${given}`);
  return www;
}

function measureFor(which: string, context: BrowserContext, catalogue: BenchCatalogue): Measure {
  const cells = listingCells(catalogue);
  switch (which) {
    case 'listing':
      return (url, _www, cpu) => openListingLater(context, url, catalogue, cpu, cells);
    case 'listing-first':
      return (url, _www, cpu) => openListingFirst(context, url, cpu, cells);
    case 'listing-cold':
      return (url, _www, cpu) => openListingCold(context, url, cpu, cells);
    case 'drawing':
      return async (url, _www, cpu) =>
        (await openDrawing(context, url, catalogue.largest, cpu)).ready16;
    case 'start':
      return async (url, www, cpu) => (await coldStart(context, url, www, cpu)).kbToInteractive;
    case 'fresh-install':
      return (url, _www, cpu) => freshInstall(url, catalogue, cpu);
    default:
      throw new Error(`PAIRED must name an open, not "${which}"`);
  }
}

async function main(): Promise<void> {
  const which = process.env['PAIRED'] ?? 'listing';
  const pairs = Number(process.env['PAIRS'] ?? 20);
  const builds = { A: builtAt('BENCH_WWW_A'), B: builtAt('BENCH_WWW_B') };
  const catalogue = readCatalogue(builds.B);
  const servers = {
    A: await startStaticServer({ root: builds.A, mounts: peerMounts() }),
    B: await startStaticServer({ root: builds.B, mounts: peerMounts() }),
  };
  const profile = await mkdtemp(join(tmpdir(), 'hushtint-paired-'));
  const context = await launchBenchContext(profile);
  try {
    // Each build's origin has its own storage: both set up alike.
    for (const server of Object.values(servers)) {
      if (which === 'drawing')
        await seedArtworks(context, server.url, [catalogue.largest], { fill: true });
      else await clearStore(context, server.url);
    }
    const measure = measureFor(which, context, catalogue);
    const times = { A: [] as number[], B: [] as number[] };
    let shorter = 0;
    let cpu: CpuSetting | undefined;
    for (let i = 0; i < pairs; i++) {
      // Calibrated afresh every few pairs: the machine's speed drifts.
      if (i % RECALIBRATE_EVERY === 0) {
        cpu = (await calibrateCpu(context, servers.A.url + '/peer/index.html')).mid;
      }
      if (!cpu) throw new Error('not calibrated');
      const order = i % 2 === 0 ? (['A', 'B'] as const) : (['B', 'A'] as const);
      const pair: Record<string, number> = {};
      for (const side of order) pair[side] = await measure(servers[side].url, builds[side], cpu);
      times.A.push(pair['A']);
      times.B.push(pair['B']);
      if (pair['B'] < pair['A']) shorter++;
      console.log(
        `${which} pair ${i + 1} (index ${cpu.index.toFixed(0)}): A ${pair['A'].toFixed(1)}  B ${pair['B'].toFixed(1)}`,
      );
    }
    console.log(
      `${which}: median A ${median(times.A).toFixed(1)}, B ${median(times.B).toFixed(1)}; B less in ${shorter} of ${pairs} pairs`,
    );
  } finally {
    await context.close();
    await servers.A.close();
    await servers.B.close();
    await rm(profile, { recursive: true, force: true });
  }
}

await main();
