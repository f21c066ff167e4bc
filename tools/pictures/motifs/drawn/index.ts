// Motifs drawn by code, for subjects that no icon set has, by name.
import type { DrawnMotif } from '../motif';
import buchaechumFan from './buchaechum-fan';
import comicBurst from './comic-burst';
import halftone from './halftone';
import hanokRoof from './hanok-roof';
import kente from './kente';
import mehndiHand from './mehndi-hand';
import moonJar from './moon-jar';
import mudcloth from './mudcloth';
import paisley from './paisley';
import taegeuk from './taegeuk';
import usFlag from './us-flag';

export const DRAWN = {
  taegeuk,
  paisley,
  'hanok-roof': hanokRoof,
  'mehndi-hand': mehndiHand,
  halftone,
  'comic-burst': comicBurst,
  kente,
  mudcloth,
  'moon-jar': moonJar,
  'buchaechum-fan': buchaechumFan,
  'us-flag': usFlag,
} as const satisfies Record<string, DrawnMotif>;

/** The drawn motif of a name, if there is one. */
export function drawnMotif(name: string): DrawnMotif | undefined {
  return Object.hasOwn(DRAWN, name) ? DRAWN[name as keyof typeof DRAWN] : undefined;
}
