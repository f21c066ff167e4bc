// Emoji glyphs from the Iconify sets as motifs: resvg simplifies a glyph to plain paths, each
// gradient becomes its average colour, and only the visible part of every shape is kept, with
// touching pieces of one colour merged.
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import { ClipperOffset, EndType, JoinType, type Paths64 } from '@countertype/clipper2-ts';
import { parseSvg, type SvgElement } from '../geometry/svg-tree';
import {
  area,
  components,
  difference,
  intersect,
  SCALE,
  union,
  withoutSpikes,
  type Poly,
} from '../geometry/geom';
import { flattenPath } from '../geometry/shapes';
import { IDENTITY, multiply, type Matrix } from '../geometry/svg-outline';
import { MOTIF_BOX, type Motif, type Ring } from './motif';

const packages = createRequire(import.meta.url);

/** How far a flattened curve may stray from the glyph's own, in box units. */
const FLAT = 0.26;

/** The icon sets glyphs are taken from, by the prefix a motif name carries. */
export const EMOJI_SETS = ['noto', 'fluent-emoji-flat', 'twemoji', 'fxemoji'] as const;
export type EmojiSet = (typeof EMOJI_SETS)[number];

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

const sets = new Map<string, IconSet>();

function iconSet(name: string): IconSet {
  let s = sets.get(name);
  if (!s) {
    s = packages(`@iconify-json/${name}/icons.json`) as IconSet;
    sets.set(name, s);
  }
  return s;
}

function lookup(set: string, name: string): { body: string; w: number; h: number } | null {
  const s = iconSet(set);
  const real = s.icons[name] ? name : s.aliases?.[name]?.parent;
  const icon = real ? s.icons[real] : undefined;
  if (!icon) return null;
  return { body: icon.body, w: icon.width ?? s.width ?? 16, h: icon.height ?? s.height ?? 16 };
}

/** Whether a glyph "set:name" exists. */
export function hasGlyph(ref: string): boolean {
  const [set, name] = ref.split(':');
  return (EMOJI_SETS as readonly string[]).includes(set) && lookup(set, name) !== null;
}

function matrixOf(el: SvgElement): Matrix {
  const t = el.attrs['transform'];
  const m = t && /matrix\(([^)]*)\)/.exec(t);
  if (!m) return IDENTITY;
  const v = m[1].split(/[\s,]+/).map(Number);
  return v.length === 6 ? (v as Matrix) : IDENTITY;
}

function hex(c: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{6})$/i.exec(c.trim());
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]: [number, number, number]): string {
  return '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
}

/** A paint's colour: a plain colour, or the mean of a gradient's stops. */
function paintColour(paint: string, defs: Map<string, SvgElement>): string | null {
  if (paint === 'none') return null;
  const ref = /url\(#([^)]+)\)/.exec(paint);
  if (!ref) return hex(paint) ? paint.toLowerCase() : null;
  const grad = defs.get(ref[1]);
  if (!grad) return null;
  const stops = grad.children.filter((c) => c.name === 'stop');
  // A gradient that fades out is shading laid over the shapes below; it is left out.
  if (stops.some((st) => parseFloat(st.attrs['stop-opacity'] ?? '1') < 0.3)) return null;
  const rgb = stops.map((s) => hex(s.attrs['stop-color'] ?? '#000000')).filter((c) => c !== null);
  if (rgb.length === 0) return null;
  const mean = [0, 1, 2].map((k) => rgb.reduce((s, c) => s + c[k], 0) / rgb.length);
  return toHex(mean as [number, number, number]);
}

function toPoly(rings: [number, number][][], m: Matrix, scale: number): Paths64 {
  const paths = rings.map((r) =>
    r.map(([x, y]) => ({
      x: Math.round((m[0] * x + m[2] * y + m[4]) * scale * SCALE),
      y: Math.round((m[1] * x + m[3] * y + m[5]) * scale * SCALE),
    })),
  );
  return paths.map(withoutSpikes).filter((p) => p.length > 0);
}

interface Shape {
  poly: Poly;
  colour: string;
}

/** Every painted shape of a simplified glyph, in painter's order, in box units. */
function shapesOf(svg: string, scale: number): Shape[] {
  const root = parseSvg(svg);
  const defs = new Map<string, SvgElement>();
  const collect = (el: SvgElement): void => {
    if (el.attrs['id']) defs.set(el.attrs['id'], el);
    el.children.forEach(collect);
  };
  collect(root);
  const out: Shape[] = [];
  const clipOf = (el: SvgElement, m: Matrix): Poly | null => {
    const ref = /url\(#([^)]+)\)/.exec(el.attrs['clip-path'] ?? '');
    const cp = ref && defs.get(ref[1]);
    if (!cp) return null;
    const parts = cp.children
      .filter((c) => c.name === 'path')
      .map((c) =>
        union(
          toPoly(flattenPath(c.attrs['d'] ?? '', FLAT / scale), multiply(m, matrixOf(c)), scale),
        ),
      );
    return union(...parts);
  };
  const visit = (el: SvgElement, m: Matrix, opacity: number, clip: Poly | null): void => {
    if (el.name === 'defs' || el.name === 'clipPath' || el.name === 'mask') return;
    if (el.attrs['mask']) return;
    const mm = multiply(m, matrixOf(el));
    const op = opacity * parseFloat(el.attrs['opacity'] ?? '1');
    const own = clipOf(el, mm);
    const c = own && clip ? intersect(own, clip) : (own ?? clip);
    if (el.name === 'path') {
      const d = el.attrs['d'] ?? '';
      const rings = flattenPath(d, FLAT / scale);
      const add = (poly: Poly, paint: string, alpha: number): void => {
        const colour = paintColour(paint, defs);
        if (!colour || op * alpha < 0.3) return;
        const p = c ? intersect(poly, c) : poly;
        if (p.length > 0) out.push({ poly: p, colour });
      };
      const fill = el.attrs['fill'] ?? '#000000';
      if (fill !== 'none') {
        const evenodd = el.attrs['fill-rule'] === 'evenodd';
        const raw = toPoly(rings, mm, scale);
        const poly = evenodd ? evenOdd(raw) : union(raw);
        add(poly, fill, parseFloat(el.attrs['fill-opacity'] ?? '1'));
      }
      const stroke = el.attrs['stroke'];
      if (stroke && stroke !== 'none') {
        const w = parseFloat(el.attrs['stroke-width'] ?? '1') * Math.hypot(mm[0], mm[1]) * scale;
        const co = new ClipperOffset(2, 0.25 * SCALE);
        const round = el.attrs['stroke-linecap'] === 'round';
        co.addPaths(toPoly(rings, mm, scale), JoinType.Round, round ? EndType.Round : EndType.Butt);
        const sp: Paths64 = [];
        co.execute((w / 2) * SCALE, sp);
        add(union(sp), stroke, parseFloat(el.attrs['stroke-opacity'] ?? '1'));
      }
      return;
    }
    for (const ch of el.children) visit(ch, mm, op, c);
  };
  visit(root, IDENTITY, 1, null);
  return out;
}

function evenOdd(p: Paths64): Poly {
  // Clipper's xor of each ring with the rest gives the even-odd fill.
  let acc: Poly = [];
  for (const ring of p) {
    const r = union([ring]);
    acc = union(difference(acc, r), difference(r, acc));
  }
  return acc;
}

function colourDistance(a: string, b: string): number {
  const x = hex(a)!;
  const y = hex(b)!;
  return Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]);
}

function ringsOf(p: Poly): Ring[] {
  return p.map((path) => path.map((q) => [q.x / SCALE, q.y / SCALE] as [number, number]));
}

const cache = new Map<string, Motif>();

/**
 * A glyph "set:name" as a motif: the visible piece of every shape, pieces of nearly one colour
 * that touch merged, in a MOTIF_BOX square.
 */
export function emojiMotif(ref: string): Motif {
  const hit = cache.get(ref);
  if (hit) return hit;
  const [set, name] = ref.split(':');
  const icon = lookup(set, name);
  if (!icon) throw new Error(`no glyph ${ref}`);
  const src = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${icon.w} ${icon.h}">${icon.body}</svg>`;
  const simple = new Resvg(src).toString();
  const scale = MOTIF_BOX / Math.max(icon.w, icon.h);
  const shapes = shapesOf(simple, scale);
  // Painter's order: each shape keeps only what no later shape covers.
  let above: Poly = [];
  const visible: Shape[] = [];
  for (let i = shapes.length - 1; i >= 0; i--) {
    const s = shapes[i];
    const v = difference(s.poly, above);
    above = union(above, s.poly);
    if (area(v) > 4) visible.unshift({ poly: v, colour: s.colour });
  }
  // Pieces of nearly one colour merge; each merged group splits into connected parts.
  const groups: Shape[] = [];
  for (const s of visible) {
    const g = groups.find((x) => colourDistance(x.colour, s.colour) < 28);
    if (g) g.poly = union(g.poly, s.poly);
    else groups.push({ ...s });
  }
  const layers = groups.flatMap((g) =>
    components(g.poly)
      .filter((p) => area(p) > 4)
      .map((p) => ({ rings: ringsOf(p), colour: g.colour, role: 'subject' as const })),
  );
  const motif: Motif = { layers };
  cache.set(ref, motif);
  return motif;
}
