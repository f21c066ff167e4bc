// Puts a drawn motif on a plain page the way compositions do (layers in painter's order, each
// showing what later layers leave of it, ink and lines over them), measures the page against
// the region rules and renders it, so a motif can be tried before any composition uses it.
// Usage: tsx try-motif.ts [name ...] [--out=dir] [--size=400]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { coarseCurves } from '../../checks/coarse-curves';
import { measureRegions } from '../../checks/region-rules';
import { parseSvg } from '../../geometry/svg-tree';
import type { Motif, Ring } from '../motif';
import { DRAWN, drawnMotif } from './index';
import { add, cut, ringsOf, shape, stroke, type Shape } from './kit';

const PAGE = 1000;

interface Piece {
  shape: Shape;
  colour: string;
}

/** The motif scaled to `size` page units, centred on the page. */
function placeRing(r: Ring, size: number): Ring {
  const k = size / 1000;
  const o = (PAGE - size) / 2;
  return r.map(([x, y]) => [o + x * k, o + y * k]);
}

function pathData(s: Shape): string {
  return ringsOf(s)
    .map((r) => 'M' + r.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L') + 'Z')
    .join('');
}

/** The line-art page and its coloured twin. */
export function motifPage(m: Motif, size = 400): { svg: string; coloured: string } {
  const shapes = m.layers.map((l) => shape(...l.rings.map((r) => placeRing(r, size))));
  const pieces: Piece[] = [];
  shapes.forEach((s, i) => {
    const seen = cut(s, ...shapes.slice(i + 1));
    if (seen.length > 0) pieces.push({ shape: seen, colour: m.layers[i].colour });
  });
  const ground = cut(
    shape([
      [0, 0],
      [PAGE, 0],
      [PAGE, PAGE],
      [0, PAGE],
    ]),
    add(...shapes),
  );
  const all = [{ shape: ground, colour: '#ffffff' }, ...pieces];
  const k = size / 1000;
  const ink = (m.ink ?? []).map((r) => placeRing(r, size));
  const lines = (m.lines ?? []).map((l) => stroke(placeRing(l.points, size), l.width * k));
  const decor =
    (ink.length
      ? `<g pointer-events="none" fill="#000" stroke="none"><path d="${pathData(shape(...ink))}"/></g>\n`
      : '') +
    (lines.length
      ? `<g pointer-events="none" fill="#000" stroke="none"><path d="${pathData(add(...lines))}"/></g>\n`
      : '');
  const doc = (fill: (p: Piece) => string): string =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${PAGE} ${PAGE}" width="${PAGE}" height="${PAGE}">\n` +
    `<g fill="#fff" stroke="#000" stroke-width="2" stroke-linejoin="round" fill-rule="evenodd">\n` +
    all.map((p) => `<path${fill(p)} d="${pathData(p.shape)}"/>`).join('\n') +
    `\n</g>\n${decor}</svg>\n`;
  return { svg: doc(() => ''), coloured: doc((p) => ` style="fill:${p.colour}"`) };
}

/** What a motif breaks of the region rules when placed at `size` page units. */
export function motifFaults(m: Motif, size = 400): string[] {
  const { svg } = motifPage(m, size);
  const faults = measureRegions(parseSvg(svg), 1).faults.filter(
    (f) => !/regions, not|median region|straight segments/.test(f),
  );
  // Curves are held to a quarter unit at a placement of a whole page.
  const rings = [...m.layers.flatMap((l) => l.rings), ...(m.ink ?? [])];
  for (const r of rings)
    for (const c of coarseCurves({ points: r, closed: true }, 0.25))
      faults.push(
        `a curve at (${c.at.map(Math.round).join(', ')}) drawn as ${c.segments} segments, ${c.sagitta.toFixed(2)} off`,
      );
  for (const l of m.lines ?? [])
    for (const c of coarseCurves({ points: l.points, closed: false }, 0.25))
      faults.push(`a line at (${c.at.map(Math.round).join(', ')}) drawn as ${c.segments} segments`);
  return faults;
}

function main(): void {
  const args = process.argv.slice(2);
  const out = args.find((a) => a.startsWith('--out='))?.slice(6) ?? '/tmp/drawn-motifs';
  const size = Number(args.find((a) => a.startsWith('--size='))?.slice(7) ?? 400);
  const names = args.filter((a) => !a.startsWith('--'));
  mkdirSync(out, { recursive: true });
  for (const name of names.length ? names : Object.keys(DRAWN))
    for (let v = 0; v < 4; v++) {
      const draw = drawnMotif(name);
      if (!draw) throw new Error(`no drawn motif ${name}`);
      const m = draw(v);
      const { svg, coloured } = motifPage(m, 1000);
      for (const [kind, text] of [
        ['line', svg],
        ['colour', coloured],
      ]) {
        const png = new Resvg(text, { fitTo: { mode: 'width', value: 600 } }).render().asPng();
        writeFileSync(join(out, `${name}-${v}-${kind}.png`), png);
      }
      const faults = motifFaults(m, size);
      const points = m.layers.reduce((s, l) => s + l.rings.reduce((t, r) => t + r.length, 0), 0);
      console.log(
        `${name}/${v}: ${m.layers.length} layers, ${points} points, ${faults.length} faults`,
      );
      for (const f of faults.slice(0, 8)) console.log('  ' + f);
    }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
