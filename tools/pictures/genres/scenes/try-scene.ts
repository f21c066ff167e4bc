// Builds one page of a composition for a gallery, measures it against the picture check and
// renders it plain and coloured, so a scene can be tried before a theme uses it.
// Usage: tsx try-scene.ts composition gallery [index] [--out=dir]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { checkPicture } from '../../checks/check-picture';
import { colourise } from '../../drivers/colour';
import { Canvas, toSvg } from '../../geometry/canvas';
import { area } from '../../geometry/geom';
import { LINE_WEIGHTS } from '../../geometry/line-weights';
import { Rng } from '../../geometry/rng';
import { galleryTheme } from '../../themes';
import { makeContext } from '../context';
import { COMPOSITIONS, type CompositionName } from '..';

/**
 * Options are filtered out first, so --out may stand anywhere among the positional arguments.
 */
const [name, gallery, indexArg] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const out = process.argv.find((a) => a.startsWith('--out='))?.slice(6) ?? '/tmp/scenes';
/**
 * The index counts from zero, while the file name in the url counts from one: index 0 gives
 * 01.svg.
 */
const index = Number(indexArg ?? 0);
const spec = {
  galleryId: gallery,
  galleryName: gallery,
  url: `assets/jsonimages/${gallery}/${String(index + 1).padStart(2, '0')}.svg`,
  index,
};
const started = Date.now();
const cv = new Canvas(1000, 1000);
/**
 * The seed holds the gallery and url but not the composition, so repeated runs draw from the same
 * random sequence.
 */
const ctx = makeContext(cv, new Rng(`${gallery}/${spec.url}`), galleryTheme(gallery)!, spec, 1);
COMPOSITIONS[name as CompositionName].build(ctx);
const regions = cv.finish();
const svg = toSvg(regions, 1000, 1000, undefined, '#000', ctx.decor, LINE_WEIGHTS.edge);
/**
 * Faults matching either phrase are left out of both the count and the printed list.
 */
const faults = checkPicture(svg).faults.filter((f) => !/outline of width 2|over the limit/.test(f));
/**
 * Sorted largest first for the summary. The page is 1,000,000 square units, so dividing by 10,000
 * gives a percentage: 250,000 prints as 25.00%.
 */
const areas = regions.map((r) => area(r.poly)).sort((a, b) => b - a);
console.log(
  `${name}/${gallery}/${index}: ${regions.length} regions, largest ${(areas[0] / 1e4).toFixed(2)}%, ` +
    `${Buffer.byteLength(svg)} bytes, ${faults.length} faults, ${Date.now() - started} ms`,
);
// Prints at most twelve faults; the summary above still gives the full count.
for (const f of faults.slice(0, 12)) console.log('  ' + f);
mkdirSync(out, { recursive: true });
const base = join(out, `${name}-${gallery}-${index}`);
writeFileSync(base + '.svg', svg);
const render = (text: string, file: string): void =>
  writeFileSync(file, new Resvg(text, { fitTo: { mode: 'width', value: 700 } }).render().asPng());
render(svg, base + '.png');
/**
 * The fills are made from the same regions that are drawn next, so both images show identical
 * shapes.
 */
const fills = colourise(regions, '#e0a060', spec.url);
render(toSvg(regions, 1000, 1000, fills, '#2a2233', ctx.decor, LINE_WEIGHTS.edge), base + '-c.png');
