// What a composition builds a page with: the canvas, the seeded random source, the gallery's
// theme and helpers that paint grounds, frames and motifs in the house style.
import type { Canvas, Decor } from '../geometry/canvas';
import { paintFrame, paintGround, type FrameName, type GroundName } from '../grounds';
import type { PatternName } from '../patterns';
import type { Poly } from '../geometry/geom';
import { motifOf } from '../motifs';
import { groundAt } from './page-list';
import type { MotifName } from '../motifs/names';
import { placeMotif, type Box, type Placed, type PlaceOptions } from '../motifs/place';
import type { Rng } from '../geometry/rng';
import type { GalleryTheme } from '../themes';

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
  subject(k?: number): MotifName;
  /** The k-th companion motif (small things round the subject). */
  extra(k?: number): MotifName;
  /** Paints a motif into a box. */
  place(ref: MotifName, box: Box, o?: PlaceOptions): Placed;
  /** Paints a ground of the theme's kinds (or the one given) inside a shape. */
  ground(inside: Poly, kind?: GroundName, focus?: [number, number]): void;
  /** Paints a frame; returns the area inside it. */
  frame(kind?: FrameName): Poly;
  /** The patterns big plain subject areas are filled with. */
  patterns: readonly PatternName[];
}

const DEFAULT_GROUNDS: GroundName[] = ['glass', 'sunburst', 'rings', 'diamonds', 'bricks', 'waves'];
const DEFAULT_FRAMES: FrameName[] = ['band', 'none', 'band'];

export function makeContext(
  cv: Canvas,
  rng: Rng,
  theme: GalleryTheme,
  spec: PageSpec,
  density: number,
): PageContext {
  const decor: Decor = { ink: [], outlines: [] };
  const at = <T>(list: readonly T[], k: number): T => list[(spec.index * 3 + k) % list.length];
  const grounds = theme.grounds ?? DEFAULT_GROUNDS;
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
      paintGround(
        cv,
        rng,
        kind ??
          (theme.thirdEdition ? groundAt(theme, spec.index) : undefined) ??
          at(grounds, rng.int(0, 1)),
        inside,
        density,
        focus,
      ),
    frame: (kind) =>
      paintFrame(cv, rng, kind ?? at(theme.frames ?? DEFAULT_FRAMES, 1), cv.width, cv.height),
  };
  return ctx;
}
