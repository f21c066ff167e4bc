/*
 * Holds the committed picture assets to the generator in two ways. One test runs the checker over
 * the whole catalogue and counts its pictures, while the others redraw a few samples and compare
 * them with the bytes on disk. A change that alters a sampled drawing therefore fails here until
 * the assets are written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { makePicture, readGalleries, REPO } from './catalogue';
import { checkCatalogue } from '../checks/check';
import { colouredImage, planJobs } from './generate';
import { ICONS } from './icons';
import { GALLERIES } from '../../../src/app/catalogue/galleries';
import { UNLISTED_PICTURES } from '../../catalogue/catalogue-entries';

const SAMPLE = 'assets/jsonimages/animals/07.svg';
/** Every listed picture and the few that ship unlisted. */
const PICTURES = GALLERIES.reduce((total, g) => total + g.pictures, 0) + UNLISTED_PICTURES.length;

describe('the committed catalogue', () => {
  it('has every picture, thumbnail, icon and inspiration image, all sound', async () => {
    const report = await checkCatalogue();
    // Compared before the count, and cut to 20 entries so that a widespread failure stays
    // readable.
    expect(report.faults.slice(0, 20)).toEqual([]);
    expect(report.pictures).toHaveLength(PICTURES);
  }, 240_000);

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
      // Comparing to a boolean keeps a mismatch from printing two whole SVG texts; the url passed
      // as message tells which picture differs.
      expect(makePicture(spec!).svg === committed, url).toBe(true);
    }
  }, 300_000);

  it('holds the thumbnails, inspiration images and icons that the generator draws', async () => {
    const renders = planJobs(['owl']).flatMap((job) => job.renders.map((r) => ({ job, r })));
    // The order matters too: the thumbnail has to be planned ahead of the inspiration image.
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
  }, 180_000);
});
