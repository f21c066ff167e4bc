import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { makePicture, readGalleries, REPO } from './catalogue';
import { checkCatalogue, checkManifestIcons, checkPicture, formatMatches } from './check';
import { colouredImage, planJobs } from './generate';
import { ICONS } from './icons';

const SAMPLE = 'assets/jsonimages/animals/07.svg';
const sample = (): string => readFileSync(join(REPO, 'src', SAMPLE), 'utf8');

/** Replaces the n-th region element of a picture. */
function editRegion(svg: string, n: number, edit: (el: string) => string): string {
  let k = 0;
  return svg.replace(/<path [^>]*\/>/g, (el) => (k++ === n ? edit(el) : el));
}

describe('the committed catalogue', () => {
  it('has every picture, thumbnail, icon and inspiration image, all sound', () => {
    const report = checkCatalogue();
    expect(report.faults.slice(0, 20)).toEqual([]);
    expect(report.pictures).toBe(485);
  }, 180_000);

  it('is what the generator makes, byte for byte', () => {
    const pictures = readGalleries().flatMap((g) => g.pictures);
    for (const url of [
      SAMPLE,
      'assets/jsonimages/alphabets_g_l/alphabet-h.svg',
      'assets/jsonimages/garden/08.svg',
    ]) {
      const spec = pictures.find((p) => p.url === url);
      expect(spec, url).toBeDefined();
      const committed = readFileSync(join(REPO, 'src', url), 'utf8');
      expect(makePicture(spec!).svg === committed, url).toBe(true);
    }
  }, 120_000);

  it('holds the thumbnails, inspiration images and icons that the generator draws', async () => {
    const renders = planJobs(['owl']).flatMap((job) => job.renders.map((r) => ({ job, r })));
    expect(renders.map(({ r }) => r.path.slice(r.path.lastIndexOf('/') + 1))).toEqual([
      'owls.png',
      '03.jpg',
    ]);
    for (const { job, r } of renders) {
      const made = await colouredImage(makePicture(job.spec), r);
      expect(made.equals(readFileSync(r.path)), r.path).toBe(true);
    }
    for (const rel of ['icon/app-192.png', 'icon/app-maskable-512.png', 'images/logo.png']) {
      expect(ICONS[rel]().equals(readFileSync(join(REPO, 'src/assets', rel))), rel).toBe(true);
    }
  }, 60_000);
});

describe('the picture check', () => {
  it('passes a sound picture', () => {
    expect(checkPicture(sample()).faults).toEqual([]);
  });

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
      'a sliver laid on top',
      (s: string) => s.replace('</g>', '<path d="M100 100l40 0 0 1.5-40 0z"/></g>'),
      'sliver',
    ],
    [
      'a file over the size limit',
      (s: string) => s.replace('</svg>', `<!--${'x'.repeat(160_000)}--></svg>`),
      'bytes',
    ],
    ['broken markup', (s: string) => s.slice(0, s.length / 2), 'unparseable'],
    [
      'the outline moved into the regions',
      (s: string) => s.replace(' stroke="#000" stroke-width="2"', ''),
      'outline',
    ],
  ])('finds %s', (_what, mutate, fault) => {
    const faults = checkPicture(mutate(sample())).faults;
    expect(
      faults.some((f) => f.includes(fault)),
      faults.slice(0, 3).join('; '),
    ).toBe(true);
  });

  it('accepts the look of an undone fill and ignores decorative lines', () => {
    const undone = editRegion(sample(), 3, (e) =>
      e.replace('<path ', '<path style="fill:#fff" stroke="#000" stroke-width="2" '),
    );
    const decorated = undone.replace(
      '</svg>',
      '<g pointer-events="none" fill="none" stroke="#000"><path d="M10 10l1 0"/></g></svg>',
    );
    expect(checkPicture(decorated).faults).toEqual([]);
  });

  it('finds two identical pictures and images in the wrong format', () => {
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
    for (const n of ['01', '02'])
      writeFileSync(join(root, `src/assets/jsonimages/twins/${n}.svg`), sample());
    const faults = checkCatalogue(root, false).faults;
    expect(faults).toContain(
      'assets/jsonimages/twins/02.svg: identical to assets/jsonimages/twins/01.svg',
    );
    expect(faults).toContain('src/assets/galleryimage/animalsmandala.jpg: missing');
  });

  it('finds a manifest icon missing or of another size than it states', () => {
    const root = mkdtempSync(join(tmpdir(), 'pictures-'));
    mkdirSync(join(root, 'src/assets/icon'), { recursive: true });
    writeFileSync(
      join(root, 'src/assets/icon/a.png'),
      readFileSync(join(REPO, 'src/assets/icon/app-192.png')),
    );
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
