// Writes the picture catalogue, the gallery thumbnails, the screen icons and the inspiration
// pictures. Usage: tsx generate.ts [--contact-sheet] [--only=galleryid,...]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fork } from 'node:child_process';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { INSPIRATION_PICTURE_PATHS } from '../../../src/app/info/inspiration/inspiration-pictures';
import { ASSETS, makePicture, pageSvg, type Picture, readGalleries, REPO } from './catalogue';
import { colourise } from './colour';
import { writeCredits } from './credits';
import { writeIcons } from './icons';
import type { PictureSpec } from '../genres/pages';
import { THUMBNAIL_GROUND, THUMBNAIL_PAGE, THUMBNAILS } from './thumbnails';

/**
 * Plans one job per catalogue picture, has forked worker processes draw them, and writes each SVG
 * with its coloured renders. A job goes from planJobs into a queue held by the parent; workers run
 * this same module with --worker, take one job at a time by message, and answer with a short
 * result or an error. Icons and credits follow once every worker has ended, and only when no
 * gallery filter is set. The contact sheet mode draws no new pictures: it reads thumbnails and
 * pages from disk, so these must exist beforehand.
 */
export interface Render {
  path: string;
  size: number;
  colour: string;
  seed: string;
}

/**
 * Crosses the process boundary through fork's message channel, which serialises as JSON by
 * default, so it has to stay plain data: no functions, Maps or class instances.
 */
export interface Job {
  spec: PictureSpec;
  renders: Render[];
  /** The first layout seed to try (a later one after a worker died on the page). */
  firstLayout?: number;
}

/** The picture each inspiration image shows, in the order of the app's inspiration list. */
const INSPIRATION_SUBJECTS: readonly string[] = [
  'assets/jsonimages/mandalas/01.svg',
  'assets/jsonimages/animalmandala/02.svg',
  'assets/jsonimages/sealife/01.svg',
  'assets/jsonimages/butterfly/02.svg',
  'assets/jsonimages/peacock/01.svg',
  'assets/jsonimages/mandalas/03.svg',
  'assets/jsonimages/owl/02.svg',
  'assets/jsonimages/flowers/01.svg',
  'assets/jsonimages/deepsea/01.svg',
  'assets/jsonimages/hena/01.svg',
  'assets/jsonimages/elephant/02.svg',
  'assets/jsonimages/message/01.svg',
  'assets/jsonimages/cat/01.svg',
  'assets/jsonimages/mandalas/05.svg',
  'assets/jsonimages/japines/01.svg',
  'assets/jsonimages/fruites/02.svg',
  'assets/jsonimages/alphabets_m_r/alphabet-m.svg',
  'assets/jsonimages/sugarskulls/01.svg',
];
// The two lists are joined by index, so they must stay in the same order as well as the same
// length; this check compares only the lengths.
if (INSPIRATION_SUBJECTS.length !== INSPIRATION_PICTURE_PATHS.length) {
  throw new Error('every inspiration image needs a picture to show');
}
/** File name and the picture it shows, for each inspiration image. */
const INSPIRATION = INSPIRATION_PICTURE_PATHS.map(
  (path, i) => [basename(path), INSPIRATION_SUBJECTS[i]] as const,
);

const INSPIRATION_DIR = join(REPO, 'inspiration-server/inspiration_images');
const THUMB_DIR = join(ASSETS, 'assets/galleryimage');

/**
 * Flattening onto white comes first because JPEG has no alpha channel. Any extension other than
 * .png is encoded as JPEG.
 */
async function encode(png: Buffer, path: string): Promise<Buffer> {
  const img = sharp(png).flatten({ background: '#ffffff' });
  return path.endsWith('.png')
    ? img.png({ compressionLevel: 9, palette: false }).toBuffer()
    : img.jpeg({ quality: 86, mozjpeg: true }).toBuffer();
}

/** A coloured rendering of a picture, encoded in the format that its path's extension names. */
export async function colouredImage(pic: Picture, r: Render): Promise<Buffer> {
  const fills = colourise(pic.page.regions, r.colour, r.seed);
  const svg = pageSvg(pic.page, fills, '#2a2233');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: r.size } }).render().asPng();
  return encode(Buffer.from(png), r.path);
}

/**
 * Runs inside a worker. The SVG is written before the renders, so it is already on disk if a later
 * render throws. The returned object is the message that the parent prints, with bytes counted in
 * UTF-8 rather than characters.
 */
async function runJob(job: Job): Promise<{ url: string; regions: number; bytes: number }> {
  const pic = makePicture(job.spec, job.firstLayout);
  const out = join(ASSETS, job.spec.url);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, pic.svg);
  for (const r of job.renders) {
    const image = await colouredImage(pic, r);
    mkdirSync(dirname(r.path), { recursive: true });
    writeFileSync(r.path, image);
  }
  return { url: job.spec.url, regions: pic.page.regions.length, bytes: Buffer.byteLength(pic.svg) };
}

export function planJobs(only: string[] | null): Job[] {
  const galleries = readGalleries();
  // Both lookups are Maps, so a key listed twice would keep its last entry. The inspiration pairs
  // are turned round here to be found by picture URL.
  const thumbs = new Map(THUMBNAILS.map(([id, file]) => [id, file]));
  const inspiration = new Map(INSPIRATION.map(([file, url]) => [url, file]));
  const jobs: Job[] = [];
  for (const g of galleries) {
    if (only && !only.includes(g.id)) continue;
    g.pictures.forEach((spec, k) => {
      const renders: Render[] = [];
      const thumb = thumbs.get(g.id);
      // The thumbnail page is a zero-based position: egypt has 2, so its third picture is used,
      // while a gallery without an entry uses position 0.
      if (k === (THUMBNAIL_PAGE[g.id] ?? 0) && thumb)
        renders.push({
          path: join(THUMB_DIR, thumb),
          size: 400,
          colour: THUMBNAIL_GROUND[g.id] ?? g.colorcode,
          seed: spec.url,
        });
      const insp = inspiration.get(spec.url);
      if (insp)
        renders.push({
          path: join(INSPIRATION_DIR, insp),
          size: 1024,
          colour: g.colorcode,
          seed: spec.url + ':inspiration',
        });
      // A job with no renders is still queued, since its SVG has to be written.
      jobs.push({ spec, renders });
    });
  }
  return jobs;
}

/** A sheet of tiles in rows of `cols`, each tile a PNG of `size` pixels square. */
async function sheet(tiles: Buffer[], cols: number, size: number, out: string): Promise<void> {
  // The last row may be partly filled: 25 tiles in 11 columns need 3 rows. At size 200, tile 12
  // lands in column 1 of row 1, with its left and top both at 203.
  const rows = Math.ceil(tiles.length / cols);
  mkdirSync(dirname(out), { recursive: true });
  await sharp({
    create: { width: cols * size, height: rows * size, channels: 3, background: '#ffffff' },
  })
    .composite(
      tiles.map((t, i) => ({
        input: t,
        left: (i % cols) * size + 3,
        top: Math.floor(i / cols) * size + 3,
      })),
    )
    .png({ compressionLevel: 9, palette: true, quality: 95 })
    .toFile(out);
}

/**
 * docs/contact-sheet.png with every gallery's thumbnail, and under docs/contact-sheets/ one
 * sheet per gallery with all its pages as committed.
 */
async function contactSheets(only: string[] | null): Promise<void> {
  // Tiles are drawn 6 pixels smaller than their cell, 194 in 200, which matches the 3 pixel offset
  // in sheet and leaves an even white gap.
  const size = 200;
  const thumbs = await Promise.all(
    THUMBNAILS.map(async ([, file]) =>
      sharp(readFileSync(join(THUMB_DIR, file)))
        .resize(size - 6, size - 6)
        .png()
        .toBuffer(),
    ),
  );
  await sheet(thumbs, 11, size, join(REPO, 'docs/contact-sheet.png'));
  const page = 330;
  for (const g of readGalleries()) {
    if (only && !only.includes(g.id)) continue;
    const tiles = g.pictures.map((p) => {
      const svg = readFileSync(join(ASSETS, p.url), 'utf8');
      return Buffer.from(
        new Resvg(svg, { fitTo: { mode: 'width', value: page - 6 } }).render().asPng(),
      );
    });
    await sheet(tiles, 4, page, join(REPO, `docs/contact-sheets/${g.id}.png`));
  }
  console.log('contact sheets: docs/contact-sheet.png, docs/contact-sheets/');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const onlyArg = args.find((a) => a.startsWith('--only='));
  // Null stands for every gallery, while --only=owl,cat gives ['owl', 'cat'].
  const only = onlyArg ? onlyArg.slice(7).split(',') : null;
  if (args.includes('--contact-sheet')) {
    await contactSheets(only);
    return;
  }
  const jobs = planJobs(only);
  // --workers=N caps the worker processes on a shared machine.
  const cap = Number(args.find((a) => a.startsWith('--workers='))?.slice(10) ?? 14);
  // One processor is left for the parent, and there are never more workers than jobs. With 8
  // processors, the default cap and 100 jobs this gives 7. With no jobs it still gives 1, and that
  // worker is killed at its first feed.
  const workers = Math.max(1, Math.min(availableParallelism() - 1, cap, jobs.length));
  // A copy, because workers shift jobs off it while jobs.length must remain the total for the
  // progress lines.
  const queue = [...jobs];
  let done = 0;
  let failed = 0;
  const file = fileURLToPath(import.meta.url);
  // A worker that dies on a page (a layout the polygon library cannot finish) is replaced, and
  // the page is laid out from its next seed.
  const runWorker = (): Promise<void> =>
    new Promise<void>((resolveAll) => {
      const w = fork(file, ['--worker'], {
        execArgv: ['--import', 'tsx', '--max-old-space-size=2048'],
      });
      // The job this worker is holding. The exit handler relies on it to tell a normal end, where
      // it is null, from a death in the middle of a page.
      let current: Job | null = null;
      const feed = (): void => {
        current = queue.shift() ?? null;
        if (!current) {
          w.kill();
          return;
        }
        w.send(current);
      };
      // An error sent back by a living worker counts as a failure at once, with no second layout;
      // only a worker's death leads to another try.
      w.on('message', (msg) => {
        const m = msg as { url: string; regions?: number; bytes?: number; error?: string };
        done++;
        if (m.error) {
          failed++;
          console.error(`${m.url}: ${m.error}`);
        } else if (done % 25 === 0 || done === jobs.length) {
          console.log(`${done}/${jobs.length} ${m.url} ${m.regions} regions ${m.bytes} bytes`);
        }
        feed();
      });
      w.on('exit', () => {
        const lost = current;
        current = null;
        if (!lost) {
          resolveAll();
          return;
        }
        // A page gets three tries: the first with firstLayout unset, then 1, then 2. When the next
        // value would be 3 the page is counted as failed.
        const layout = (lost.firstLayout ?? 0) + 1;
        if (layout < 3) {
          console.error(`${lost.spec.url}: worker died, laying the page out again`);
          queue.push({ ...lost, firstLayout: layout });
        } else {
          failed++;
          console.error(`${lost.spec.url}: worker died on every layout`);
        }
        // The lost job is queued before the replacement starts, so there is a worker to take it
        // even if the others have finished. This promise settles only with the replacement's,
        // which keeps the final Promise.all waiting.
        runWorker().then(resolveAll, resolveAll);
      });
      feed();
    });
  await Promise.all(Array.from({ length: workers }, runWorker));
  if (!only) {
    await writeIcons(join(ASSETS, 'assets'));
    writeCredits();
  }
  if (failed > 0) {
    console.error(`${failed} pictures failed`);
    process.exitCode = 1;
  }
}

// This test must come before the next one: a worker is started from the same file, so it would
// also pass the main check and fork workers of its own. A plain import of the module takes neither
// branch.
if (process.argv.includes('--worker')) {
  process.on('message', (job: Job) => {
    runJob(job).then(
      (r) => process.send?.(r),
      (e: unknown) => process.send?.({ url: job.spec.url, error: String(e) }),
    );
  });
} else if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
