// What a fashion figure wears, one outfit a gallery: the garment's sections and its trims as
// parts in painter's order, each section named with the pattern that fills it.
import {
  circle,
  difference,
  ellipse,
  fromPoints,
  intersect,
  profiles,
  profileShape,
  rect,
  union,
  type Poly,
} from '../../geometry/geom';
import type { PatternName } from '../../patterns';
import type { StrataPattern } from '../scenes/strata';
import { bodiceShape, limb, skirtShape, type Body, type Stance } from './figure';

/** A section of a garment, and the pattern (if any) it is filled with. */
export interface GarmentPart {
  shape: Poly;
  tone: number;
  pattern?: PatternName;
  /** Bands that follow the hem's curve, from this height down (skirt panels). */
  bands?: { pattern: StrataPattern; from: number };
  /** Drawn over the arms and the head (a hat, a muff, a scarf's tails). */
  front?: boolean;
}

export type OutfitName = 'gown' | 'sundress' | 'coat' | 'furcoat' | 'petals' | 'sweets';

/** How each outfit stands: its hem and flare, and the hair that suits it. */
export const OUTFIT_STANCE: Record<OutfitName, Pick<Stance, 'hem' | 'flare' | 'hair'>> = {
  gown: { hem: 0.9, flare: 3.4, hair: 'bun' },
  sundress: { hem: 0.6, flare: 2.4, hair: 'long' },
  coat: { hem: 0.7, flare: 2.0, hair: 'bob' },
  furcoat: { hem: 0.8, flare: 2.3, hair: 'bun' },
  petals: { hem: 0.88, flare: 3.6, hair: 'long' },
  sweets: { hem: 0.62, flare: 3.2, hair: 'bun' },
};

/** Panels of a skirt: lines from the waist fanning to the hem, each panel cut to the skirt. */
function gores(
  b: Body,
  skirt: Poly,
  count: number,
  patterns: readonly StrataPattern[],
): GarmentPart[] {
  const parts: GarmentPart[] = [];
  for (let i = 0; i < count; i++) {
    const t0 = i / count;
    const t1 = (i + 1) / count;
    const top = (t: number): number => b.x - b.waistHalf + 2 * b.waistHalf * t;
    const bottom = (t: number): number => b.x - b.hemHalf * 1.2 + 2.4 * b.hemHalf * t;
    const panel = fromPoints([
      [top(t0), b.waist - 20],
      [top(t1), b.waist - 20],
      [bottom(t1), b.hemY + 40],
      [bottom(t0), b.hemY + 40],
    ]);
    parts.push({
      shape: intersect(panel, skirt),
      tone: i % 2,
      bands: { pattern: patterns[i % patterns.length], from: b.waist + b.unit * 0.6 },
    });
  }
  return parts;
}

/** A band of scallops along a curve of points (a ruffle, a fur trim, frosting). */
function scallopBand(points: readonly [number, number][], radius: number, clip?: Poly): Poly[] {
  return points.map(([x, y]) =>
    clip ? intersect(circle(x, y, radius), clip) : circle(x, y, radius),
  );
}

/** Points along the hem of a skirt. */
function hemPoints(b: Body, spacing: number): [number, number][] {
  const n = Math.max(3, Math.round((2 * b.hemHalf) / spacing));
  return Array.from({ length: n + 1 }, (_, i) => [
    b.x - b.hemHalf + (2 * b.hemHalf * i) / n,
    b.hemY,
  ]);
}

function waistband(b: Body): GarmentPart {
  return {
    shape: fromPoints([
      [b.x - b.waistHalf * 1.12, b.waist - b.unit * 0.16],
      [b.x + b.waistHalf * 1.12, b.waist - b.unit * 0.16],
      [b.x + b.waistHalf * 1.14, b.waist + b.unit * 0.18],
      [b.x - b.waistHalf * 1.14, b.waist + b.unit * 0.18],
    ]),
    tone: 2,
  };
}

/** The garment parts of an outfit on a body; `variant` turns its patterns. */
export function outfit(name: OutfitName, b: Body, variant: number, subject: string): GarmentPart[] {
  const u = b.unit;
  const turn = <T>(list: readonly T[]): T[] =>
    list.map((_, i) => list[(i + variant) % list.length]);
  const bodice = bodiceShape(b);
  switch (name) {
    case 'gown': {
      const skirt = skirtShape(b, b.waist, 0.35);
      return [
        { shape: skirt, tone: 0 },
        ...gores(b, skirt, 5, turn(['scallops', 'waves', 'chevrons', 'dots'] as const)),
        ...scallopBand(hemPoints(b, u * 0.5), u * 0.3, skirt).map((shape, i) => ({
          shape,
          tone: 1 + (i % 2),
        })),
        { shape: bodice, tone: 1, pattern: 'dots' },
        waistband(b),
      ];
    }
    case 'sundress': {
      const skirt = skirtShape(b, b.waist, 0.2);
      const brimY = b.top + u * 0.28;
      const hat = union(
        ellipse(b.x, brimY, u * 1.05, u * 0.26, -0.06),
        ellipse(b.x + u * 0.02, brimY - u * 0.2, u * 0.44, u * 0.34, 0),
      );
      const ribbon = intersect(hat, rect(b.x - u, brimY - u * 0.2, b.x + u, brimY - u * 0.02));
      const bag = union(ellipse(b.x + u * 1.05, b.hip + u * 0.55, u * 0.42, u * 0.34, 0));
      return [
        { shape: skirt, tone: 0 },
        ...gores(b, skirt, 4, turn(['dots', 'scallops', 'waves'] as const)),
        { shape: bodice, tone: 1, pattern: 'dots' },
        waistband(b),
        { shape: hat, tone: 1, front: true },
        { shape: ribbon, tone: 2, front: true },
        { shape: bag, tone: 2, front: true, pattern: 'diamonds' },
      ];
    }
    case 'coat':
    case 'furcoat': {
      const coat = union(
        bodiceShape({ ...b, waistHalf: b.waistHalf * 1.25 }),
        skirtShape({ ...b, waistHalf: b.waistHalf * 1.25 }, b.waist, 0.1),
        limb(
          b.x - b.shoulderHalf * 0.86,
          b.shoulders + u * 0.2,
          b.x - u * 0.98,
          b.hip + u * 0.2,
          u * 0.42,
          u * 0.34,
        ),
        limb(
          b.x + b.shoulderHalf * 0.86,
          b.shoulders + u * 0.2,
          b.x + u * 0.98,
          b.hip + u * 0.2,
          u * 0.42,
          u * 0.34,
        ),
      );
      const lapels = [-1, 1].map((side) =>
        fromPoints([
          [b.x + side * u * 0.28, b.shoulders - u * 0.02],
          [b.x + side * u * 0.62, b.shoulders + u * 0.2],
          [b.x + side * u * 0.06, b.shoulders + u * 1.3],
        ]),
      );
      const front = fromPoints([
        [b.x - u * 0.06, b.shoulders + u * 0.4],
        [b.x + u * 0.06, b.shoulders + u * 0.4],
        [b.x + u * 0.12, b.hemY + 10],
        [b.x - u * 0.12, b.hemY + 10],
      ]);
      const buttons = [0.35, 0.55, 0.75].map((t) =>
        circle(b.x + u * 0.24, b.shoulders + (b.hemY - b.shoulders) * t, u * 0.11),
      );
      const parts: GarmentPart[] = [
        {
          shape: coat,
          tone: 0,
          pattern: name === 'coat' ? turn(['bricks', 'diamonds'] as const)[0] : 'scales',
        },
        { shape: intersect(front, coat), tone: 1 },
        ...lapels.map((shape) => ({ shape, tone: 2 })),
        waistband({ ...b, waistHalf: b.waistHalf * 1.3 }),
        ...buttons.map((shape) => ({ shape, tone: 2 })),
      ];
      if (subject === 'noto:scarf') {
        // A long scarf: a band round the neck and two tails, striped.
        const scarf = union(
          ellipse(b.x, b.shoulders - u * 0.05, u * 0.42, u * 0.2, 0),
          limb(b.x + u * 0.2, b.shoulders, b.x + u * 0.42, b.waist + u * 0.3, u * 0.32, u * 0.3),
        );
        parts.push({ shape: scarf, tone: 1, pattern: 'stripes', front: true });
      }
      if (name === 'furcoat') {
        // Fur at the collar and the hem, and a muff held at the waist.
        const collar = [-3, -2, -1, 0, 1, 2, 3].map((k) =>
          circle(b.x + k * u * 0.2, b.shoulders + Math.abs(k) * u * 0.03, u * 0.2),
        );
        parts.push(...collar.map((shape, i) => ({ shape, tone: 1 + (i % 2), front: true })));
        const hem = scallopBand(
          hemPoints({ ...b, hemHalf: b.hemHalf * 1.02 }, u * 0.42),
          u * 0.26,
          coat,
        );
        parts.push(...hem.map((shape, i) => ({ shape, tone: 1 + (i % 2) })));
        if (subject !== 'noto:gloves') return parts;
        const muff = ellipse(b.x, b.hip + u * 0.35, u * 0.62, u * 0.34, 0);
        parts.push({ shape: muff, tone: 1, front: true });
        for (const k of [-1, 0, 1])
          parts.push({
            shape: intersect(
              ellipse(b.x + k * u * 0.36, b.hip + u * 0.35, u * 0.2, u * 0.36, 0),
              muff,
            ),
            tone: 2,
            front: true,
          });
      }
      return parts;
    }
    case 'petals': {
      // A skirt of petals in rows, each row over the one above it, like a peony turned over.
      const skirt = skirtShape(b, b.waist, 0.4);
      const parts: GarmentPart[] = [{ shape: skirt, tone: 0 }];
      const rows = 6;
      for (let r = 0; r < rows; r++) {
        const y = b.waist + ((b.hemY - b.waist) * (r + 0.3)) / rows;
        const t = (y - b.waist) / (b.hemY - b.waist);
        const half = b.waistHalf + (b.hemHalf - b.waistHalf) * t ** 0.65;
        const n = Math.max(2, Math.round((2 * half) / (u * 0.62)));
        for (let i = 0; i <= n; i++) {
          const px = b.x - half + (2 * half * i) / n + (r % 2 ? u * 0.3 : 0);
          const petal = profileShape(
            px,
            y - u * 0.5,
            Math.PI / 2,
            u * 1.25,
            profiles.drop(u * 0.36),
          );
          parts.push({ shape: intersect(petal, skirt), tone: (r + i) % 3 });
        }
      }
      // A bodice of leaves, a flower in the hair.
      parts.push({ shape: bodice, tone: 1 });
      for (const side of [-1, 1])
        parts.push({
          shape: intersect(
            profileShape(b.x, b.waist, -Math.PI / 2 + side * 0.32, u * 1.8, profiles.leaf(u * 0.3)),
            bodice,
          ),
          tone: 2,
        });
      parts.push(waistband(b));
      const fx = b.x - u * 0.32;
      const fy = b.top + u * 0.12;
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        parts.push({
          shape: profileShape(fx, fy, a, u * 0.4, profiles.drop(u * 0.17)),
          tone: i % 2,
          front: true,
        });
      }
      parts.push({ shape: circle(fx, fy, u * 0.13), tone: 2, front: true });
      return parts;
    }
    case 'sweets': {
      // A cupcake skirt: pleats of a paper case under a band of frosting, sweets on the bodice.
      const skirt = skirtShape(b, b.waist + u * 0.5, 0.05);
      const pleats = 8;
      const parts: GarmentPart[] = [{ shape: skirt, tone: 0 }];
      for (let i = 0; i < pleats; i++) {
        const top = (t: number): number => b.x - b.waistHalf * 1.6 + 3.2 * b.waistHalf * t;
        const bottom = (t: number): number => b.x - b.hemHalf + 2 * b.hemHalf * t;
        const pleat = fromPoints([
          [top(i / pleats), b.waist],
          [top((i + 1) / pleats), b.waist],
          [bottom((i + 1) / pleats), b.hemY + 30],
          [bottom(i / pleats), b.hemY + 30],
        ]);
        parts.push({ shape: intersect(pleat, skirt), tone: i % 2 });
      }
      const frostY = b.waist + u * 0.55;
      const frosting = union(
        ...[-3, -2, -1, 0, 1, 2, 3].map((k) =>
          circle(b.x + k * u * 0.36, frostY + Math.abs(k) * u * 0.06, u * 0.34),
        ),
      );
      parts.push({ shape: frosting, tone: 1, pattern: 'waves' });
      parts.push({ shape: bodice, tone: 1 });
      for (const [dx, dy] of [
        [-0.3, 0.75],
        [0.25, 1.05],
        [-0.1, 1.45],
      ] as const)
        parts.push({
          shape: difference(circle(b.x + dx * u, b.shoulders + dy * u, u * 0.16), []),
          tone: 2,
        });
      parts.push({
        shape: circle(b.x + u * 0.08, b.top - u * 0.45, u * 0.2),
        tone: 2,
        front: true,
      });
      return parts;
    }
  }
}
