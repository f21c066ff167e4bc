// Motifs drawn by code, for subjects that no icon set has, by name.
import type { DrawnMotif } from '../motifs/motif';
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

export const DRAWN: Record<string, DrawnMotif> = {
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
};
