// Builds pages of a gallery once, at the usual density, renders them plain and coloured at
// phone size and at full size, and prints their figures, so a genre can be looked at without
// generating the catalogue. Usage: tsx try-page.ts GALLERY [page numbers from 1] [--out=dir]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { area, fitsDisc } from '../geometry/geom';
import { buildPage, compositionOf } from '../genres/pages';
import { pageSvg, readGalleries } from './catalogue';
import { colourise } from './colour';

const args = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const [galleryId, ...pages] = args;
const outDir = process.argv.find((a) => a.startsWith('--out='))?.slice(6) ?? '/tmp/try-page';
const gallery = readGalleries().find((g) => g.id === galleryId);
if (!gallery) throw new Error(`no gallery ${galleryId}`);
mkdirSync(outDir, { recursive: true });
const wanted = pages.length > 0 ? pages.map(Number) : gallery.pictures.map((_, i) => i + 1);
for (const n of wanted) {
  const spec = gallery.pictures[n - 1];
  const started = Date.now();
  const page = buildPage(spec, 1);
  const ms = Date.now() - started;
  const areas = page.regions.map((r) => area(r.poly));
  const small = page.regions.filter((r) => !fitsDisc(r.poly, 14.1)).length;
  const svg = pageSvg(page);
  console.log(
    `${galleryId}/${n} ${compositionOf(spec)}: ${page.regions.length} regions, largest ` +
      `${((Math.max(...areas) / 1e6) * 100).toFixed(2)}%, ${((100 * small) / page.regions.length).toFixed(0)}% ` +
      `under r14.1, ${Math.round(Buffer.byteLength(svg) / 1024)} KB unfitted, ${ms} ms`,
  );
  const coloured = pageSvg(page, colourise(page.regions, gallery.colorcode, spec.url), '#2a2233');
  const base = join(outDir, `${galleryId}-${n}`);
  writeFileSync(base + '.svg', svg);
  for (const [suffix, text, size] of [
    ['', svg, 390],
    ['-colour', coloured, 390],
    ['-big', svg, 1000],
  ] as const)
    writeFileSync(
      base + suffix + '.png',
      new Resvg(text, { fitTo: { mode: 'width', value: size } }).render().asPng(),
    );
}
