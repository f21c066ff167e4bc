/*
 * Holds the gallery catalogue and the motif lookup to each other. The first group gathers the
 * motif names of the themes and the compositions of the catalogue's pictures, and checks them
 * against the known ones. The second looks at what motifOf returns for one emoji and how it fails
 * on unknown names.
 */
import { describe, expect, it } from 'vitest';
import { readGalleries } from '../drivers/catalogue';
import { COMPOSITION_NAMES } from '../genres';
import { motifOf, hasMotif } from '../motifs';
import { compositionOf, editionOf } from '../genres/pages';
import { ALL_MOTIF_NAMES } from './index';

describe('the gallery themes', () => {
  it('name only motifs that exist in their sources', () => {
    // Filtering down to the missing names, instead of asserting one by one, makes a failure list
    // all of them at once.
    expect([...new Set(ALL_MOTIF_NAMES)].filter((m) => !hasMotif(m))).toEqual([]);
  });

  it('give every gallery a theme, the earlier ones at least four distinct compositions', () => {
    const known = new Set<string>(COMPOSITION_NAMES);
    for (const g of readGalleries()) {
      const used = new Set(g.pictures.map((p) => compositionOf(p)));
      // Known names are required of every gallery, whatever its edition; only the count below has
      // exemptions.
      for (const c of used) expect(known.has(c), `${g.id}: ${c}`).toBe(true);
      const alphabet = g.pictures.every((p) => p.letter);
      // The third edition's galleries are held to the page-list rules instead.
      const earlier = g.pictures.every((p) => editionOf(p) === 2);
      // One picture of another edition, or one without a letter in an otherwise lettered gallery,
      // changes which rule applies, since both flags need every picture to agree.
      if (!alphabet && earlier) expect(used.size, g.id).toBeGreaterThanOrEqual(4);
    }
  });
});

describe('motifOf', () => {
  it('turns an emoji into coloured layers in the motif box', () => {
    const m = motifOf('noto:butterfly');
    expect(m.layers.length).toBeGreaterThan(5);
    for (const l of m.layers) {
      expect(l.colour).toMatch(/^#[0-9a-f]{6}$/);
      for (const r of l.rings)
        for (const [x, y] of r) {
          // One unit of slack: x = -0.5 passes, x = -2 fails.
          expect(x).toBeGreaterThanOrEqual(-1);
          expect(y).toBeLessThanOrEqual(1001);
        }
    }
  });

  it('refuses a motif its source lacks', () => {
    expect(hasMotif('noto:no-such-glyph')).toBe(false);
    // hasMotif answers false where motifOf throws, and the message depends on the prefix before
    // the colon.
    expect(() => motifOf('noto:no-such-glyph')).toThrow(/no glyph/);
    expect(() => motifOf('drawn:no-such-motif')).toThrow(/no drawn motif/);
  });
});
