/*
 * Draws each entry of DRAWN at variants 0 to 3, checks colours, coordinates and line widths
 * directly, and leaves the region rules to motifFaults.
 */
import { describe, expect, it } from 'vitest';
import { MOTIF_BOX } from '../motif';
import { DRAWN } from './index';
import { motifFaults } from './try-motif';

const cases = (Object.keys(DRAWN) as (keyof typeof DRAWN)[]).flatMap((name) =>
  [0, 1, 2, 3].map((v) => [name, v] as const),
);

describe('the drawn motifs', () => {
  it.each(cases)('%s, variant %i, stays in its box and meets the region rules', (name, v) => {
    const m = DRAWN[name](v);
    expect(m.layers.length).toBeGreaterThan(0);
    for (const l of m.layers) {
      expect(l.colour).toMatch(/^#[0-9a-f]{6}$/);
      for (const r of l.rings)
        for (const [x, y] of r) {
          expect(x).toBeGreaterThanOrEqual(-0.5);
          expect(y).toBeGreaterThanOrEqual(-0.5);
          // The larger of x and y passes only if both do.
          expect(Math.max(x, y)).toBeLessThanOrEqual(MOTIF_BOX + 0.5);
        }
    }
    for (const l of m.lines ?? []) expect(l.width).toBeGreaterThanOrEqual(6);
    // Placed at 400 page units, as the compositions' main subjects are.
    expect(motifFaults(m, 400)).toEqual([]);
    // Drawing again must give an equal motif, so a drawing can't depend on random numbers or
    // leftover state.
    expect(DRAWN[name](v)).toEqual(m);
  });
});
