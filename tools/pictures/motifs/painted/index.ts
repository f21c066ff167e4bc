// Subjects painted straight onto the page by name ("painted:owl"): each draws its sections
// and their ornament into a frame, adds its lines to the page's decoration and returns its
// silhouette. Floral subjects also name the flowers that floral layouts build with.
import type { Canvas, Decor } from '../../geometry/canvas';
import type { BoxFrame } from '../../geometry/box-frame';
import type { Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { paintButterfly } from './butterfly';
import { paintFish } from './fish';
import { paintJellyfish } from './jellyfish';
import type { FloralMix } from './flowers';
import { paintMehndiHand } from './mehndi-hand';
import { paintOwl } from './owl';
import { paintPaisley } from './paisley';
import { paintSingleFlower } from './single-flower';
import { paintSugarSkull } from './sugar-skull';

export interface PaintedSubject {
  /**
   * Paints the subject into the frame; `covered` is what is already painted in front of it,
   * which its lines keep out of. Returns its silhouette.
   */
  paint(cv: Canvas, rng: Rng, frame: BoxFrame, decor: Decor, variant: number, covered?: Poly): Poly;
  /** The flowers a floral layout builds with, for floral subjects. */
  flowers?: FloralMix;
  /** How a close-up crops it: the side of its square and the square's top on the page. */
  closeup?: { size: number; top: number };
}

export const PAINTED = {
  'mehndi-hand': { paint: paintMehndiHand, closeup: { size: 1400, top: -120 } },
  paisley: { paint: paintPaisley },
  owl: { paint: paintOwl, closeup: { size: 1700, top: 40 } },
  butterfly: { paint: paintButterfly },
  fish: { paint: paintFish, closeup: { size: 1500, top: -250 } },
  jellyfish: { paint: paintJellyfish },
  'sugar-skull': { paint: paintSugarSkull, closeup: { size: 1250, top: -70 } },
  roses: {
    paint: (cv, rng, frame, decor, _variant, covered) =>
      paintSingleFlower(cv, rng, frame, decor, 'rose', covered),
    flowers: { large: ['rose'], small: ['daisy', 'rose'] },
  },
  peonies: {
    paint: (cv, rng, frame, decor, _variant, covered) =>
      paintSingleFlower(cv, rng, frame, decor, 'peony', covered),
    flowers: { large: ['peony', 'rose'], small: ['daisy'] },
  },
  daisies: {
    paint: (cv, rng, frame, decor, _variant, covered) =>
      paintSingleFlower(cv, rng, frame, decor, 'daisy', covered),
    flowers: { large: ['daisy', 'peony'], small: ['daisy'] },
  },
  lotus: {
    paint: (cv, rng, frame, decor, _variant, covered) =>
      paintSingleFlower(cv, rng, frame, decor, 'lotus', covered),
    flowers: { large: ['lotus', 'peony'], small: ['daisy', 'lotus'] },
  },
} as const satisfies Record<string, PaintedSubject>;

export type PaintedName = keyof typeof PAINTED;

/** The painted subject of a motif name ("painted:owl"), if it is one. */
export function paintedSubject(ref: string): PaintedSubject | undefined {
  const [src, name] = ref.split(':');
  if (src !== 'painted' || !Object.hasOwn(PAINTED, name)) return undefined;
  return PAINTED[name as PaintedName];
}
