// A scene painted back to front: each layer keeps only what the layers in front of it leave
// visible, that visible part becomes a scope its own pattern is painted into, and its outline
// is drawn over the regions at the layer's line weight. So every layer's pieces are regions of
// their own and nothing is hidden or doubled.
import { addStroke, type Canvas, type Decor } from '../../geometry/canvas';
import {
  area,
  components,
  difference,
  intersect,
  offset,
  union,
  type Poly,
} from '../../geometry/geom';
import type { LineWeight } from '../../geometry/line-weights';
import type { RegionRole } from '../../motifs/motif';
import type { PageContext } from '../context';
import { PAGE } from './strata';

/**
 * The radius a piece of a scene must hold: a fingertip, half a region's edge and half the
 * boldest section line that may run beside it, with a little to spare.
 */
export const SCENE_MIN_RADIUS = 10;

export interface SceneLayer {
  shape: Poly;
  group: string;
  /** Paints the layer's pattern into a scope that holds its visible part. */
  paint?: (scope: Canvas, visible: Poly) => void;
  /** The weight of the layer's outline; none for layers that only carry a pattern. */
  line?: LineWeight;
  role?: RegionRole;
}

/** Paints layers given back to front; returns each one's visible part, in the same order. */
export function paintLayers(cv: Canvas, decor: Decor, layers: readonly SceneLayer[]): Poly[] {
  const visible: Poly[] = new Array<Poly>(layers.length);
  let covered: Poly = [];
  for (let i = layers.length - 1; i >= 0; i--) {
    const shape = intersect(layers[i].shape, PAGE);
    visible[i] = difference(shape, covered);
    covered = union(covered, shape);
  }
  layers.forEach((layer, i) => {
    const part = visible[i];
    if (area(part) < 50) return;
    const scope = cv.scope(part, layer.group, 0, layer.role ?? 'ground');
    layer.paint?.(scope, part);
    if (layer.line) addStroke(decor, layer.line, withoutCrumbs(part));
  });
  return visible;
}

/** A layer made of parts painted in order (a tree's trunk, then its crown). */
export function partsLayer(
  parts: readonly { shape: Poly; tone: number }[],
  group: string,
  line: LineWeight = 'object',
): SceneLayer {
  // Sharp tips are rounded a little, so that no needle is left where parts cross.
  const soft = parts.map((p) => ({ shape: softened(p.shape), tone: p.tone }));
  return {
    shape: union(...soft.map((p) => p.shape)),
    group,
    line,
    role: 'subject',
    paint(scope) {
      for (const p of soft) scope.add(p.shape, group, p.tone, 'subject');
    },
  };
}

/** A shape without the crumbs a cut leaves, which would draw as specks of line. */
export function withoutCrumbs(shape: Poly, least = 300): Poly {
  return components(shape)
    .filter((piece) => area(piece) >= least)
    .flat();
}

/** A shape with its sharp tips and its narrow notches rounded to a small radius. */
export function softened(shape: Poly, radius = 2.5): Poly {
  const opened = offset(offset(shape, -radius), radius);
  if (opened.length === 0) return shape;
  return offset(offset(opened, radius), -radius);
}

/**
 * Paints a whole scene: its layers back to front, then the frame line round the page. Pieces
 * must keep room beside the section lines, so the canvas merges smaller ones.
 */
export function paintScene(ctx: PageContext, layers: readonly SceneLayer[]): void {
  ctx.cv.minRadius = SCENE_MIN_RADIUS;
  paintLayers(ctx.cv, ctx.decor, layers);
  addStroke(ctx.decor, 'frame', PAGE);
}
