// The trial pages that try-page.ts draws, by name.
import type { Canvas } from '../canvas';
import { rect } from '../geom';
import type { Rng } from '../rng';
import { BoxFrame } from './frame';
import type { Strokes } from './layers';
import { paintBouquet, paintFloralSpread } from './bouquet';
import { paintBranch } from './branch';
import { paintSprigWallpaper } from './leaves';
import { paintSugarSkull } from './sugar-skull';
import { paintButterfly } from './butterfly';
import { paintNightSky } from './night-sky';
import { paintOwl } from './owl';
import { rays } from './section-patterns';

type Trial = (cv: Canvas, rng: Rng, strokes: Strokes, variant: number) => void;

/**
 * The keys are the names accepted on the command line, and the list shown when a name is unknown.
 */
export const TRIALS: Record<string, Trial> = {
  skull: (cv, rng, strokes, variant) => {
    const page = rect(0, 0, 1000, 1000);
    // The skull goes first because what is painted earlier as a scope stays in front. Its result
    // is handed to the floral spread, which lies behind it.
    const skull = paintSugarSkull(cv, rng, BoxFrame.square(60, 40, 880), strokes, variant);
    paintFloralSpread(
      cv,
      rng,
      strokes,
      { large: ['peony'], small: ['daisy'] },
      page,
      { x0: 0, y0: 0, x1: 1000, y1: 1000 },
      skull,
    );
    // The wallpaper comes last, as the rearmost layer. Painted earlier, it would compete with the
    // flowers for the page.
    paintSprigWallpaper(cv, rng, page);
  },
  bouquet: (cv, rng, strokes, variant) => {
    const page = rect(0, 0, 1000, 1000);
    // An odd variant takes peonies and roses as the large flowers; an even one, such as the
    // default 0, takes roses alone and moves the peony to the small ones.
    paintBouquet(
      cv,
      rng,
      strokes,
      variant % 2
        ? { large: ['peony', 'rose'], small: ['daisy'] }
        : { large: ['rose'], small: ['daisy', 'peony'] },
      { centre: [500, 470], size: 900 },
    );
    paintSprigWallpaper(cv, rng, page);
  },
  // `variant` isn't used here, but the caller mixes it into the seed, so another variant still
  // gets its own random sequence.
  spread: (cv, rng, strokes) => {
    const page = rect(0, 0, 1000, 1000);
    paintFloralSpread(
      cv,
      rng,
      strokes,
      { large: ['rose', 'peony', 'lotus'], small: ['daisy', 'rose'] },
      page,
      { x0: 0, y0: 0, x1: 1000, y1: 1000 },
    );
    paintSprigWallpaper(cv, rng, page);
  },
  butterfly: (cv, rng, strokes, variant) => {
    const page = rect(0, 0, 1000, 1000);
    paintButterfly(cv, rng, BoxFrame.square(40, 40, 920), strokes, variant);
    // The rays are given the whole page, not the space round the butterfly, so they must follow it
    // to end up behind.
    rays(cv, page, 'bg', { from: [500, 500], count: 36 });
  },
  owl: (cv, rng, strokes, variant) => {
    const page = rect(0, 0, 1000, 1000);
    const frame = BoxFrame.square(110, 20, 780);
    // The owl's result is needed twice below, by the branch and as the area the night sky keeps
    // clear, so it has to be painted before both.
    const owl = paintOwl(cv, rng, frame, strokes, variant);
    paintBranch(cv, rng, strokes, page, 760, owl);
    paintNightSky(cv, rng, page, strokes, { moon: [820, 170], moonRadius: 95, keepClear: owl });
  },
};
