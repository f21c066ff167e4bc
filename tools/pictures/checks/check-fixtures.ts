// Small pictures for the check's tests: a sound page of plain cells, and its parts to build
// pages with one fault each.

export const GROUP =
  '<g fill="#fff" stroke="#000" stroke-width="2" stroke-linejoin="round" fill-rule="evenodd">';

/** A rectangle as path data. */
export const box = (x: number, y: number, w: number, h: number): string =>
  `M${x} ${y}h${w}v${h}h${-w}z`;

/** A regular polygon as path data, optionally turned by `rot` radians. */
export function ngon(cx: number, cy: number, r: number, n: number, rot = 0): string {
  const pts = Array.from({ length: n }, (_, i) => {
    const a = rot + (i / n) * Math.PI * 2;
    return `${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`;
  });
  return `M${pts.join('L')}z`;
}

/** The path data of a grid of cells over a `size` by `size` page, row by row. */
export function cells(cols: number, rows: number, size = 1000): string[] {
  const out: string[] = [];
  const [w, h] = [size / cols, size / rows];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) out.push(box(c * w, r * h, w, h));
  return out;
}

/** A page of regions (path data, or whole elements) with optional decorative ink after them. */
export function page(regions: string[], ink = '', size = 1000): string {
  const els = regions.map((d) => (d.startsWith('<') ? d : `<path d="${d}"/>`));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">\n` +
    `${GROUP}\n${els.join('\n')}\n</g>\n${ink}</svg>\n`
  );
}

/** A sound page: 120 cells of about 100 by 83 units. */
export const soundPage = (): string => page(cells(10, 12));

/** Ink lines in a pointer-events="none" group. */
export const inkGroup = (body: string, attrs = 'stroke-width="2"'): string =>
  `<g pointer-events="none" fill="none" stroke="#000" stroke-linecap="round" ${attrs}>${body}</g>\n`;
