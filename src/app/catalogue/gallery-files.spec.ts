import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  UNLISTED_PICTURES,
  catalogueFiles,
  serialiseGalleryFile,
} from '../../../tools/catalogue/catalogue-entries';
import { Gallery } from './gallery';
import { GALLERIES } from './galleries';
import { GALLERY_FILES } from './gallery-files';

const root = join(import.meta.dirname, '../../..');
const jsonDir = join(root, 'src/assets/json');
const galleries = new Map<string, Gallery>(
  readdirSync(jsonDir).map((file) => [
    file,
    JSON.parse(readFileSync(join(jsonDir, file), 'utf8')) as Gallery,
  ]),
);
const byId = new Map([...galleries.values()].map((g) => [g.id, g]));
const ids = (id: string): string[] => byId.get(id)!.images.map((i) => i.imageid);
const urls = (id: string): string[] => byId.get(id)!.images.map((i) => i.imageurl);

describe('gallery data files', () => {
  it('are exactly what the catalogue definition writes', () => {
    const expected = catalogueFiles();
    expect([...galleries.keys()].sort()).toEqual([...expected.keys()].sort());
    for (const [file, gallery] of expected) {
      expect(readFileSync(join(jsonDir, file), 'utf8'), file).toBe(serialiseGalleryFile(gallery));
    }
  });

  it('come one from each gallery record, in the lookup order, ids and file names distinct', () => {
    expect(GALLERY_FILES.map(([id]) => id)).toEqual(GALLERIES.map((g) => g.id));
    expect(new Set(GALLERIES.map((g) => g.id)).size).toBe(GALLERIES.length);
    expect(new Set(GALLERIES.map((g) => g.file)).size).toBe(GALLERIES.length);
  });

  it('hold the totals of the gallery records', () => {
    const sum = (count: (g: (typeof GALLERIES)[number]) => number) =>
      GALLERIES.reduce((total, g) => total + count(g), 0);
    const all = [...galleries.values()];
    const images = all.flatMap((g) => g.images);
    expect(all).toHaveLength(GALLERIES.length);
    expect(images).toHaveLength(sum((g) => g.pictures));
    expect(images.filter((i) => 'premium' in i)).toHaveLength(sum((g) => g.premium));
    expect(all.filter((g) => g.contest === 'yes')).toHaveLength(sum((g) => +(g.contest === 'yes')));
    expect(new Set(images.map((i) => i.imageid)).size).toBe(images.length);
    expect(Math.min(...all.map((g) => g.images.length))).toBe(4);
    expect(Math.max(...all.map((g) => g.images.length))).toBe(13);
  });

  it('keep the member order and the id of their lookup entry', () => {
    for (const [id, file] of GALLERY_FILES) {
      const gallery = galleries.get(file)!;
      expect(gallery.id).toBe(id);
      expect(Object.keys(gallery)).toEqual([
        'id',
        'name',
        'contest',
        'colorcode',
        'trackview',
        'trackevent',
        'images',
      ]);
      const seenPremium: boolean[] = gallery.images.map((i) => 'premium' in i);
      // marked pictures come last
      expect(
        seenPremium.indexOf(true) === -1 ||
          !seenPremium.slice(seenPremium.indexOf(true)).includes(false),
      ).toBe(true);
      for (const image of gallery.images) {
        expect(Object.keys(image)).toEqual(
          image.premium ? ['imageid', 'premium', 'imageurl'] : ['imageid', 'imageurl'],
        );
        expect(image.imageid).toMatch(/^[a-z0-9]{1,16}$/);
      }
    }
  });

  it.each([
    ['african', ['african01', 'african02'], ['assets/jsonimages/african/01.svg']],
    ['alphabetsaf', ['alphabetaf01'], ['assets/jsonimages/alphabets_a_f/01.svg']],
    ['alphabetsgl', ['alphabetgl01'], ['assets/jsonimages/alphabets_g_l/alphabet-g.svg']],
    ['food2', ['foods201'], ['assets/jsonimages/food2/01.svg']],
    ['messagestwo', ['messages201'], ['assets/jsonimages/messages2/01.svg']],
    ['fathersday', ['fathersday01'], ['assets/jsonimages/fathersday/01.svg']],
    ['peacocks', ['peacocks01'], ['assets/jsonimages/peacock/01.svg']],
    ['toddlers', ['toddlers01'], ['assets/jsonimages/toddler/01.svg']],
    ['flowerfashion', ['flowerfashion01'], ['assets/jsonimages/flowerfashion/flowerfashion01.svg']],
    ['foodfashion', ['foodfashion01'], ['assets/jsonimages/foodfashion/foodfashion01.svg']],
    ['animals', ['animals06', 'animals07'], ['assets/jsonimages/animals/06.svg']],
    ['fantasy', ['fantasy05'], ['assets/jsonimages/fantasy/05.svg']],
    ['youga', ['youga07', 'youga08', 'youga01'], ['assets/jsonimages/youga/07.svg']],
  ])('%s starts with the right ids and paths', (id, firstIds, firstUrls) => {
    expect(ids(id).slice(0, firstIds.length)).toEqual(firstIds);
    expect(urls(id).slice(0, firstUrls.length)).toEqual(firstUrls);
  });

  it('follow the listed exceptions to the numbering', () => {
    expect(ids('animals')[5]).toBe('animals01');
    expect(ids('summerfashion')).toEqual([
      'summerfashion001',
      'summerfashion002',
      ...[1, 2, 3, 4, 5, 6].map((n) => `summerfashion0${n}`),
    ]);
    expect(urls('summerfashion').at(-1)).toBe('assets/jsonimages/summerfashion/08.svg');
    expect(urls('alphabetssz').at(-1)).toBe('assets/jsonimages/alphabets_s_z/alphabet-z.svg');
    expect(urls('alphabetsmr').at(-1)).toBe('assets/jsonimages/alphabets_m_r/alphabet-r.svg');
    expect(urls('alphabetsgl').at(-1)).toBe('assets/jsonimages/alphabets_g_l/alphabet-l.svg');
    expect(ids('newyear')).not.toContain('newyear08');
    expect(ids('newyear').at(-1)).toBe('newyear11');
    expect(ids('garden')).not.toContain('garden08');
    expect(byId.get('technologies')!.colorcode).toBe('#2776EA');
    expect(byId.get('toddlers')!.colorcode).toBe('#FF1493');
    expect(byId.get('fathersday')!.trackview).toBe("Father's Day Gallery");
  });

  it('name picture files that exist once the catalogue is generated', () => {
    const pictures = join(root, 'src/assets/jsonimages');
    if (!existsSync(pictures)) return;
    const missing = [...galleries.values()]
      .flatMap((g) => g.images.map((i) => i.imageurl))
      .filter((url) => !existsSync(join(root, 'src', url)));
    expect(missing).toEqual([]);
  });

  it('list every shipped picture but the unlisted ones', () => {
    const pictures = join(root, 'src/assets/jsonimages');
    if (!existsSync(pictures)) return;
    const shipped = readdirSync(pictures, { recursive: true, encoding: 'utf8' })
      .filter((path) => path.endsWith('.svg'))
      .map((path) => 'assets/jsonimages/' + path.split('\\').join('/'));
    const listed = new Set([...galleries.values()].flatMap((g) => g.images.map((i) => i.imageurl)));
    expect(shipped.filter((url) => !listed.has(url)).sort()).toEqual([...UNLISTED_PICTURES].sort());
  });
});
