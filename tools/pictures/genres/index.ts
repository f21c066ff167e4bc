// Compositions and genres by name. A theme names the ones its pages turn through.
import { halfDrop } from './compositions/half-drop';
import { letter } from './compositions/letter';
import { medallion } from './compositions/medallion';
import { portrait } from './compositions/portrait';
import { repeat } from './compositions/repeat';
import { scatter } from './compositions/scatter';
import { trio } from './compositions/trio';
import { wordBanner } from './compositions/word-banner';
import { wordTrio } from './compositions/word-trio';
import { wordWreath } from './compositions/word-wreath';
import { word } from './compositions/word';
import { wreath } from './compositions/wreath';
import type { Composition } from './registry';

export const COMPOSITIONS = {
  'half-drop': halfDrop,
  letter,
  medallion,
  portrait,
  repeat,
  scatter,
  trio,
  'word-banner': wordBanner,
  'word-trio': wordTrio,
  'word-wreath': wordWreath,
  word,
  wreath,
} as const satisfies Record<string, Composition>;

export type CompositionName = keyof typeof COMPOSITIONS;

export const COMPOSITION_NAMES = Object.keys(COMPOSITIONS) as CompositionName[];

export type { Composition } from './registry';
