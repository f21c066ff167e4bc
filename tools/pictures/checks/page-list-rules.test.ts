/*
 * Checks `pageListFaults` from both sides: small made-up galleries that should pass or show one
 * particular fault, then the real catalogue, which must show none. The made-up ones start from
 * `sound`, whose `changes` overwrite single theme fields, so a case spells out just what it
 * breaks.
 */
import { describe, expect, it } from 'vitest';
import { readGalleries } from '../drivers/catalogue';
import type { PageSpec } from '../genres/context';
import { galleryTheme, type GalleryTheme } from '../themes';
import { alphabetTheme } from '../themes/alphabets';
import { pageListFaults, type GalleryPages } from './page-list-rules';

/**
 * `index` counts from 0 but the file name from 1, so index 4 is `5.svg`, which the fault texts
 * also call page 5.
 */
const pages = (id: string, count: number): PageSpec[] =>
  Array.from({ length: count }, (_, index) => ({
    galleryId: id,
    galleryName: id,
    url: `assets/jsonimages/${id}/${index + 1}.svg`,
    index,
  }));

/** A sound third-edition gallery of six pages: two subjects through three compositions. */
const sound = (id: string, changes: Partial<GalleryTheme> = {}): GalleryPages => ({
  id,
  theme: {
    subjects: ['drawn:kente', 'drawn:mudcloth'],
    extras: ['noto:star'],
    compositions: ['portrait', 'trio', 'medallion'],
    grounds: ['hills'],
    thirdEdition: true,
    ...changes,
  },
  pages: pages(id, 6),
});

describe('the page-list rules', () => {
  it('pass sound galleries, and leave the earlier galleries alone', () => {
    expect(pageListFaults([sound('a')])).toEqual([]);
    // This gallery has one composition and lists the same ground, `hills`, as `a`. Galleries not
    // marked third edition are filtered out before anything is counted, so `a` still has `hills`
    // to itself.
    const earlier = sound('b', { compositions: ['portrait'], thirdEdition: false });
    expect(pageListFaults([sound('a'), earlier])).toEqual([]);
  });

  // Each row holds a name, the galleries and the start of the expected fault. Counts sit just past
  // their limits: three galleries for a subject allowed in 2, seven for an accent allowed in 6.
  it.each<[string, GalleryPages[], string]>([
    [
      'too few compositions',
      [sound('a', { compositions: ['portrait', 'trio', 'portrait'] })],
      'a: 2 compositions, under 3',
    ],
    [
      'a subject and composition repeated',
      // two subjects through four compositions in lock-step: page 5 is page 1 again
      [
        sound('a', {
          subjects: ['drawn:kente', 'drawn:paisley'],
          compositions: ['portrait', 'trio', 'medallion', 'scatter'],
        }),
      ],
      'a: pages 1 and 5 are both portrait of drawn:kente',
    ],
    [
      'an emoji as the main subject',
      [sound('a', { subjects: ['noto:lion', 'drawn:kente', 'drawn:paisley'] })],
      'a: page 1 has the emoji noto:lion as its subject',
    ],
    [
      'a subject in three galleries',
      [sound('a'), sound('b'), sound('c')],
      'drawn:kente is the subject in 3 galleries: a, b, c',
    ],
    [
      'an accent in seven galleries',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id, k) =>
        sound(id, {
          subjects: [
            `drawn:${['kente', 'mudcloth', 'paisley', 'taegeuk', 'halftone', 'moon-jar', 'us-flag'][k]}` as 'drawn:kente',
          ],
        }),
      ),
      'noto:star is an accent in 7 galleries',
    ],
    ['no ground of its own', [sound('a', { grounds: ['glass'] })], 'a: no ground of its own'],
    [
      'a ground shared',
      [sound('a'), sound('b', { subjects: ['drawn:taegeuk'] })],
      'a: no ground of its own',
    ],
    [
      'a generic ground behind too many pages',
      [sound('a', { grounds: ['hills', 'glass'] })],
      'the generic ground glass is behind 3 of 6 pages, over 10%',
    ],
    [
      'a holiday without two lettering pages',
      [
        sound('christmas', {
          compositions: ['portrait', 'trio', 'word', 'medallion', 'scatter', 'wreath'],
        }),
      ],
      'christmas: 1 lettering pages, under 2',
    ],
  ])('find %s', (_, galleries, fault) => {
    // A prefix match lets a row leave out the tail, such as the list of gallery ids, and other
    // faults raised by the same galleries don't fail it. The joined faults are the message shown
    // on failure.
    const faults = pageListFaults(galleries);
    expect(
      faults.some((f) => f.startsWith(fault)),
      faults.join('\n'),
    ).toBe(true);
  });

  it('hold for the catalogue', () => {
    // All galleries go in one call because subjects, accents and grounds are counted across them.
    const galleries = readGalleries().map((g) => ({
      id: g.id,
      theme: g.pictures[0]?.letter
        ? alphabetTheme(g.pictures[0].letter)
        : (galleryTheme(g.id) as GalleryTheme),
      pages: g.pictures,
    }));
    expect(pageListFaults(galleries)).toEqual([]);
  });
});
