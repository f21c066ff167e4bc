// Draws a trial page with one of the page builders here, renders it plain and coloured at
// phone size and prints its figures, so a builder can be looked at before a gallery uses it.
// Usage: tsx try-page.ts NAME [variant] [--out=dir]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { Canvas, pathData } from '../canvas';
import { colourise } from '../colour';
import { area, fitsDisc } from '../geom';
import { Rng } from '../rng';
import { newStrokes, type Strokes } from './layers';
import { TRIALS } from './trials';

/**
 * `fills` is matched to the regions by index, so it must be made from the same list in the same
 * order. A region's own fill overrides the white of its group; without `fills` the page stays
 * white.
 */
function svgOf(
  cv: { regions: ReturnType<Canvas['finish']> },
  strokes: Strokes,
  fills?: string[],
): string {
  // The line layer follows the regions so that it draws on top of them: section edges at 2.6, then
  // contours at 5.
  const out = [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 1000" width="1000" height="1000">`,
    `<g fill="#fff" stroke="#000" stroke-width="1.6" stroke-linejoin="round" fill-rule="evenodd">`,
    ...cv.regions.map(
      (r, i) => `<path${fills ? ` fill="${fills[i]}"` : ''} d="${pathData(r.poly)}"/>`,
    ),
    '</g>',
    `<g pointer-events="none" fill="none" stroke="#000" stroke-linejoin="round">`,
    `<path stroke-width="2.6" d="${strokes.sections.map(pathData).join('')}"/>`,
    `<path stroke-width="5" d="${strokes.contours.map(pathData).join('')}"/>`,
    '</g></svg>',
  ];
  return out.join('\n');
}

/**
 * Flags are filtered out first, so `--out=` may stand before, between or after the name and the
 * variant.
 */
const [name, variantArg] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const outDir = process.argv.find((a) => a.startsWith('--out='))?.slice(6) ?? '/tmp/try-page';
const trial = TRIALS[name];
// A missing name ends here too, since it finds no trial, and the message lists the valid ones.
if (!trial) throw new Error(`no trial ${name}; have ${Object.keys(TRIALS).join(', ')}`);
const variant = Number(variantArg ?? 0);
const started = Date.now();
const cv = new Canvas(1000, 1000);
const strokes = newStrokes();
// Seeding with name and variant makes a page repeatable: `owl/1` starts from the same random
// sequence on each run.
trial(cv, new Rng(`${name}/${variant}`), strokes, variant);
const regions = cv.finish();
/**
 * The time covers painting and finishing, not the measuring and rendering below.
 */
const ms = Date.now() - started;
const areas = regions.map((r) => area(r.poly));
/**
 * The two counts overlap: a region too narrow for a radius of 8.5 is also too narrow for 14.1.
 */
const small = regions.filter((r) => !fitsDisc(r.poly, 14.1)).length;
const tiny = regions.filter((r) => !fitsDisc(r.poly, 8.5)).length;
// 1e6 is the area of the 1000 by 1000 page, so a largest region of 25000 prints as 2.50%.
console.log(
  `${name}/${variant}: ${regions.length} regions, largest ${((Math.max(...areas) / 1e6) * 100).toFixed(2)}%, ` +
    `${((small / regions.length) * 100).toFixed(0)}% under r14.1, ${tiny} under r8.5, ${ms} ms`,
);
mkdirSync(outDir, { recursive: true });
const base = join(outDir, `${name}-${variant}`);
const plain = svgOf({ regions }, strokes);
const coloured = svgOf({ regions }, strokes, colourise(regions, '#7a9bd0', name));
writeFileSync(base + '.svg', plain);
// Three pictures come from two drawings: the plain one at 390 and 1000 pixels wide, the coloured
// one at 390. Just the plain SVG is saved.
for (const [suffix, svg, size] of [
  ['', plain, 390],
  ['-colour', coloured, 390],
  ['-big', plain, 1000],
] as const)
  writeFileSync(
    base + suffix + '.png',
    new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng(),
  );
