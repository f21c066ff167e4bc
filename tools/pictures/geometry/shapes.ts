// Outlines from outside sources: icon silhouettes and font glyphs, flattened to polygons.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import svgpath from 'svgpath';
import opentype from 'opentype.js';
import { components, fromPoints, transform, union, bounds, type Poly } from './geom';

/**
 * An ES module has no require of its own; this one resolves package files from this module's
 * location, whatever the working directory.
 */
const packages = createRequire(import.meta.url);

interface IconSet {
  icons: Record<string, { body: string }>;
}
let iconSet: IconSet | null = null;

function icons(): IconSet {
  // The file is read and parsed on the first request, then kept for the life of the process.
  iconSet ??= JSON.parse(
    readFileSync(packages.resolve('@iconify-json/game-icons/icons.json'), 'utf8'),
  ) as IconSet;
  return iconSet;
}

export function hasIcon(name: string): boolean {
  return name in icons().icons;
}

/** Flattens SVG path data into closed rings of points. */
export function flattenPath(d: string, tol = 0.6): [number, number][][] {
  const rings: [number, number][][] = [];
  let cur: [number, number][] = [];
  let sx = 0;
  let sy = 0;
  const close = (): void => {
    // Fewer than three points enclose no area, so such a ring is dropped. The closing edge is
    // implied, not stored.
    if (cur.length > 2) rings.push(cur);
    cur = [];
  };
  // Takes the control points and the end point; the start is passed apart and not pushed, since
  // the previous segment already left it in the ring.
  const curve = (pts: number[][], x0: number, y0: number): void => {
    // Wang's bound: enough segments that no chord strays more than `tol` from the curve.
    const all = [[x0, y0], ...pts];
    let m = 0;
    for (let i = 2; i < all.length; i++)
      m = Math.max(
        m,
        Math.hypot(
          all[i][0] - 2 * all[i - 1][0] + all[i - 2][0],
          all[i][1] - 2 * all[i - 1][1] + all[i - 2][1],
        ),
      );
    const deg = pts.length;
    // A quadratic from (0,0) by (50,100) to (100,0) has m = 200; with tol 0.6 that is the root of
    // 0.25 * 333.3, about 9.1, so 10 segments. The cap of 96 wins over the tolerance on very large
    // curves.
    const n = Math.max(1, Math.min(96, Math.ceil(Math.sqrt(((deg * (deg - 1)) / 8) * (m / tol)))));
    for (let k = 1; k <= n; k++) {
      const t = k / n;
      const u = 1 - t;
      if (pts.length === 3) {
        const [[x1, y1], [x2, y2], [x3, y3]] = pts;
        cur.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
        ]);
      } else {
        const [[x1, y1], [x2, y2]] = pts;
        cur.push([
          u * u * x0 + 2 * u * t * x1 + t * t * x2,
          u * u * y0 + 2 * u * t * y1 + t * t * y2,
        ]);
      }
    }
  };
  // After these steps every coordinate is absolute, arcs have become curves and the shorthand S
  // and T are full C and Q, so the switch needs no cases for them.
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((seg: (string | number)[], _i: number, x: number, y: number) => {
      const c = seg[0] as string;
      const v = seg.slice(1) as number[];
      switch (c) {
        case 'M':
          // A new subpath ends the one before it even without a Z, just as filling treats open
          // subpaths as closed.
          close();
          cur.push([v[0], v[1]]);
          sx = v[0];
          sy = v[1];
          break;
        case 'L':
          cur.push([v[0], v[1]]);
          break;
        case 'H':
          cur.push([v[0], y]);
          break;
        case 'V':
          cur.push([x, v[0]]);
          break;
        case 'C':
          curve(
            [
              [v[0], v[1]],
              [v[2], v[3]],
              [v[4], v[5]],
            ],
            x,
            y,
          );
          break;
        case 'Q':
          curve(
            [
              [v[0], v[1]],
              [v[2], v[3]],
            ],
            x,
            y,
          );
          break;
        case 'Z':
        case 'z':
          close();
          cur = [];
          void sx;
          void sy;
          break;
      }
    });
  // The last subpath may lack a Z too.
  close();
  return rings;
}

function ringsToPoly(rings: [number, number][][]): Poly {
  // Each ring goes through its own union first, which makes it a filled outline whichever way it
  // ran. A ring inside another therefore adds to it and cuts no hole.
  return union(...rings.map((r) => fromPoints(r.map(([x, y]) => [x, y] as [number, number]))));
}

function ringsNonZero(rings: [number, number][][]): Poly {
  // Keep each ring's own direction so that the icon's holes stay holes.
  const paths = rings.map((r) =>
    r.map(([x, y]) => ({ x: Math.round(x * 10), y: Math.round(y * 10) })),
  );
  // All rings enter one non-zero union together: an inner ring running against its outer one
  // brings the winding to 1 - 1 = 0 and stays a hole.
  return union(paths);
}

const iconCache = new Map<string, Poly>();

/** An icon's ink as a polygon in its own 512-unit box. */
export function iconShape(name: string): Poly {
  // Callers share the cached polygon, so it must not be changed in place.
  let p = iconCache.get(name);
  if (!p) {
    const body = icons().icons[name]?.body;
    if (!body) throw new Error(`no icon ${name}`);
    // The whitespace before the d keeps attributes such as id from matching. Elements without path
    // data add nothing.
    const ds = [...body.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
    // The tolerance of 0.08 is below one grid step of 0.1, so flattening adds less error than a
    // step.
    p = ringsNonZero(ds.flatMap((d) => flattenPath(d, 0.08)));
    iconCache.set(name, p);
  }
  return p;
}

/** Scales and moves a shape to fit a box, centred, keeping its proportions. */
export function fitTo(
  poly: Poly,
  x0: number,
  y0: number,
  w: number,
  h: number,
  mirror = false,
): Poly {
  const b = bounds(poly);
  const bw = b.x1 - b.x0;
  const bh = b.y1 - b.y0;
  // The tighter side decides: a 100 by 50 shape in a 200 by 200 box gets min(2, 4) = 2, becomes
  // 200 by 100 and sits 50 below the box's top.
  const s = Math.min(w / bw, h / bh);
  const ox = x0 + (w - bw * s) / 2;
  const oy = y0 + (h - bh * s) / 2;
  // The x scale is negative, so the right edge b.x1 lands on ox and the left edge on ox + bw * s,
  // filling the same place as the unmirrored shape.
  if (mirror) return transform(poly, [-s, 0, 0, s, ox + b.x1 * s, oy - b.y0 * s]);
  return transform(poly, [s, 0, 0, s, ox - b.x0 * s, oy - b.y0 * s]);
}

/** The shape with every hole filled. */
export function silhouette(poly: Poly): Poly {
  // The first ring of a component is its outer one; the rest are holes. An island within a hole is
  // a component of its own and merges into the filled outline.
  return union(...components(poly).map((c) => [c[0]]));
}

const fonts = new Map<string, opentype.Font>();

function font(pkg: string, file: string): opentype.Font {
  const key = pkg + '/' + file;
  let f = fonts.get(key);
  if (!f) {
    const buf = readFileSync(packages.resolve(`${pkg}/files/${file}`));
    // A Buffer can be a view into a larger shared ArrayBuffer, so exactly its own bytes are copied
    // out for the parser.
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    fonts.set(key, f);
  }
  return f;
}

export const FONTS = {
  slab: ['@fontsource/alfa-slab-one', 'alfa-slab-one-latin-400-normal.woff'],
  script: ['@fontsource/lobster', 'lobster-latin-400-normal.woff'],
} as const;

/** A line of text as a polygon, baseline at y = 0, in font units scaled to `size`. */
export function textShape(text: string, which: keyof typeof FONTS, size = 200): Poly {
  const [pkg, file] = FONTS[which];
  // The y axis points down, so letters rise from the baseline into negative y.
  const d = font(pkg, file).getPath(text, 0, 0, size).toPathData(2);
  return ringsNonZero(flattenPath(d, 0.08));
}

export { ringsToPoly };
