// What a composition builds a page with: the canvas, the seeded random source, the gallery's
// theme and helpers that paint grounds, frames and motifs in the house style.
import type { Canvas, Decor } from './canvas';
import {
  background,
  frame,
  type BackgroundKind,
  type FrameKind,
  type PatternKind,
} from './compose';
import type { Poly } from './geom';
import { motifOf } from './motifs';
import { placeMotif, type Box, type Placed, type PlaceOptions } from './place';
import type { Rng } from './rng';
import type { GalleryTheme } from './themes';

export interface PageSpec {
  galleryId: string;
  galleryName: string;
  /** Path under the app's assets, such as "assets/jsonimages/african/01.svg". */
  url: string;
  /** Position of the picture in its gallery, from 0. */
  index: number;
  /** The letter of an alphabet page. */
  letter?: string;
}

export interface PageContext {
  cv: Canvas;
  rng: Rng;
  theme: GalleryTheme;
  spec: PageSpec;
  width: number;
  height: number;
  /** Scales how many pieces grounds and patterns have (1 is the usual). */
  density: number;
  decor: Decor;
  /** The k-th subject for this page, turning through the theme's list page by page. */
  subject(k?: number): string;
  /** The k-th companion motif (small things round the subject). */
  extra(k?: number): string;
  /** Paints a motif into a box. */
  place(ref: string, box: Box, o?: PlaceOptions): Placed;
  /** Paints a ground of the theme's kinds (or the one given) inside a shape. */
  ground(inside: Poly, kind?: BackgroundKind, focus?: [number, number]): void;
  /** Paints a frame; returns the area inside it. */
  frame(kind?: FrameKind): Poly;
  /** The patterns big plain subject areas are filled with. */
  patterns: readonly PatternKind[];
}

const GROUNDS: BackgroundKind[] = ['glass', 'sunburst', 'rings', 'diamonds', 'bricks', 'waves'];
const FRAMES: FrameKind[] = ['band', 'none', 'band'];

export function makeContext(
  cv: Canvas,
  rng: Rng,
  theme: GalleryTheme,
  spec: PageSpec,
  density: number,
): PageContext {
  const decor: Decor = { ink: [], outlines: [] };
  const at = <T>(list: readonly T[], k: number): T => list[(spec.index * 3 + k) % list.length];
  const grounds = theme.grounds ?? GROUNDS;
  const ctx: PageContext = {
    cv,
    rng,
    theme,
    spec,
    width: cv.width,
    height: cv.height,
    density,
    decor,
    patterns: theme.patterns ?? ['dots', 'scales', 'stripes', 'waves', 'diamonds', 'hex'],
    subject: (k = 0) => theme.subjects[(spec.index + k) % theme.subjects.length],
    extra: (k = 0) => {
      const list = theme.extras ?? theme.subjects;
      return list[(spec.index * 2 + k) % list.length];
    },
    place: (ref, box, o = {}) =>
      placeMotif(cv, rng, motifOf(ref, spec.index), box, decor, {
        // Drawn motifs carry their own decoration.
        patterns: ref.startsWith('drawn:') ? [] : ctx.patterns,
        density,
        ...o,
      }),
    ground: (inside, kind, focus) =>
      background(cv, rng, kind ?? at(grounds, rng.int(0, 1)), inside, density, focus),
    frame: (kind) => frame(cv, rng, kind ?? at(theme.frames ?? FRAMES, 1), cv.width, cv.height),
  };
  return ctx;
}
