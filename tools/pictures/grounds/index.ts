// Grounds and frames by name. A theme or a genre names them; `paintGround` and `paintFrame`
// paint them.
import type { Canvas } from '../geometry/canvas';
import type { Poly } from '../geometry/geom';
import type { Rng } from '../geometry/rng';
import { hills, waves } from './bands';
import { bricks } from './bricks';
import { cornerFans } from './corner-fans';
import { corners } from './corners';
import { deepWater } from './deep-water';
import { diamonds } from './diamonds';
import { band, beads, none, scallops, tiles } from './frames';
import { glass } from './glass';
import { jali } from './jali';
import { leafSprigs } from './leaf-sprigs';
import { moonbeams } from './night-sky';
import { petalLattice } from './petal-lattice';
import { talaveraTiles } from './talavera-tiles';
import { trellis } from './trellis';
import { ornamentLattice } from './ornament-lattice';
import type { Frame, Ground } from './registry';
import { rings } from './rings';
import { sunburstGround } from './sunburst';
import { hieroglyphBands } from './themed/hieroglyph-bands';
import { seaLight } from './themed/sea-light';
import { orbits, starfield } from './themed/starfield';
import { snowflakeTrellis } from './themed/snowflake-trellis';
import { sunHalo } from './themed/sun-halo';
import {
  candyStripes,
  damask,
  flowerStripes,
  frostStripes,
  leafStripes,
  sunStripes,
} from './themed/wallpaper';
import { sunBeams } from './themed/sun-beams';

/**
 * Holds one table of grounds and one of frames, with a function for each that looks up an entry by
 * name and paints it. The name types are read off the tables' keys, so a new entry makes its name
 * valid everywhere and an unknown name fails to compile. The lattices are built here from an
 * ornament's name, when the module loads, while the other entries are imported ready to use. The
 * area that painting a frame returns can be passed on as the shape to paint a ground in.
 */
export const GROUNDS = {
  glass,
  sunburst: sunburstGround,
  rings,
  waves,
  diamonds,
  corners,
  hills,
  bricks,
  'deep-water': deepWater,
  jali,
  'leaf-sprigs': leafSprigs,
  moonbeams,
  'petal-lattice': petalLattice,
  'talavera-tiles': talaveraTiles,
  trellis,
  'sun-beams': sunBeams,
  starfield,
  orbits,
  'sun-halo': sunHalo,
  'sea-light': seaLight,
  'snowflake-trellis': snowflakeTrellis,
  damask,
  'sun-stripes': sunStripes,
  'leaf-stripes': leafStripes,
  'frost-stripes': frostStripes,
  'flower-stripes': flowerStripes,
  'candy-stripes': candyStripes,
  'hieroglyph-bands': hieroglyphBands,
  'corner-fans': cornerFans,
  'snowflake-lattice': ornamentLattice('snowflake'),
  'star-lattice': ornamentLattice('star'),
  'maple-lattice': ornamentLattice('leaf'),
  'heart-lattice': ornamentLattice('heart'),
  'burst-lattice': ornamentLattice('burst'),
  'daisy-lattice': ornamentLattice('daisy'),
  'compass-lattice': ornamentLattice('compass'),
  'ring-lattice': ornamentLattice('ring'),
  'argyle-lattice': ornamentLattice('diamond', 130),
  'moon-lattice': ornamentLattice('crescent'),
  'cross-lattice': ornamentLattice('cross', 140),
  'hexagon-lattice': ornamentLattice('hexagon'),
  'blossom-lattice': ornamentLattice('blossom'),
} as const satisfies Record<string, Ground>;

/**
 * `satisfies` checks the entries against Ground without widening the keys, so this stays a union
 * of exact names. Annotating the table as Record<string, Ground> would turn it into plain string
 * and let misspelt names through.
 */
export type GroundName = keyof typeof GROUNDS;

/**
 * Having no border is an entry like the others, so callers need no special case: they still get an
 * area back.
 */
export const FRAMES = { beads, band, scallops, tiles, none } as const satisfies Record<
  string,
  Frame
>;

export type FrameName = keyof typeof FRAMES;

/** Paints a ground inside a shape. */
export function paintGround(
  cv: Canvas,
  rng: Rng,
  name: GroundName,
  inside: Poly,
  density: number,
  focus: [number, number] = [500, 500],
): void {
  // Hands over one object from which a ground takes what it needs; bricks, for example, ignores
  // the focus.
  GROUNDS[name].paint({ cv, rng, inside, density, focus });
}

/** Paints a frame round the page; returns the area inside it. */
export function paintFrame(
  cv: Canvas,
  rng: Rng,
  name: FrameName,
  width: number,
  height: number,
): Poly {
  // With 'band', a margin of 30 and the 9-unit line inside it, the returned rectangle starts 39
  // units in from each edge of the page.
  return FRAMES[name].paint(cv, rng, width, height);
}

export { sunburst } from './sunburst';
export type { Frame, Ground, GroundArea } from './registry';
