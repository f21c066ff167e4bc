// The same save as bench/save.mjs (a 100 KB picture, 483 rows of 100 KB stored) through the web
// store of the Capacitor SQLite plugin: the jeep-sqlite element, whose sql.js keeps the database
// in memory and writes all of it to IndexedDB after every change. It loads the sql.js wasm from
// beside it, which must be the build its glue code was made with (sql.js 1.11.0), so both
// packages are pinned and served from node_modules next to an empty page of the same origin.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { RATES, throttle } from '../page.mjs';
import { ALL_PICTURES as ROWS, PICTURE_KB, benchMarkup } from '../save.mjs';
import { rateName, sampledRow, valueRow } from '../table.mjs';

const WARM_UP = 2;
const SAMPLES = 12;
const require = createRequire(import.meta.url);

/** URL prefixes the static server maps to the peer's files. */
export async function peerMounts() {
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
 * Needs the rows of bench/save.mjs taken earlier in the same run (`results`), for the ratio;
 * without them only the peer's own times are printed.
 */
export async function benchPeer({ context, baseUrl, results = {} }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl + '/peer/index.html');
  const version = await page.evaluate(openPeer);
  const makeSource = benchMarkup.toString();
  await page.evaluate(seedPeer, { rows: ROWS, kb: PICTURE_KB, makeSource });

  const rows = [];
  for (const rate of RATES) {
    await throttle(cdp, rate);
    const times = await page.evaluate(timePeerSaves, {
      kb: PICTURE_KB,
      warmUp: WARM_UP,
      samples: SAMPLES,
      makeSource,
    });
    await throttle(cdp, 1);
    const name = rateName(`save-peer-ms-${ROWS}`, rate);
    const row = sampledRow(name, times, {
      withP95: true,
      note: `${SAMPLES} saves through jeep-sqlite 2.8.0 + sql.js ${version}, ${ROWS} rows of ${PICTURE_KB} KB, CPU ${rate}x slower`,
    });
    rows.push(row);
    const ours = results[rateName(`save-ms-${ROWS}`, rate)];
    if (ours !== undefined) {
      rows.push(
        valueRow(rateName(`save-ratio-${ROWS}`, rate), row.median / ours, {
          target: rate === 1 ? '' : '>= 50',
          note: `median peer save / median ${rateName(`save-ms-${ROWS}`, rate)}`,
        }),
      );
    }
  }
  await page.evaluate(dropPeer);
  await page.close();
  return rows;
}

/** In the page: loads the element, opens its store and a fresh database; returns sql.js's version. */
async function openPeer() {
  await import('/peer/jeep-sqlite/jeep-sqlite.esm.js');
  const element = document.createElement('jeep-sqlite');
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
  globalThis.__peer = { element, database };
  const { values } = await element.query({ database, statement: 'SELECT sqlite_version() AS v' });
  return `1.11.0 (SQLite ${values[0].v})`;
}

/** In the page: `rows` rows in one transaction, written to IndexedDB once. */
async function seedPeer({ rows, kb, makeSource }) {
  const { element, database } = globalThis.__peer;
  const make = new Function(`return (${makeSource})`)();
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
  if (values[0].n !== rows) throw new Error(`peer holds ${values[0].n} rows, wanted ${rows}`);
}

/** In the page: times updates of "bench0001", each with changed markup, until the store is written. */
async function timePeerSaves({ kb, warmUp, samples, makeSource }) {
  const { element, database } = globalThis.__peer;
  const make = new Function(`return (${makeSource})`)();
  const base = make(kb, 1);
  const times = [];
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
async function dropPeer() {
  const { element, database } = globalThis.__peer;
  await element.deleteDatabase({ database }).catch(() => {});
  await element.closeConnection({ database }).catch(() => {});
}
