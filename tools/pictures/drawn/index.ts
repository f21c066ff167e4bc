// Motifs drawn by code, for subjects that no icon set has, by name.
import type { DrawnMotif } from '../motifs/motif';
import hanokRoof from './hanok-roof';
import paisley from './paisley';
import taegeuk from './taegeuk';
import usFlag from './us-flag';

export const DRAWN: Record<string, DrawnMotif> = {
  taegeuk,
  paisley,
  'hanok-roof': hanokRoof,
  'us-flag': usFlag,
};
