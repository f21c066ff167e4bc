// What the sanitiser for stored markup costs the screens that show stored artworks: the
// listing of "desert" with all its pictures stored (one region filled), and My Art with the
// 483 pictures of the catalogue stored. The page loads the app's own sanitiser, bundled on its
// own, and runs it on each stored markup, one after another.
import { buildSync } from 'esbuild';
import { join } from 'node:path';
import { BenchContext } from './bench-context';
import { BenchPicture } from './catalogue';
import { describeCpu, throttleTo, tierName } from './cpu-calibration';
import { unthrottle } from './page';
import { sampledRow, valueRow, Row } from './table';

const LISTING = 'desert';
const MYART = 483;
const BUNDLE_DIR = join(import.meta.dirname, '..', 'node_modules', '.cache', 'bench-sanitiser');
const BUNDLE = 'sanitise-stored-markup.mjs';

/** The URL prefix the static server maps to the sanitiser's bundle, built here first. */
export function sanitiserMounts(): Record<string, string> {
  buildSync({
    entryPoints: [join(import.meta.dirname, '..', 'src/app/artwork/sanitise-stored-markup.ts')],
    outfile: join(BUNDLE_DIR, BUNDLE),
    bundle: true,
    format: 'esm',
    minify: true,
    target: 'es2022',
    logLevel: 'error',
  });
  return { '/bench/sanitiser/': BUNDLE_DIR };
}

export async function benchSanitise({
  context,
  baseUrl,
  catalogue,
  cpu,
}: BenchContext): Promise<Row[]> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl + '/tabs/banefits');
  await page.locator('app-banefits').waitFor();
  const listing = catalogue.pictures.filter((p) => p.galleryid === LISTING);
  const myart = catalogue.pictures.slice(0, MYART);

  const rows: Row[] = [];
  for (const setting of [cpu.unthrottled, cpu.mid]) {
    await throttleTo(cdp, setting);
    const forListing = await page.evaluate(timeSanitiser, {
      urls: listing.map((p: BenchPicture) => p.imageurl),
      bundle: `/bench/sanitiser/${BUNDLE}`,
    });
    const forMyart = await page.evaluate(timeSanitiser, {
      urls: myart.map((p: BenchPicture) => p.imageurl),
      bundle: `/bench/sanitiser/${BUNDLE}`,
    });
    await unthrottle(cdp);
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    rows.push(
      valueRow(tierName('sanitise-listing-ms', setting), sum(forListing), {
        note: `the sanitiser on the ${listing.length} stored pictures of "${LISTING}", one after another, ${describeCpu(setting)}`,
        index: setting.index,
      }),
      sampledRow(tierName('sanitise-picture-ms', setting), forMyart, {
        withP95: true,
        note: `the sanitiser on one stored picture, over the ${myart.length} My Art holds (${sum(forMyart).toFixed(0)} ms for all), ${describeCpu(setting)}`,
        index: setting.index,
      }),
    );
  }
  await page.close();
  return rows;
}

/** In the page: the milliseconds the sanitiser takes on each picture's markup, with one fill. */
async function timeSanitiser({
  urls,
  bundle,
}: {
  urls: string[];
  bundle: string;
}): Promise<number[]> {
  const { sanitiseStoredMarkup } = (await import(/* @vite-ignore */ bundle)) as {
    sanitiseStoredMarkup: (markup: string) => string;
  };
  const times: number[] = [];
  for (const url of urls) {
    const markup = (await (await fetch('/' + url)).text()).replace(
      /<path /,
      '<path style="fill:#29347e;background:#29347e;" ',
    );
    const start = performance.now();
    const clean = sanitiseStoredMarkup(markup);
    times.push(performance.now() - start);
    if (!clean.includes('<svg')) throw new Error(`the sanitiser left no picture of ${url}`);
  }
  return times;
}
