// Prints every picture's faults against the picture rules and the catalogue's figures: how big
// the regions are, how many fit a fingertip, the region counts, thin and hidden shapes.
// Usage: tsx check-report.ts [--only=gallery,...] [--brief] (--brief: fault counts by kind)
import { fileURLToPath } from 'node:url';
import { checkCatalogue } from './check';
import type { FileResult } from './check-pool';
import { medianOf, REGION_RULES, THIRD_EDITION_RULES } from './region-rules';

/**
 * Holds raw values, with lengths in page units and shares as fractions from 0 to 1; rounding and
 * percentages are left to formatFigures.
 */
export interface CatalogueFigures {
  pictures: number;
  passing: number;
  regions: number;
  /**
   * Median over the regions of all pages pooled, so a page of 600 regions weighs six times one of
   * 100. pagesUnderMedian takes each page's own median instead.
   */
  medianAcross: number;
  pagesUnderMedian: number;
  fitAtFitShare: number;
  pagesWithNoneAtFit: number;
  tooSmallAtZoom: number;
  /** Regions under 12 units across: those the fingertip misses if the outline is not counted. */
  tooSmallBare: number;
  regionCounts: { min: number; p10: number; median: number; p90: number; max: number };
  countBands: Record<string, number>;
  thinSubpaths: number;
  pagesWithThin: number;
  hidden: number;
  pagesWithHidden: number;
  coarseCurves: number;
  pagesWithCoarse: number;
  /** The largest region of each page as a share of the page: the largest and the median. */
  largestRegion: { max: number; median: number; pagesOver6: number; pagesOver10: number };
  /** Share of regions with an inscribed radius under 14.1 units (more than 4x zoom). */
  beyondZoomShare: number;
  /** How many pages have each set of line weights. */
  lineWeights: Record<string, number>;
  bytes: { mean: number; max: number };
}

/**
 * Expects ascending input and picks an existing element without interpolating: 120 counts with q =
 * 0.9 give index 108, the 109th. The clamp keeps q = 1 inside the array.
 */
const quantile = (sorted: number[], q: number): number =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/** The catalogue-wide figures of a check's results. */
export function figuresOf(results: FileResult[]): CatalogueFigures {
  // Missing files leave the figures here, so they count neither as pictures nor as passing; their
  // fault still comes from checkCatalogue.
  const pics = results.filter((r) => !r.missing);
  const all = pics.flatMap((p) => p.report.measures);
  // quantile and the min and max below rely on this order. The comparator is needed because a
  // plain sort compares text and would put 1000 before 200.
  const counts = pics.map((p) => p.report.regions).sort((a, b) => a - b);
  // Starting each band at 0 keeps empty bands in the printed line, in this order.
  const bands: Record<string, number> = {
    'under 100': 0,
    '100-149': 0,
    '150-500': 0,
    '501-900': 0,
    'over 900': 0,
  };
  for (const n of counts) {
    // Both ends of a named band belong to it: 150 and 500 fall in '150-500', 501 in the next.
    const band =
      n < 100
        ? 'under 100'
        : n < 150
          ? '100-149'
          : n <= 500
            ? '150-500'
            : n <= 900
              ? '501-900'
              : 'over 900';
    bands[band]++;
  }
  const pagesWith = (f: (p: FileResult) => number): number => pics.filter((p) => f(p) > 0).length;
  // The leading 0 gives a page without regions a share of 0, where Math.max of nothing would be
  // -Infinity.
  const largest = pics.map((p) => Math.max(0, ...p.report.measures.map((m) => m.share)));
  const weightSets: Record<string, number> = {};
  for (const p of pics) {
    // Weights 2 and 5 become the key '2 + 5'. Pages share a key if they list the same weights in
    // the same order.
    const key = p.report.lineWeights.join(' + ') || 'none';
    weightSets[key] = (weightSets[key] ?? 0) + 1;
  }
  // Divisors are held at 1 or more, so an empty catalogue gives 0 and not NaN. Limits stated as a
  // radius are doubled before the comparison, since across is a diameter.
  return {
    pictures: pics.length,
    passing: pics.filter((p) => p.faults.length === 0).length,
    regions: all.length,
    medianAcross: medianOf(all.map((m) => m.across)),
    pagesUnderMedian: pics.filter(
      (p) => medianOf(p.report.measures.map((m) => m.across)) < REGION_RULES.medianAcross,
    ).length,
    fitAtFitShare: all.filter((m) => m.fitsAtFit).length / Math.max(1, all.length),
    pagesWithNoneAtFit: pics.filter((p) => !p.report.measures.some((m) => m.fitsAtFit)).length,
    tooSmallAtZoom: all.filter((m) => !m.fits).length,
    tooSmallBare: all.filter((m) => m.across < 2 * REGION_RULES.fingertipRadius).length,
    regionCounts: {
      min: counts[0] ?? 0,
      p10: quantile(counts, 0.1),
      median: quantile(counts, 0.5),
      p90: quantile(counts, 0.9),
      max: counts[counts.length - 1] ?? 0,
    },
    countBands: bands,
    thinSubpaths: pics.reduce((s, p) => s + p.report.thinSubpaths, 0),
    pagesWithThin: pagesWith((p) => p.report.thinSubpaths),
    hidden: pics.reduce((s, p) => s + p.report.hidden, 0),
    pagesWithHidden: pagesWith((p) => p.report.hidden),
    coarseCurves: pics.reduce((s, p) => s + p.report.coarseCurves, 0),
    pagesWithCoarse: pagesWith((p) => p.report.coarseCurves),
    largestRegion: {
      max: Math.max(0, ...largest),
      median: medianOf(largest),
      pagesOver6: largest.filter((s) => s > 0.06).length,
      pagesOver10: largest.filter((s) => s > 0.1).length,
    },
    beyondZoomShare:
      all.filter((m) => m.across < 2 * THIRD_EDITION_RULES.zoomRadius).length /
      Math.max(1, all.length),
    lineWeights: weightSets,
    bytes: {
      mean: pics.reduce((s, p) => s + p.report.bytes, 0) / Math.max(1, pics.length),
      max: Math.max(0, ...pics.map((p) => p.report.bytes)),
    },
  };
}

/** A fault's kind: its text with the region, places and figures taken out. */
const kindOf = (fault: string): string =>
  fault
    .replace(/^(region|ink) \d+ \(<\w+>\) at \(\d+, \d+\): /, '$1: ')
    .replace(/\(-?\d+, -?\d+\)/g, '(x, y)')
    .replace(/\d+(\.\d+)?/g, '#');

/**
 * Builds the text without printing it, so main can use it for the whole catalogue and again for a
 * part of it.
 */
export function formatFigures(f: CatalogueFigures, seconds: number): string {
  // Takes a count with its total, or a fraction with 1: pct(30, 600) and pct(0.05, 1) both give
  // 5.0%.
  const pct = (x: number, of: number): string => `${((100 * x) / Math.max(1, of)).toFixed(1)}%`;
  const R = REGION_RULES;
  // Turns the fingertip from CSS pixels into page units, with the page's width filling the
  // screen's.
  const fitPx = ((R.fingertipPx / R.screenPx) * R.pageWidth).toFixed(1);
  return [
    `pictures: ${f.pictures}, passing every rule: ${f.passing}`,
    `regions: ${f.regions}; median region ${f.medianAcross.toFixed(1)} units across ` +
      `(${((f.medianAcross * R.screenPx) / R.pageWidth).toFixed(1)} CSS px at fit on a ${R.screenPx} px phone); ` +
      `pages whose median is under ${R.medianAcross}: ${f.pagesUnderMedian}`,
    `fit a ${R.fingertipPx} px fingertip at fit-to-screen (${fitPx} units across plus the outline): ` +
      `${pct(f.fitAtFitShare * f.regions, f.regions)} of regions; pictures with none: ${f.pagesWithNoneAtFit}`,
    `no room for a fingertip even at the 10x zoom limit (radius ${R.fingertipRadius}): ` +
      `${f.tooSmallAtZoom} regions (${pct(f.tooSmallAtZoom, f.regions)}); ` +
      `${f.tooSmallBare} (${pct(f.tooSmallBare, f.regions)}) without the outline allowance`,
    `regions a page: min ${f.regionCounts.min}, 10% ${f.regionCounts.p10}, median ${f.regionCounts.median}, ` +
      `90% ${f.regionCounts.p90}, max ${f.regionCounts.max}; pages ` +
      Object.entries(f.countBands)
        .map(([k, v]) => `${k}: ${v}`)
        .join(', '),
    `subpaths thinner than ${R.minThickness} units: ${f.thinSubpaths} in ${f.pagesWithThin} pictures`,
    `hidden regions: ${f.hidden} in ${f.pagesWithHidden} pictures`,
    `curves drawn as coarse straight segments: ${f.coarseCurves} in ${f.pagesWithCoarse} pictures`,
    `largest region: ${pct(f.largestRegion.max, 1)} of the page at most, median page's largest ` +
      `${pct(f.largestRegion.median, 1)}; pages with one over 6%: ${f.largestRegion.pagesOver6}, ` +
      `over 10%: ${f.largestRegion.pagesOver10}`,
    `regions needing more than 4x zoom on the phone: ${pct(f.beyondZoomShare, 1)}`,
    `line weights (pages): ` +
      Object.entries(f.lineWeights)
        .map(([k, v]) => `${k}: ${v}`)
        .join('; '),
    `file sizes: mean ${(f.bytes.mean / 1024).toFixed(1)} KB, largest ${(f.bytes.max / 1024).toFixed(1)} KB`,
    `checked in ${seconds.toFixed(1)} s`,
  ].join('\n');
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // '--only=a,,b' gives ['a', 'b']. Without the option this is undefined, which selects every
  // gallery, while an empty list selects none.
  const only = args
    .find((a) => a.startsWith('--only='))
    ?.slice(7)
    .split(',')
    .filter(Boolean);
  const brief = args.includes('--brief');
  const started = Date.now();
  // The undefined root falls back to the repository. A gallery list also makes checkCatalogue skip
  // the thumbnails, icons and inspiration images.
  const report = await checkCatalogue(undefined, true, only);
  const byPicture = new Map<string, string[]>();
  const other: string[] = [];
  // checkCatalogue returns one flat list of texts, so the picture is found again by its 'url: '
  // prefix, which is then cut off. Faults without such a prefix, such as the third edition's
  // averages, go to other and are printed in full even with --brief.
  for (const fault of report.faults) {
    const url = report.pictures.find((p) => fault.startsWith(p.url + ': '))?.url;
    if (!url) other.push(fault);
    else byPicture.set(url, [...(byPicture.get(url) ?? []), fault.slice(url.length + 2)]);
  }
  for (const p of report.pictures) {
    const faults = byPicture.get(p.url) ?? [];
    console.log(`${p.url}: ${p.report.regions} regions, ${faults.length} faults`);
    if (brief) {
      // Faults that differ just in region number, place or figures fall together under kindOf, and
      // the Map keeps the order in which the kinds first appear.
      const kinds = new Map<string, number>();
      for (const k of faults.map(kindOf)) kinds.set(k, (kinds.get(k) ?? 0) + 1);
      for (const [k, n] of kinds) console.log(`  ${n} x ${k}`);
    } else for (const f of faults) console.log(`  ${f}`);
  }
  for (const f of other) console.log(f);
  console.log('');
  const seconds = (Date.now() - started) / 1000;
  console.log(formatFigures(figuresOf(report.pictures), seconds));
  // These pictures are already part of the figures above; this block shows them again on their
  // own, with the time of the whole run.
  const third = report.pictures.filter((p) => p.edition === 3);
  if (third.length > 0) {
    console.log('');
    console.log(`third edition, ${third.length} pictures:`);
    console.log(formatFigures(figuresOf(third), seconds));
  }
  // Setting exitCode instead of calling process.exit lets pending output be written before Node
  // ends.
  process.exitCode = report.faults.length > 0 ? 1 : 0;
}

// Runs main just when the script is started directly, so importing figuresOf or formatFigures
// starts no check.
if (process.argv[1] === fileURLToPath(import.meta.url)) void main();
