// Checks the generated catalogue as committed: every picture present and well formed, every
// region fillable and big enough to tap, no uncovered area, and the images' formats.
// Usage: tsx check.ts
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { Clipper, FillRule, type Paths64 } from '@countertype/clipper2-ts';
import { readGalleries, REPO } from './catalogue';
import { fitsDisc, SCALE } from './geom';
import { flattenPath } from './shapes';
import { THUMBNAILS } from './thumbnails';

/**
 * Areas and radii are in viewBox units, not grid units, and bytes are counted in UTF-8. The limits
 * themselves pass: 900 regions are accepted, 901 are a fault.
 */
export const LIMITS = {
  minArea: 60,
  minRadius: 2.5,
  minRegions: 150,
  maxRegions: 900,
  maxBytes: 150 * 1024,
};

/**
 * The parent link is null on the root only; looking up inherited attributes climbs it. Attribute
 * values are kept as written, with entities left undecoded.
 */
export interface SvgElement {
  name: string;
  attrs: Record<string, string>;
  parent: SvgElement | null;
  children: SvgElement[];
}

/** A strict little XML reader: enough for SVG documents without DTDs. */
export function parseSvg(text: string): SvgElement {
  // Matches a tag, a processing instruction or a comment; only a tag fills group 2. Anything else
  // that uses angle brackets, such as a DOCTYPE or an unquoted attribute, stays unmatched and is
  // caught as leftover text.
  const tag =
    /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|<\?[^>]*\?>|<!--[\s\S]*?-->/g;
  const attrRe = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
  let root: SvgElement | null = null;
  let cur: SvgElement | null = null;
  let last = 0;
  for (const m of text.matchAll(tag)) {
    const between = text.slice(last, m.index);
    // Text between two matches may hold no angle bracket; one found there belongs to a tag the
    // pattern could not read.
    if (/[<>]/.test(between)) throw new Error(`malformed markup near offset ${last}`);
    last = (m.index ?? 0) + m[0].length;
    // Comments and processing instructions have no name. They are skipped only after the offset
    // has moved past them.
    if (!m[2]) continue;
    const [, close, name, attrText, selfClose] = m;
    if (close) {
      // A closing tag must name the innermost open element, which also rules out crossed nesting.
      if (!cur || cur.name !== name) throw new Error(`unexpected </${name}>`);
      cur = cur.parent;
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of attrText.matchAll(attrRe)) {
      if (a[1] in attrs) throw new Error(`attribute ${a[1]} twice on <${name}>`);
      attrs[a[1]] = a[2] ?? a[3];
    }
    const el: SvgElement = { name, attrs, parent: cur, children: [] };
    if (cur) cur.children.push(el);
    else if (root) throw new Error('more than one root element');
    else root = el;
    // A self-closed element cannot take children, so the current parent stays. Once the root is
    // closed the parent is null again, and a further element is then refused as a second root.
    if (!selfClose) cur = el;
  }
  // A file cut inside a tag leaves its "<" here; one cut between tags passes this line and fails
  // below because an element is still open.
  if (/[<>]/.test(text.slice(last))) throw new Error('malformed markup at the end');
  if (!root) throw new Error('no root element');
  if (cur) throw new Error(`<${cur.name}> not closed`);
  return root;
}

function inherited(el: SvgElement, attr: string): string | undefined {
  // The nearest element carrying the attribute wins, beginning with the element itself. Only
  // attributes are looked at, not style declarations.
  for (let e: SvgElement | null = el; e; e = e.parent) if (attr in e.attrs) return e.attrs[attr];
  return undefined;
}

const SHAPES = new Set(['path', 'polygon', 'circle', 'ellipse', 'rect']);

function walk(el: SvgElement, visit: (e: SvgElement) => void): void {
  // Visiting the parent before its children gives document order, which the region numbers in the
  // fault messages follow.
  visit(el);
  for (const c of el.children) walk(c, visit);
}

/** Reads path data made only of move, line and close commands; null for anything else. */
function straightPath(d: string): [number, number][][] | null {
  // Curves, arcs and the h and v commands give null, and so does a number with an exponent, since
  // the letter e is not admitted. The caller then flattens the path instead.
  if (!/^[MmLlZz\d\s.,+-]*$/.test(d)) return null;
  const rings: [number, number][][] = [];
  let ring: [number, number][] = [];
  let x = 0;
  let y = 0;
  let cmd = '';
  let expectX = true;
  let px = 0;
  const tokens = d.match(/[MmLlZz]|[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g) ?? [];
  for (const t of tokens) {
    if (/[MmLlZz]/.test(t)) {
      if (t === 'Z' || t === 'z') {
        // Fewer than three points enclose no area, so such a ring is dropped.
        if (ring.length > 2) rings.push(ring);
        ring = [];
        if (ring.length === 0 && rings.length > 0) [x, y] = rings[rings.length - 1][0];
      }
      cmd = t;
      expectX = true;
      continue;
    }
    const v = parseFloat(t);
    if (expectX) {
      // The x waits here until its y arrives, because a point can only be placed once both numbers
      // are read.
      px = v;
      expectX = false;
      continue;
    }
    expectX = true;
    const rel = cmd === 'm' || cmd === 'l';
    x = rel ? x + px : px;
    y = rel ? y + v : v;
    if (cmd === 'M' || cmd === 'm') {
      // A subpath left open is kept when the next one starts, since filling closes it anyway.
      if (ring.length > 2) rings.push(ring);
      ring = [[x, y]];
      // Further pairs after a move are lines of the same kind. For example "m5 5 10 0 0 10z" gives
      // the points (5,5), (15,5) and (15,15).
      cmd = cmd === 'm' ? 'l' : 'L';
    } else ring.push([x, y]);
  }
  if (ring.length > 2) rings.push(ring);
  return rings;
}

/** The outline of a shape element as rings of grid points. */
function outline(el: SvgElement): Paths64 {
  // A missing attribute reads as 0, which is SVG's own default for positions.
  const n = (k: string): number => parseFloat(el.attrs[k] ?? '0');
  let rings: [number, number][][] = [];
  if (el.name === 'path')
    rings = straightPath(el.attrs['d'] ?? '') ?? flattenPath(el.attrs['d'] ?? '', 0.3);
  else if (el.name === 'polygon') {
    const v = (el.attrs['points'] ?? '')
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const ring: [number, number][] = [];
    // An odd number left over at the end has no partner and is ignored.
    for (let i = 0; i + 1 < v.length; i += 2) ring.push([v[i], v[i + 1]]);
    rings = [ring];
  } else if (el.name === 'circle' || el.name === 'ellipse') {
    const rx = el.name === 'circle' ? n('r') : n('rx');
    const ry = el.name === 'circle' ? n('r') : n('ry');
    const ring: [number, number][] = [];
    // A circle becomes a polygon of 64 corners lying on it, so its area comes out about 0.16% low:
    // radius 10 gives 313.7 instead of 314.2.
    for (let i = 0; i < 64; i++) {
      const a = (i / 64) * Math.PI * 2;
      ring.push([n('cx') + Math.cos(a) * rx, n('cy') + Math.sin(a) * ry]);
    }
    rings = [ring];
  } else if (el.name === 'rect') {
    const [x, y, w, h] = [n('x'), n('y'), n('width'), n('height')];
    rings = [
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
    ];
  }
  // Clipper's 64-bit paths hold whole numbers, so coordinates are scaled up and rounded to the
  // grid here. Areas and lengths taken from them must be scaled back.
  const paths = rings.map((r) =>
    r.map(([x, y]) => ({ x: Math.round(x * SCALE), y: Math.round(y * SCALE) })),
  );
  // With several rings, the fill rule decides which are holes, and the union settles that. A 10 by
  // 10 square with a 4 by 4 ring inside keeps an area of 84 under evenodd.
  if (paths.length === 1) return paths;
  const rule = inherited(el, 'fill-rule') === 'evenodd' ? FillRule.EvenOdd : FillRule.NonZero;
  return Clipper.union(paths, rule);
}

/** Distance from a point to the nearest edge of the shape, or -1 outside it. */
function depth(poly: Paths64, x: number, y: number): number {
  let inside = false;
  let best = Infinity;
  for (const ring of poly) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const a = ring[j];
      const b = ring[i];
      // An edge counts only if its ends lie on different sides of the horizontal through the
      // point. That counts a shared corner once and also keeps the division from meeting a zero
      // height.
      if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x)
        inside = !inside;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const len = dx * dx + dy * dy;
      // Clamping keeps the nearest point on the edge itself. For the edge (0,0) to (10,0) and the
      // point (12,3), t is cut from 1.2 to 1 and the distance is about 3.6. An edge of no length
      // is treated as a point.
      const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / len));
      const d = Math.hypot(x - (a.x + t * dx), y - (a.y + t * dy));
      if (d < best) best = d;
    }
  }
  return inside ? best : -1;
}

/** Whether a disc of radius r fits: a few probe points first, the exact erosion if need be. */
function holdsDisc(poly: Paths64, r: number): boolean {
  const need = r * SCALE;
  const b = Clipper.getBoundsPaths(poly);
  // Probes sit at sixths of the bounding box, the middle first because a compact shape is usually
  // deepest there.
  const order = [3, 2, 4, 1, 5];
  for (const i of order)
    for (const j of order) {
      const x = b.left + ((b.right - b.left) * i) / 6;
      const y = b.top + ((b.bottom - b.top) * j) / 6;
      // One deep enough point proves that the disc fits. Failing at all the probes proves nothing,
      // so the exact test follows.
      if (depth(poly, x, y) >= need) return true;
    }
  return fitsDisc(poly, r);
}

export interface PictureReport {
  regions: number;
  bytes: number;
}

/** Checks one picture's markup; returns its faults. */
export function checkPicture(
  text: string,
  raster = true,
): { faults: string[]; report: PictureReport } {
  const faults: string[] = [];
  // The size is taken before parsing, so even an unparseable picture reports it, with 0 regions.
  const report = { regions: 0, bytes: Buffer.byteLength(text) };
  let root: SvgElement;
  try {
    root = parseSvg(text);
  } catch (e) {
    return { faults: [`unparseable: ${(e as Error).message}`], report };
  }
  if (root.name !== 'svg') faults.push('root element is not <svg>');
  const vb = (root.attrs['viewBox'] ?? '').split(/[\s,]+/).map(Number);
  // A missing viewBox splits into a single value and fails on the length.
  if (vb.length !== 4 || vb.some((v) => !Number.isFinite(v)) || vb[2] <= 0 || vb[3] <= 0)
    faults.push('no usable viewBox');
  if (!root.attrs['width'] || !root.attrs['height']) faults.push('no width and height');
  if (report.bytes > LIMITS.maxBytes) faults.push(`${report.bytes} bytes, over the limit`);
  const regions: SvgElement[] = [];
  walk(root, (e) => {
    if (!SHAPES.has(e.name)) return;
    // One pointer-events="none" on a group takes every shape below it out of the regions, unless a
    // nearer element sets another value.
    if (inherited(e, 'pointer-events') === 'none') return;
    regions.push(e);
  });
  report.regions = regions.length;
  if (regions.length < LIMITS.minRegions || regions.length > LIMITS.maxRegions)
    faults.push(`${regions.length} regions`);
  let total = 0;
  const regionMarkup: string[] = [];
  regions.forEach((e, i) => {
    const where = `region ${i + 1} (<${e.name}>)`;
    if ('id' in e.attrs) faults.push(`${where} has an id`);
    if ('class' in e.attrs) faults.push(`${where} has a class`);
    const style = e.attrs['style'];
    if (style !== undefined) {
      if (/stroke/.test(style)) faults.push(`${where} has its stroke in style`);
      else if (style.replace(/;\s*$/, '').trim() !== 'fill:#fff')
        faults.push(`${where} has a style`);
    }
    // The values are compared as text, so "black" or "2.0" would be refused although they draw the
    // same.
    if (inherited(e, 'stroke') !== '#000' || inherited(e, 'stroke-width') !== '2')
      faults.push(`${where} lacks the black outline of width 2`);
    const poly = outline(e);
    const a = Math.abs(Clipper.areaPaths(poly)) / (SCALE * SCALE);
    // Regions that overlap are counted in full each time, so an overlap pushes the sum above the
    // page's area.
    total += a;
    // Area and thickness are separate rules: a strip of 30 by 3 has area 90 but holds no disc
    // wider than 3. A region gets at most one of the two faults.
    if (a < LIMITS.minArea) faults.push(`${where} is a sliver: area ${a.toFixed(1)}`);
    else if (!holdsDisc(poly, LIMITS.minRadius)) faults.push(`${where} is a sliver: too thin`);
    // Only geometry is copied. A region's own fill or style would override the black that the
    // rendering below gives through its group.
    const keep = [
      'd',
      'points',
      'cx',
      'cy',
      'r',
      'rx',
      'ry',
      'x',
      'y',
      'width',
      'height',
      'transform',
    ];
    const attrs = keep
      .filter((k) => k in e.attrs)
      .map((k) => `${k}="${e.attrs[k]}"`)
      .join(' ');
    regionMarkup.push(`<${e.name} ${attrs}/>`);
  });
  if (vb.length === 4) {
    const page = vb[2] * vb[3];
    // On a page of 1000 by 1000 the sum may be off by 2000 square units. A gap and an overlap of
    // equal size cancel out here, which is why the rendering looks for gaps as well.
    if (Math.abs(total - page) > page * 0.002)
      faults.push(`regions cover ${((100 * total) / page).toFixed(2)}% of the page`);
    if (raster) {
      // The first region's fill rule is used for the whole rendering, so the regions are expected
      // to share one.
      const fillRule = inherited(regions[0] ?? root, 'fill-rule') ?? 'nonzero';
      const ink =
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vb.join(' ')}" width="${vb[2]}" height="${vb[3]}">` +
        `<rect x="${vb[0]}" y="${vb[1]}" width="${vb[2]}" height="${vb[3]}" fill="#fff"/>` +
        `<g fill="#000" fill-rule="${fillRule}">${regionMarkup.join('')}</g></svg>`;
      // At 250 pixels across, one pixel of a 1000 unit page stands for 4 by 4 units.
      const img = new Resvg(ink, { fitTo: { mode: 'width', value: 250 } }).render();
      const px = img.pixels;
      let holes = 0;
      // Pixels are four bytes each and the first is the red level. Above 170 means that black
      // covers less than about a third. A seam where two neighbours each cover half a pixel blends
      // to about 64 and is not taken for a hole.
      for (let i = 0; i < px.length; i += 4) if (px[i] > 170) holes++;
      if (holes > 0) faults.push(`${holes} pixels of the page lie in no region (a hole)`);
    }
  }
  return { faults, report };
}

/**
 * Keyed by lower-case extension; a file whose extension has no entry here never matches.
 */
const MAGIC: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
};

/** Whether an image file's bytes are of the format its extension names. */
export function formatMatches(path: string, bytes: Uint8Array): boolean {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const magic = MAGIC[ext === 'jpeg' ? 'jpg' : ext];
  // The length must exceed the signature's, so a file holding only the signature is refused.
  return !!magic && bytes.length > magic.length && magic.every((b, i) => bytes[i] === b);
}

export const ICON_FILES = [
  'src/assets/icon/undo-icon.png',
  'src/assets/icon/cleaner.png',
  'src/assets/icon/shareicon.png',
  'src/assets/images/logo.png',
  'src/assets/images/new-sticker.png',
  'src/assets/images/tik.png',
  'src/assets/images/benifit.png',
  'src/assets/icon/favicon.png',
];

/** The width and height a PNG's header states, or null if the bytes are no PNG. */
export function pngSize(bytes: Uint8Array): [number, number] | null {
  // The two sizes occupy bytes 16 to 23, so anything shorter than 24 bytes would make the reads
  // below throw.
  if (!formatMatches('a.png', bytes) || bytes.length < 24) return null;
  // The offset matters because a Buffer can be a window into a larger ArrayBuffer. DataView reads
  // big-endian by default, which is the order PNG uses.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

/** Every icon the web app manifest names exists as a PNG of the size it states. */
export function checkManifestIcons(root = REPO): string[] {
  // A missing or malformed manifest throws here and is not returned as a fault; a manifest without
  // icons gives no faults.
  const manifest = JSON.parse(readFileSync(join(root, 'src/manifest.webmanifest'), 'utf8')) as {
    icons?: { src: string; sizes: string }[];
  };
  const faults: string[] = [];
  for (const icon of manifest.icons ?? []) {
    const rel = join('src', icon.src);
    const file = join(root, rel);
    if (!existsSync(file)) {
      faults.push(`${rel}: missing`);
      continue;
    }
    const size = pngSize(readFileSync(file));
    if (!size) faults.push(`${rel}: not a PNG`);
    else if (`${size[0]}x${size[1]}` !== icon.sizes)
      faults.push(`${rel}: ${size.join('x')}, not ${icon.sizes}`);
  }
  return faults;
}

/**
 * The generated names run from 01.jpg to 16.jpg, after the two written out, so 18 files are
 * expected.
 */
export const INSPIRATION_FILES = [
  '18.jpg',
  '17.png',
  ...Array.from({ length: 16 }, (_, i) => String(i + 1).padStart(2, '0') + '.jpg'),
].map((f) => 'inspiration-server/inspiration_images/' + f);

/**
 * The picture count covers the listed URLs, including those whose file is missing. The smallest
 * region count stays Infinity if no file could be read.
 */
export interface CatalogueReport {
  faults: string[];
  pictures: number;
  regions: { min: number; max: number; total: number };
  maxBytes: number;
}

/** Checks every picture of the data files and every image the screens name. */
export function checkCatalogue(root = REPO, raster = true): CatalogueReport {
  const faults: string[] = [];
  const seen = new Map<string, string>();
  const urls = readGalleries(root).flatMap((g) => g.pictures.map((p) => p.url));
  const regions = { min: Infinity, max: 0, total: 0 };
  let maxBytes = 0;
  for (const url of urls) {
    const file = join(root, 'src', url);
    if (!existsSync(file)) {
      faults.push(`${url}: missing`);
      continue;
    }
    const text = readFileSync(file, 'utf8');
    const digest = createHash('sha256').update(text).digest('hex');
    const twin = seen.get(digest);
    if (twin) faults.push(`${url}: identical to ${twin}`);
    // The latest URL replaces the earlier one, so a third copy is reported as identical to the
    // second.
    seen.set(digest, url);
    const { faults: f, report } = checkPicture(text, raster);
    faults.push(...f.map((m) => `${url}: ${m}`));
    regions.min = Math.min(regions.min, report.regions);
    regions.max = Math.max(regions.max, report.regions);
    regions.total += report.regions;
    maxBytes = Math.max(maxBytes, report.bytes);
  }
  const images = [
    ...THUMBNAILS.map(([, f]) => 'src/assets/galleryimage/' + f),
    ...ICON_FILES,
    ...INSPIRATION_FILES,
  ];
  for (const rel of images) {
    const file = join(root, rel);
    // An empty file counts as missing, and the format is tested only on files with content.
    if (!existsSync(file) || statSync(file).size === 0) faults.push(`${rel}: missing`);
    else if (!formatMatches(rel, readFileSync(file)))
      faults.push(`${rel}: not the format its name says`);
  }
  return { faults, pictures: urls.length, regions, maxBytes };
}

// Runs only when this module is the script being started; importing it, as the tests do, checks
// nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const r = checkCatalogue();
  for (const f of r.faults.slice(0, 200)) console.error(f);
  console.log(
    `${r.pictures} pictures, regions ${r.regions.min} to ${r.regions.max} (${r.regions.total} in all), ` +
      `largest file ${r.maxBytes} bytes, ${r.faults.length} faults`,
  );
  // Setting the exit code instead of exiting at once lets pending output finish; any fault makes
  // the command fail.
  process.exitCode = r.faults.length > 0 ? 1 : 0;
}
