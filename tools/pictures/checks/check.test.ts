/*
 * Feeds small SVG pages built in memory to the picture check: a sound page must give no faults,
 * and a page with something broken must give a fault containing the expected words. Most cases are
 * table rows of a name, a page or an edit to one, and a piece of fault text, so rewording a fault
 * in the checks breaks them too. The catalogue cases write a small file tree to a temporary folder
 * and pass it as the root. The last groups call the geometry functions directly with points whose
 * answers can be worked out by hand.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO } from '../drivers/catalogue';
import {
  checkCatalogue,
  checkManifestIcons,
  checkPicture,
  formatMatches,
  thirdEditionFaults,
  type PictureReport,
} from './check';
import { box, cells, inkGroup, ngon, page, soundPage } from './check-fixtures';
import { coarseCurves } from './coarse-curves';
import { inscribedCircle } from './inscribed-circle';
import type { Pt } from '../geometry/svg-outline';

/**
 * Passes no edition, so the pages are held to checkPicture's default rules; the third edition has
 * its own helper further down.
 */
const faultsOf = (svg: string): string[] => checkPicture(svg).faults;

/** The sound page with its first cell replaced by the given regions. */
const withCell = (...regions: string[]): string => page([...regions, ...cells(10, 12).slice(1)]);

/** Replaces the n-th region element of a page. */
function editRegion(svg: string, n: number, edit: (el: string) => string): string {
  // Counts the path elements from 0 in document order, so n = 5 edits the sixth. An edit that
  // returns '' removes the region and leaves its area uncovered.
  let k = 0;
  return svg.replace(/<path [^>]*\/>/g, (el) => (k++ === n ? edit(el) : el));
}

describe('the picture check', () => {
  it('passes a sound page, at any viewBox scale, with Bézier and arc curves and decorative ink', () => {
    expect(faultsOf(soundPage())).toEqual([]);
    // The same 10 by 12 grid drawn on a page 2000 units wide: limits given in units must grow with
    // the viewBox for this to pass.
    const big = page(cells(10, 12, 2000), '', 2000);
    expect(faultsOf(big)).toEqual([]);
    // The first cell (0..100 by 0..83) holds a circle written as arcs and one as Béziers, with
    // a ring of ink round the arc circle and a fine 64-gon.
    const curvy = withCell(
      `${box(0, 0, 100, 83.33)}M25 40a15 15 0 1 0 0.01 0zM75 25c10 0 15 5 15 15s-5 15-15 15-15-5-15-15 5-15 15-15z`,
      'M25 40a15 15 0 1 0 0.01 0z',
      'M75 25c10 0 15 5 15 15s-5 15-15 15-15-5-15-15 5-15 15-15z',
    );
    // Both circles appear twice, as extra subpaths of the cell and as regions of their own, so
    // what is cut out of the cell is covered again.
    expect(faultsOf(curvy)).toEqual([]);
    // Placing the ink just before the closing tag draws it after the regions, hence on top of
    // them.
    const inked = curvy.replace('</svg>', inkGroup('<circle cx="25" cy="40" r="9"/>') + '</svg>');
    expect(faultsOf(inked)).toEqual([]);
  });

  // Each row edits the text of a sound page and names a piece of the fault that must follow. One
  // matching fault is enough, since an edit may cause others as well: a removed region, for
  // instance, also changes the count.
  it.each([
    [
      'an id on a region',
      (s: string) => editRegion(s, 5, (e) => e.replace('<path ', '<path id="x1" ')),
      'has an id',
    ],
    [
      'a class on a region',
      (s: string) => editRegion(s, 5, (e) => e.replace('<path ', '<path class="a" ')),
      'has a class',
    ],
    [
      'a stroke in a style',
      (s: string) =>
        editRegion(s, 5, (e) => e.replace('<path ', '<path style="fill:#fff;stroke:#000" ')),
      'stroke in style',
    ],
    ['a region taken away', (s: string) => editRegion(s, 40, () => ''), 'hole'],
    [
      'a file over the size limit',
      (s: string) => s.replace('</svg>', `<!--${'x'.repeat(160_000)}--></svg>`),
      'bytes',
    ],
    ['broken markup', (s: string) => s.slice(0, s.length / 2), 'unparseable'],
    [
      'the outline moved off the group',
      (s: string) => s.replace(' stroke="#000" stroke-width="2"', ''),
      'outline',
    ],
    [
      'the outline set on each region instead of the group',
      (s: string) =>
        s
          .replace(' stroke="#000" stroke-width="2"', '')
          .replace(/<path /g, '<path stroke="#000" stroke-width="2" '),
      'outline',
    ],
    ['no white fill on the group', (s: string) => s.replace('fill="#fff" ', ''), 'white fill'],
    [
      'a region with a fill of its own',
      (s: string) => editRegion(s, 5, (e) => e.replace('<path ', '<path fill="#f00" ')),
      'own fill',
    ],
  ])('finds %s', (_what, mutate, fault) => {
    // The first three faults go into the failure message, to show what was found instead.
    const faults = faultsOf(mutate(soundPage()));
    expect(
      faults.some((f) => f.includes(fault)),
      faults.slice(0, 3).join('; '),
    ).toBe(true);
  });

  it('accepts the look of an undone fill', () => {
    // A white fill in the style and a stroke equal to the group's are allowed on a region while
    // the group keeps its own outline. The table above holds the near misses: a fill attribute, a
    // stroke inside the style, or the outline missing from the group.
    const undone = editRegion(soundPage(), 3, (e) =>
      e.replace('<path ', '<path style="fill:#fff" stroke="#000" stroke-width="2" '),
    );
    expect(faultsOf(undone)).toEqual([]);
  });

  // Each fixture breaks one region rule in the first cell (0..100 by 0..83) of the sound page.
  it.each([
    [
      'a sliver region',
      withCell(box(0, 0, 100, 83.33), box(30, 30, 40, 1.2)),
      ['thinner than 1.5', 'no room'],
    ],
    [
      'a crack in a region',
      withCell(box(0, 0, 100, 83.33) + box(30, 30, 40, 1)),
      ['thinner than 1.5'],
    ],
    [
      'a region too narrow for the fingertip circle',
      withCell(box(0, 0, 100, 10), box(0, 10, 100, 73.33)),
      ['region 1 (<path>) at (50, 5): no room for a fingertip (widest circle 10.0'],
    ],
    [
      'a region under another',
      page([box(20, 20, 30, 30), ...cells(10, 12)]),
      ['region 1 (<path>) at (35, 35): hidden'],
    ],
    [
      'a 12-gon circle',
      withCell(box(0, 0, 100, 83.33) + ngon(50, 40, 30, 12), ngon(50, 40, 30, 12)),
      ['12 straight segments'],
    ],
    [
      'a coarse arc in a region edge',
      withCell(`M0 0h100v83.33h-100z${ngon(50, 40, 30, 20).replace('z', '')}z`),
      ['straight segments'],
    ],
    [
      'a speck of ink',
      soundPage().replace(
        '</svg>',
        inkGroup('<circle cx="50" cy="40" r="0.6" fill="#000" stroke="none"/>') + '</svg>',
      ),
      ['ink 1 (<circle>) at (50, 40): 1 subpath(s) thinner'],
    ],
    [
      'a dash of ink',
      soundPage().replace('</svg>', inkGroup('<path d="M50 40l1 0"/>') + '</svg>'),
      ['ink 1', 'thinner than 1.5'],
    ],
    [
      'a hairline of ink',
      soundPage().replace(
        '</svg>',
        inkGroup('<path d="M10 40h80"/>', 'stroke-width="1"') + '</svg>',
      ),
      ['thinner than 1.5'],
    ],
    [
      'a hatch of ink across a region',
      soundPage().replace(
        '</svg>',
        inkGroup(
          Array.from({ length: 8 }, (_, i) => `<path d="M${12 * (i + 1)} 0v83"/>`).join(''),
        ) + '</svg>',
      ),
      ['region 1 (<path>) at (50, 42): no room for a fingertip'],
    ],
    ['too few regions', page(cells(9, 11)), ['99 regions, not 100 to 900']],
    ['too many regions', page(cells(30, 31)), ['930 regions, not 100 to 900']],
    [
      'a median region under 25 units across',
      page([
        ...Array.from({ length: 500 }, (_, i) =>
          box((i % 50) * 20, Math.floor(i / 50) * 40, 20, 40),
        ),
        box(0, 400, 1000, 600),
      ]),
      ['median region 20.0 units across, under 25'],
    ],
  ])('finds %s', (_what, svg, expected) => {
    // Each expected text must occur in some fault, not all in the same one: the sliver has to be
    // reported both as too thin and as having no room. In the last row 500 boxes of 20 by 40 and
    // one of 1000 by 600 make 501 regions, so the big one cannot move the median off 20.
    const faults = faultsOf(svg);
    for (const e of expected)
      expect(
        faults.some((f) => f.includes(e)),
        `${e} in ${faults.slice(0, 4).join('; ')}`,
      ).toBe(true);
  });

  it('holds the fingertip rule to the viewBox scale', () => {
    // A band 14.5 units wide fits the 6-unit fingertip and its outline on a 1000-wide page, and a
    // band as many units wide does not on a page 2000 units wide, where the fingertip is 12.
    const band = (size: number): string =>
      page(
        [
          box(0, 0, size / 10, 14.5),
          box(0, 14.5, size / 10, size / 12 - 14.5),
          ...cells(10, 12, size).slice(1),
        ],
        '',
        size,
      );
    // Looks at fingertip faults alone, so another rule that this odd band might break does not
    // decide the case.
    expect(faultsOf(band(1000)).filter((f) => f.includes('fingertip'))).toEqual([]);
    // On the larger page the band is 200 by 14.5 units, so its middle is (100, 7.25), which the
    // fault text rounds to (100, 7).
    expect(
      faultsOf(band(2000)).some((f) => f.includes('region 1 (<path>) at (100, 7): no room')),
    ).toBe(true);
  });
});

describe('the third edition rules', () => {
  // Checks one page under edition 3. Rules over many pages, such as the average region count, are
  // not part of this and are tested through thirdEditionFaults.
  const third = (svg: string): string[] => checkPicture(svg, true, 3).faults;
  /** A bold contour (5 units) over the cell edges of a page. */
  const contour = (d = box(200, 200, 600, 600), attrs = 'stroke-width="5"'): string =>
    inkGroup(`<path d="${d}"/>`, attrs);
  /** 225 cells of 66.7 units under a bold contour: sound by every rule. */
  const soundThird = (): string => page(cells(15, 15), contour());
  /**
   * A band 15 units wide between the page's edge and a line of the given width: 12.75 units of
   * white across beside a 2.5 line, 11.5 beside a 5-unit one, which a 12-unit fingertip needs.
   */
  const narrowBand = (lineAttrs: string): string =>
    page(
      [box(0, 0, 66.67, 15), box(0, 15, 66.67, 51.67), ...cells(15, 15).slice(1)],
      contour() + contour(box(0, 15, 400, 400), lineAttrs),
    );

  // The second half guards against the new limits leaking into the default rules, under which a
  // page may have as few as 100 regions instead of 200.
  it('pass a sound page, and hold the earlier pages to the earlier rules', () => {
    expect(third(soundThird())).toEqual([]);
    expect(faultsOf(soundPage())).toEqual([]);
  });

  // Each page is meant to stay sound in other respects. In the first row the corner is 312.5 units
  // square, 97,656 of 1,000,000 square units or 9.8%, and 256 - 25 + 1 = 232 regions remain,
  // enough for the minimum of 200. In the third, 1000 / 55 gives bands 18.2 units wide. Passing
  // undefined to contour keeps its default path and changes the stroke alone.
  it.each([
    [
      'a region over 6% of the page',
      // 16 by 16 cells of 62.5 units, a corner of 5 by 5 of them one region (9.8%)
      page(
        [
          box(0, 0, 312.5, 312.5),
          ...cells(16, 16).filter((_, k) => !(k % 16 < 5 && Math.floor(k / 16) < 5)),
        ],
        contour(),
      ),
      '9.8% of the page, over 6%',
    ],
    ['fewer than 200 regions', page(cells(10, 12), contour()), '120 regions, not 200 to 900'],
    [
      'a median region under 20 units across',
      // 550 bands 18.2 units wide: each fits a fingertip, but the page is all slivers
      page(cells(55, 10), contour(box(0, 200, 1000, 600))),
      'median region 18.2 units across, under 20',
    ],
    ['a single line weight', page(cells(15, 15)), 'line weights 2: needs 2 or more'],
    ['no bold line', page(cells(15, 15), contour(undefined, 'stroke-width="3"')), 'the boldest'],
    [
      'a hairline',
      page(cells(15, 15), contour() + contour(box(400, 400, 200, 200), 'stroke-width="1"')),
      'a line of width 1, under 1.5',
    ],
    [
      'a fill on the stroke-only layer',
      page(
        cells(15, 15),
        `<g pointer-events="none" fill="#000" stroke="#000" stroke-width="5"><path d="${box(200, 200, 600, 600)}"/></g>`,
      ),
      'a stroke-only line that fills as well',
    ],
    [
      'a bold line eating into a narrow region',
      narrowBand('stroke-width="5"'),
      'region 1 (<path>) at (33, 8): no room for a fingertip',
    ],
  ])('find %s', (_, svg, fault) => {
    // All the faults are joined into the message, because a row can fail by reporting a different
    // fault from the one it names.
    expect(
      third(svg).some((f) => f.includes(fault)),
      third(svg).join('\n'),
    ).toBe(true);
  });

  // Of the band's 15 units, the page outline of width 2 takes 1 at the top and the contour takes
  // half its width at the bottom. A 2.5 line leaves 15 - 1 - 1.25 = 12.75, enough for the 12-unit
  // fingertip; the 5-unit line in the table leaves 15 - 1 - 2.5 = 11.5, which is too little.
  it('keep a narrow region beside a finer line', () => {
    expect(
      third(narrowBand('stroke-width="2.5"') + '').filter((f) => f.includes('fingertip')),
    ).toEqual([]);
  });

  it('find too few regions on average, and a gallery of regions too small at 4x zoom', () => {
    // Starts from a real report, so its other fields are filled in, and replaces just the two that
    // thirdEditionFaults reads. With every region of one size, a gallery's share beyond 4x zoom is
    // either 0 or 100%.
    const report = (regions: number, across: number): PictureReport => ({
      ...checkPicture(soundThird(), false, 3).report,
      regions,
      measures: Array.from({ length: regions }, () => ({
        across,
        fits: true,
        fitsAtFit: false,
        share: 0.001,
      })),
    });
    // The mean is (320 + 300) / 2 = 310, and 30 units across is above the zoom limit of twice
    // 14.1, or 28.2.
    expect(
      thirdEditionFaults([
        { galleryId: 'a', report: report(320, 30) },
        { galleryId: 'b', report: report(300, 30) },
      ]),
    ).toEqual([]);
    // Here the mean is (250 + 300) / 2 = 275, reported once for all pages and not for the one with
    // 250. Gallery b's 27 units are under 28.2, so its whole share counts as beyond the zoom. The
    // fault about the mean comes first because the galleries are checked after it.
    expect(
      thirdEditionFaults([
        { galleryId: 'a', report: report(250, 30) },
        { galleryId: 'b', report: report(300, 27) },
      ]),
    ).toEqual([
      'third-edition pages: 275 regions a page on average, under 300',
      'b: 100.0% of regions need more than 4x zoom, over 65%',
    ]);
  });
});

describe('the catalogue check', () => {
  it('finds two identical pictures and images in the wrong format', async () => {
    // The catalogue functions take their root as an argument, so the test can work in a fresh
    // folder and leave the repository's files alone.
    const root = mkdtempSync(join(tmpdir(), 'pictures-'));
    mkdirSync(join(root, 'src/assets/json'), { recursive: true });
    mkdirSync(join(root, 'src/assets/jsonimages/twins'), { recursive: true });
    const images = ['01', '02'].map((n) => ({
      imageid: 'twins' + n,
      imageurl: `assets/jsonimages/twins/${n}.svg`,
    }));
    writeFileSync(
      join(root, 'src/assets/json/twins.json'),
      JSON.stringify({ id: 'twins', name: 'Twins', colorcode: '#123456', images }),
    );
    // Both files get the same bytes and therefore the same digest, which is what the check
    // compares.
    for (const n of ['01', '02'])
      writeFileSync(join(root, `src/assets/jsonimages/twins/${n}.svg`), soundPage());
    // No gallery list is given, so the images that the screens name are checked too. The folder
    // has none of them, which adds many 'missing' faults; hence toContain below and not an exact
    // list. The later twin is the one reported, as pictures are compared in list order.
    const faults = (await checkCatalogue(root, false)).faults;
    expect(faults).toContain(
      'assets/jsonimages/twins/02.svg: identical to assets/jsonimages/twins/01.svg',
    );
    expect(faults).toContain('src/assets/galleryimage/animalsmandala.jpg: missing');
  });

  it('finds a manifest icon missing or of another size than it states', () => {
    const root = mkdtempSync(join(tmpdir(), 'pictures-'));
    mkdirSync(join(root, 'src/assets/icon'), { recursive: true });
    // Copies a real icon from the repository, so the test depends on that file staying a PNG of
    // 192 by 192.
    writeFileSync(
      join(root, 'src/assets/icon/a.png'),
      readFileSync(join(REPO, 'src/assets/icon/app-192.png')),
    );
    // The same file is listed twice, once with its true size and once with a wrong one, and b.png
    // is not written. Exactly two faults must come out, in manifest order.
    const icons = [
      { src: 'assets/icon/a.png', sizes: '192x192' },
      { src: 'assets/icon/a.png', sizes: '512x512' },
      { src: 'assets/icon/b.png', sizes: '512x512' },
    ];
    writeFileSync(join(root, 'src/manifest.webmanifest'), JSON.stringify({ icons }));
    expect(checkManifestIcons(root)).toEqual([
      'src/assets/icon/a.png: 192x192, not 512x512',
      'src/assets/icon/b.png: missing',
    ]);
  });

  // The extra 0 at the end of each row matters: formatMatches wants more bytes than the signature
  // itself, so the bare 8 bytes of a PNG would fail. The two middle rows swap name and content,
  // and the GIF fails because its extension has no signature listed.
  it.each([
    ['a.png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], true],
    ['a.jpg', [0xff, 0xd8, 0xff, 0xe0, 0], true],
    ['a.jpg', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], false],
    ['a.png', [0xff, 0xd8, 0xff, 0xe0, 0], false],
    ['a.gif', [0x47, 0x49, 0x46, 0x38, 0], false],
  ])('tells whether %s holds bytes %j of its format', (name, bytes, ok) => {
    expect(formatMatches(name, Uint8Array.from(bytes))).toBe(ok);
  });
});

describe('the largest inscribed circle', () => {
  // Turns each ring of points into one flat array x0, y0, x1, y1, the form inscribedCircle takes.
  const flat = (...rings: Pt[][]): Float64Array[] => rings.map((r) => Float64Array.from(r.flat()));
  const square = (x: number, y: number, s: number): Pt[] => [
    [x, y],
    [x + s, y],
    [x + s, y + s],
    [x, y + s],
  ];
  // The 11.7 comes from a corner where two strips 20 wide meet. A circle touching both outer sides
  // has its centre at (r, r) and reaches the inner corner (20, 20) when (20 - r) x √2 = r, so r =
  // 11.7, more than the 10 that fits along a strip. Of two separate pieces the larger decides: 30
  // / 2 = 15.
  it.each([
    ['a square', flat(square(0, 0, 100)), 50],
    ['a square with a square hole', flat(square(0, 0, 100), square(20, 20, 60)), 11.7],
    [
      'an L',
      flat([
        [0, 0],
        [100, 0],
        [100, 20],
        [20, 20],
        [20, 100],
        [0, 100],
      ]),
      11.7,
    ],
    ['two pieces', flat(square(0, 0, 10), square(50, 0, 30)), 15],
  ])('of %s', (_what, rings, r) => {
    // Zero digits means a difference under 0.5, still fine enough to tell 11.7 from the strip's
    // 10.
    expect(inscribedCircle(rings, 0.05).r).toBeCloseTo(r, 0);
  });
});

describe('coarse curves', () => {
  // A regular n-gon round the origin, with coordinates rounded to one decimal, so its edges and
  // angles are slightly uneven.
  const ring = (n: number, r: number, rot = 0): Pt[] =>
    Array.from({ length: n }, (_, i) => {
      const a = rot + (i / n) * Math.PI * 2;
      return [Math.round(Math.cos(a) * r * 10) / 10, Math.round(Math.sin(a) * r * 10) / 10] as Pt;
    });
  // The middle of an edge lies r x (1 - cos(180° / n)) inside the circle: 0.34 for 12 corners at
  // radius 10 and 0.86 for 24 at 100, but 0.10 for 12 at radius 3 and 0.05 for 96 at 100. The
  // square, hexagon and octagon stray much further, yet must pass as shapes with real corners. The
  // star has many points too, but its radius jumps between 100 and 50.
  it.each([
    ['a 12-gon of radius 10', ring(12, 10), true],
    ['a 24-gon of radius 100', ring(24, 100), true],
    ['a 12-gon of radius 3 (within a quarter unit)', ring(12, 3), false],
    ['a 96-gon of radius 100', ring(96, 100), false],
    ['a square', ring(4, 100), false],
    ['a hexagon', ring(6, 100), false],
    ['an octagon', ring(8, 100), false],
    [
      'a 24-point star',
      ring(24, 100).map(([x, y], i) => (i % 2 ? ([x / 2, y / 2] as Pt) : ([x, y] as Pt))),
      false,
    ],
  ])('%s: coarse %s', (_what, points, coarse) => {
    expect(coarseCurves({ points, closed: true }, 0.3).length > 0).toBe(coarse);
  });

  it('ends a run where a long straight edge leaves a fine arc', () => {
    // A capsule: two fine half-circle caps joined by long straight sides.
    // Facets sit half a step off the ends, so the corner onto each side turns like a facet.
    const cap = (cx: number, from: number): Pt[] =>
      Array.from({ length: 14 }, (_, i) => {
        // Each facet turns by 180° / 14 = 12.9°, and the half step makes the turn onto the side
        // the same. A facet strays 28 x (1 - cos 6.4°) = 0.18 units from the arc, under the 0.25
        // passed in.
        const a = from + ((i + 0.5) / 14) * Math.PI;
        return [cx + Math.cos(a) * 28, Math.sin(a) * 28] as Pt;
      });
    // The right cap runs from -90° to 90° and the left one on to 270°, so joining them in this
    // order, and closing the ring, creates the two long sides of about 306 units.
    const capsule = [...cap(300, -Math.PI / 2), ...cap(0, Math.PI / 2)];
    expect(coarseCurves({ points: capsule, closed: true }, 0.25)).toEqual([]);
  });

  it('finds a coarse arc inside an open run and not a straight line with rounding noise', () => {
    // Eight corners of the 24-gon cover 7 x 15° = 105° of the circle. Long straight edges lead in
    // and out below, and the arc must come back as a single run, not one per edge.
    const arc = ring(24, 100).slice(0, 8);
    // The height alternates between 0 and 0.1, as rounding might leave it, so the direction
    // changes at every point without forming a curve.
    const line: Pt[] = Array.from({ length: 20 }, (_, i) => [i * 10, i % 2 ? 0.1 : 0]);
    expect(
      coarseCurves({ points: [[200, 0], ...arc, [-200, 300]], closed: false }, 0.3),
    ).toHaveLength(1);
    expect(coarseCurves({ points: line, closed: false }, 0.3)).toEqual([]);
  });
});
