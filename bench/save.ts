// How long saveArtwork takes, tap to "stored", for a picture of 100 KB: with one row in the
// table, and with all 483 pictures of the catalogue stored at 100 KB each. The page reaches the
// app's own store through the test hook that the store installs when `__hushtintTestHooks` is
// defined before start-up. The statements run in the database's worker, which CPU throttling
// does not reach, so these figures are taken unthrottled only.
import { Page } from 'playwright-core';
import type { ArtworkStoreSteps, SavedArtwork } from '../src/app/artwork/artwork-store';
import { BenchContext } from './bench-context';
import { storePage } from './store';
import { sampledRow, valueRow, Row } from './table';

export const PICTURE_KB = 100;
export const ALL_PICTURES = 483;
const WARM_UP = 5;
const SAMPLES = 60;

interface SaveHooks {
  __hushtintTestHooks: { artworkStore: ArtworkStoreSteps };
  __benchArtwork: (rowid: string, kb: number, variant: number) => SavedArtwork;
}

export async function benchSave({ context, baseUrl }: BenchContext): Promise<Row[]> {
  const page = await storePage(context, baseUrl);

  const rows: Row[] = [];
  const medians: Record<number, Row> = {};
  for (const stored of [1, ALL_PICTURES]) {
    await seed(page, stored);
    const times = await page.evaluate(timeSaves, {
      kb: PICTURE_KB,
      warmUp: WARM_UP,
      samples: SAMPLES,
    });
    const row = sampledRow(`save-ms-${stored}`, times, {
      withP95: true,
      target: 'p95 < 16',
      note: `${SAMPLES} saves, ${stored} row(s) of ${PICTURE_KB} KB, unthrottled (the database runs in a worker)`,
    });
    medians[stored] = row;
    rows.push(row);
  }
  const many = medians[ALL_PICTURES];
  const one = medians[1];
  const ratio = valueRow(`save-${ALL_PICTURES}-vs-1`, many.median / one.median, {
    target: '<= 1.5',
    note: `${ALL_PICTURES} rows / 1 row: median (p95 column: p95 / p95), unthrottled`,
  });
  ratio.p95 = (many.p95 ?? Number.NaN) / (one.p95 ?? Number.NaN);
  ratio.figures[`${ratio.name}-p95`] = ratio.p95;
  rows.push(ratio);
  await page.close();
  return rows;
}

/** Leaves exactly `stored` rows of about PICTURE_KB each, "bench0001" among them. */
export async function seed(page: Page, stored: number): Promise<void> {
  await page.evaluate(
    async ({ stored, kb, makeSource }) => {
      const hooks = globalThis as unknown as SaveHooks;
      const store = hooks.__hushtintTestHooks.artworkStore;
      const db = await store.openArtworkStore();
      await store.ensureArtworkTable(db);
      for (const row of await store.listArtworks(db)) await store.deleteArtwork(db, row.rowid);
      const make = new Function(`return (${makeSource})`)() as typeof benchMarkup;
      hooks.__benchArtwork = (rowid, kb, variant) => ({
        rowid,
        galleryid: 'bench',
        svgdata: make(kb, variant),
        contest: 'no',
        trackview: 'Bench Page',
        trackevent: 'Bench',
      });
      for (let i = 1; i <= stored; i++) {
        await store.saveArtwork(hooks.__benchArtwork(`bench${String(i).padStart(4, '0')}`, kb, i));
      }
      const count = (await store.listArtworks(db)).length;
      if (count !== stored) throw new Error(`seeded ${count} rows, wanted ${stored}`);
    },
    { stored, kb: PICTURE_KB, makeSource: benchMarkup.toString() },
  );
}

/**
 * Markup of about `kb` KB: paths with varied numbers, about the shape of a real picture's. Runs
 * in the page, so it uses nothing from around it.
 */
export function benchMarkup(kb: number, variant: number): string {
  const parts = ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 1000">'];
  let size = parts[0].length;
  let n = variant * 7919;
  while (size < kb * 1024 - 6) {
    n = (n * 48271) % 2147483647;
    const part = `<path id="r${n % 100000}" style="fill:#${(n % 0xffffff).toString(16).padStart(6, '0')};" d="M${n % 997} ${n % 991}L${n % 983} ${n % 977}Z"/>`;
    parts.push(part);
    size += part.length;
  }
  parts.push('</svg>');
  return parts.join('');
}

/** In the page: times saves of "bench0001", each with changed markup, one after another. */
export async function timeSaves({
  kb,
  warmUp,
  samples,
}: {
  kb: number;
  warmUp: number;
  samples: number;
}): Promise<number[]> {
  const hooks = globalThis as unknown as SaveHooks;
  const store = hooks.__hushtintTestHooks.artworkStore;
  const base = hooks.__benchArtwork('bench0001', kb, 1);
  const times: number[] = [];
  for (let i = 0; i < warmUp + samples; i++) {
    // A fill changes one region's style; the save still carries the whole markup.
    const record = { ...base, svgdata: base.svgdata.replace('fill:#', `fill:#${i % 10}`) };
    const start = performance.now();
    await store.saveArtwork(record);
    if (i >= warmUp) times.push(performance.now() - start);
  }
  return times;
}

interface FloorHooks extends SaveHooks {
  __benchFloor?: Awaited<ReturnType<ArtworkStoreSteps['openArtworkStore']>>;
}

/**
 * In the page: times bare inserts of "bench0001"'s markup into a table of its own in the same
 * database, through the same worker: one statement each, the least any save there can cost.
 */
export async function timeBareInserts({
  kb,
  warmUp,
  samples,
}: {
  kb: number;
  warmUp: number;
  samples: number;
}): Promise<number[]> {
  const hooks = globalThis as unknown as FloorHooks;
  const db = (hooks.__benchFloor ??=
    await hooks.__hushtintTestHooks.artworkStore.openArtworkStore());
  await db.run('CREATE TABLE IF NOT EXISTS benchfloor(k INTEGER PRIMARY KEY, v BLOB)');
  const markup = hooks.__benchArtwork('bench0001', kb, 1).svgdata;
  const times: number[] = [];
  for (let i = 0; i < warmUp + samples; i++) {
    const value = markup.replace('fill:#', `fill:#${i % 10}`);
    const start = performance.now();
    await db.run('INSERT OR REPLACE INTO benchfloor VALUES(1, ?)', [value]);
    if (i >= warmUp) times.push(performance.now() - start);
  }
  return times;
}

/** In the page: the floor's table dropped. */
export async function dropBareInserts(): Promise<void> {
  const hooks = globalThis as unknown as FloorHooks;
  await hooks.__benchFloor?.run('DROP TABLE IF EXISTS benchfloor');
}
