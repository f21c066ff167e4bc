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
import { bouquet, floralSpread, floralWreath } from './florals/layouts';
import { paintedCloseup } from './painted/closeup';
import { paintedFlight } from './painted/flight';
import { paintedFramed } from './painted/framed';
import { paintedOnFlorals } from './painted/on-florals';
import { paintedPair } from './painted/pair';
import { paintedPortrait } from './painted/portrait';
import { fashionCloseup, fashionDuo, fashionFigure } from './figures/fashion';
import { letteringPage } from './lettering-page';
import { mandalaTiles, radialMandala } from './radial-mandala';
import { starTessellation } from './star-tessellation';
import type { Composition } from './registry';
import { desertNight, dunes, pyramids, pyramidsNight } from './scenes/desert';
import { landscape } from './scenes/landscape';
import { reef, seascape, seascapeNight } from './scenes/sea';
import { moonscape, planets, rocket } from './scenes/space';
import { frozenLake, slopes, slopesNight } from './scenes/winter';

/**
 * The keys are the names that `compositionAt` returns, and `buildPage` looks up the entry and
 * calls its `build`, so renaming a key means changing the themes that list it. `satisfies` checks
 * every entry against `Composition` while keeping the exact keys for the type below. The lettering
 * page imports `page-list`, which imports this table back; that circle holds because `page-list`
 * reads the table only inside its functions, not while the modules load.
 */
export const COMPOSITIONS = {
  'fashion-closeup': fashionCloseup,
  'fashion-duo': fashionDuo,
  'fashion-figure': fashionFigure,
  'frozen-lake': frozenLake,
  'radial-mandala': radialMandala,
  'mandala-tiles': mandalaTiles,
  'lettering-page': letteringPage,
  'star-tessellation': starTessellation,
  'half-drop': halfDrop,
  'desert-night': desertNight,
  dunes,
  landscape,
  pyramids,
  'pyramids-night': pyramidsNight,
  reef,
  seascape,
  'seascape-night': seascapeNight,
  letter,
  medallion,
  moonscape,
  planets,
  portrait,
  repeat,
  rocket,
  scatter,
  slopes,
  'slopes-night': slopesNight,
  trio,
  'word-banner': wordBanner,
  'word-trio': wordTrio,
  'word-wreath': wordWreath,
  word,
  wreath,
  bouquet,
  'floral-spread': floralSpread,
  'floral-wreath': floralWreath,
  'painted-closeup': paintedCloseup,
  'painted-flight': paintedFlight,
  'painted-framed': paintedFramed,
  'painted-on-florals': paintedOnFlorals,
  'painted-pair': paintedPair,
  'painted-portrait': paintedPortrait,
} as const satisfies Record<string, Composition>;

/**
 * Derived from the table, so a new entry extends the union by itself and a misspelt name fails
 * type checking wherever this type is asked for.
 */
export type CompositionName = keyof typeof COMPOSITIONS;

/**
 * `Object.keys` is typed as plain strings, hence the cast, which holds because the table is a
 * literal with no other keys. The names come in the order they are written above, starting with
 * 'fashion-closeup'.
 */
export const COMPOSITION_NAMES = Object.keys(COMPOSITIONS) as CompositionName[];

export type { Composition } from './registry';
