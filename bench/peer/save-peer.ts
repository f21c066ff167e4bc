// The same save as bench/save.ts (a 100 KB picture, 483 rows of 100 KB stored) through the web
// store of the Capacitor SQLite plugin: the jeep-sqlite element, whose sql.js keeps the database
// in memory and writes all of it to IndexedDB after every change. It loads the sql.js wasm from
// beside it, which must be the build its glue code was made with (sql.js 1.11.0), so both
// packages are pinned and served from node_modules next to an empty page of the same origin.
// The peer works on the page's thread and ours in a worker, which CPU throttling does not reach:
// the ratio compares the two unthrottled, in the same conditions, block by block so that both
// sides see the machine's load alike.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { BenchContext } from '../bench-context';
import { Block, blockRatios, medianBlockRatio } from '../block-ratio';
import {
  ALL_PICTURES as ROWS,
  PICTURE_KB,
  benchMarkup,
  dropBareInserts,
  seed,
  timeBareInserts,
  timeSaves,
} from '../save';
import { storePage } from '../store';
import { sampledRow, valueRow, Row } from '../table';

const BLOCKS = 5;
const WARM_UP = 2;
const PEER_SAMPLES = 6;
const OUR_SAMPLES = 20;
const require = createRequire(import.meta.url);

/** The jeep-sqlite element's methods that the benchmark calls. */
interface PeerElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  isStoreOpen(): Promise<boolean>;
  createConnection(options: { database: string; version: number }): Promise<void>;
  open(options: { database: string }): Promise<void>;
  execute(options: { database: string; statements: string }): Promise<unknown>;
  executeSet(options: {
    database: string;
    set: { statement: string; values: unknown[] }[];
  }): Promise<unknown>;
  run(options: { database: string; statement: string; values: unknown[] }): Promise<unknown>;
  query(options: {
    database: string;
    statement: string;
  }): Promise<{ values: Record<string, unknown>[] }>;
  deleteDatabase(options: { database: string }): Promise<void>;
  closeConnection(options: { database: string }): Promise<void>;
}

interface PeerGlobal {
  __peer: { element: PeerElement; database: string };
}

/** URL prefixes the static server maps to the peer's files. */
export function peerMounts(): Record<string, string> {
  return {
    '/peer/': import.meta.dirname,
    '/peer/jeep-sqlite/': join(
      dirname(require.resolve('jeep-sqlite/package.json')),
      'dist',
      'jeep-sqlite',
    ),
    '/peer/sqljs/': join(dirname(require.resolve('sql.js/package.json')), 'dist'),
  };
}

/**
 * Our save and the peer's, each in its own page, in interleaved blocks: a block of our saves and
 * of bare inserts of the same markup through our worker (the floor of any save there), then a
 * block of the peer's. The ratio is the median over the blocks of each block's ratio of medians.
 */
export async function benchPeer({ context, baseUrl }: BenchContext): Promise<Row[]> {
  const ours = await storePage(context, baseUrl);
  await seed(ours, ROWS);
  const page = await context.newPage();
  await page.goto(baseUrl + '/peer/index.html');
  const version = await page.evaluate(openPeer);
  const makeSource = benchMarkup.toString();
  await page.evaluate(seedPeer, { rows: ROWS, kb: PICTURE_KB, makeSource });

  const peerTimes: number[] = [];
  const ourTimes: number[] = [];
  const floorTimes: number[] = [];
  const blocks: Block[] = [];
  for (let block = 0; block < BLOCKS; block++) {
    const app = await ours.evaluate(timeSaves, {
      kb: PICTURE_KB,
      warmUp: WARM_UP,
      samples: OUR_SAMPLES,
    });
    const floor = await ours.evaluate(timeBareInserts, {
      kb: PICTURE_KB,
      warmUp: WARM_UP,
      samples: OUR_SAMPLES,
    });
    const peer = await page.evaluate(timePeerSaves, {
      kb: PICTURE_KB,
      warmUp: WARM_UP,
      samples: PEER_SAMPLES,
      makeSource,
    });
    blocks.push({ numerator: peer, denominator: app });
    peerTimes.push(...peer);
    ourTimes.push(...app);
    floorTimes.push(...floor);
  }
  const ratios = blockRatios(blocks);
  const how = `${BLOCKS} interleaved blocks, ${ROWS} rows of ${PICTURE_KB} KB, unthrottled`;
  const rows: Row[] = [
    sampledRow(`save-peer-ms-${ROWS}`, peerTimes, {
      withP95: true,
      note: `${PEER_SAMPLES} saves a block through jeep-sqlite 2.8.0 + sql.js ${version} (page thread), ${how}`,
    }),
    sampledRow(`save-app-ms-${ROWS}`, ourTimes, {
      withP95: true,
      note: `${OUR_SAMPLES} saves a block through our store (its worker), ${how}`,
    }),
    sampledRow(`save-floor-ms-${ROWS}`, floorTimes, {
      withP95: true,
      note: `${OUR_SAMPLES} bare one-statement inserts of the same markup a block, in our worker and database: the floor of a save there, ${how}`,
    }),
    valueRow(`save-ratio-${ROWS}`, medianBlockRatio(blocks), {
      target: '>= 50',
      note: `median over the blocks of the peer's median save / ours (blocks ${ratios.map((r) => r.toFixed(0)).join(', ')}), ${how}`,
    }),
  ];
  await page.evaluate(dropPeer);
  await ours.evaluate(dropBareInserts);
  await page.close();
  await ours.close();
  return rows;
}

/** In the page: loads the element, opens its store and a fresh database; returns sql.js's version. */
async function openPeer(): Promise<string> {
  await import(/* @vite-ignore */ '/peer/jeep-sqlite/jeep-sqlite.esm.js' as string);
  const element = document.createElement('jeep-sqlite') as PeerElement;
  element.setAttribute('wasmpath', '/peer/sqljs');
  // As the plugin is set up for the web: every change is written to IndexedDB before it resolves.
  element.setAttribute('autosave', 'true');
  document.body.append(element);
  await customElements.whenDefined('jeep-sqlite');
  await element.componentOnReady?.();
  for (let i = 0; i < 200 && !(await element.isStoreOpen()); i++) {
    await new Promise((r) => setTimeout(r, 25));
  }
  const database = 'peerbench';
  await element.createConnection({ database, version: 1 });
  await element.open({ database });
  await element.execute({
    database,
    statements:
      'CREATE TABLE IF NOT EXISTS newsavetable(rowid TEXT,galleryid TEXT,svgdata BLOB,contest TEXT,trackview TEXT,trackevent TEXT);' +
      'DELETE FROM newsavetable;',
  });
  (globalThis as unknown as PeerGlobal).__peer = { element, database };
  const { values } = await element.query({ database, statement: 'SELECT sqlite_version() AS v' });
  return `1.11.0 (SQLite ${String(values[0]['v'])})`;
}

/** In the page: `rows` rows in one transaction, written to IndexedDB once. */
async function seedPeer({
  rows,
  kb,
  makeSource,
}: {
  rows: number;
  kb: number;
  makeSource: string;
}): Promise<void> {
  const { element, database } = (globalThis as unknown as PeerGlobal).__peer;
  const make = new Function(`return (${makeSource})`)() as typeof benchMarkup;
  const set = [];
  for (let i = 1; i <= rows; i++) {
    set.push({
      statement: 'INSERT INTO newsavetable VALUES(?,?,?,?,?,?)',
      values: [
        `bench${String(i).padStart(4, '0')}`,
        'bench',
        make(kb, i),
        'no',
        'Bench Page',
        'Bench',
      ],
    });
  }
  await element.executeSet({ database, set });
  const { values } = await element.query({
    database,
    statement: 'SELECT count(*) AS n FROM newsavetable',
  });
  if (values[0]['n'] !== rows)
    throw new Error(`peer holds ${String(values[0]['n'])} rows, wanted ${rows}`);
}

/** In the page: times updates of "bench0001", each with changed markup, until the store is written. */
async function timePeerSaves({
  kb,
  warmUp,
  samples,
  makeSource,
}: {
  kb: number;
  warmUp: number;
  samples: number;
  makeSource: string;
}): Promise<number[]> {
  const { element, database } = (globalThis as unknown as PeerGlobal).__peer;
  const make = new Function(`return (${makeSource})`)() as typeof benchMarkup;
  const base = make(kb, 1);
  const times: number[] = [];
  for (let i = 0; i < warmUp + samples; i++) {
    const svgdata = base.replace('fill:#', `fill:#${i % 10}`);
    const start = performance.now();
    await element.run({
      database,
      statement:
        'UPDATE newsavetable SET svgData=?, contest=?, trackview=?, trackevent=?, galleryid=? WHERE rowid=?',
      values: [svgdata, 'no', 'Bench Page', 'Bench', 'bench', 'bench0001'],
    });
    if (i >= warmUp) times.push(performance.now() - start);
  }
  return times;
}

/** In the page: the peer's database removed from IndexedDB, its connection closed. */
async function dropPeer(): Promise<void> {
  const { element, database } = (globalThis as unknown as PeerGlobal).__peer;
  await element.deleteDatabase({ database }).catch(() => undefined);
  await element.closeConnection({ database }).catch(() => undefined);
}
