// The catalogue as the build ships it, read from disk at bench time: the pictures keep changing
// while the catalogue is being drawn, so the densest and the largest are picked afresh each run.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface BenchPicture {
  galleryid: string;
  imageid: string;
  imageurl: string;
  contest: string;
  trackview: string;
  trackevent: string;
  colorcode: string;
  bytes: number;
  elements: number;
}

export interface BenchCatalogue {
  pictures: BenchPicture[];
  densest: BenchPicture;
  largest: BenchPicture;
}

interface GalleryFile {
  id: string;
  contest: string;
  trackview: string;
  trackevent: string;
  colorcode: string;
  images?: { imageid: string; imageurl: string }[];
}

/** Every picture of every gallery data file whose SVG is in the build. */
export function readCatalogue(www: string): BenchCatalogue {
  const pictures: BenchPicture[] = [];
  const dataDir = join(www, 'assets', 'json');
  for (const file of readdirSync(dataDir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const gallery = JSON.parse(readFileSync(join(dataDir, file), 'utf8')) as GalleryFile;
    for (const image of gallery.images ?? []) {
      const path = join(www, image.imageurl);
      if (!existsSync(path)) continue;
      const markup = readFileSync(path, 'utf8');
      pictures.push({
        galleryid: gallery.id,
        imageid: image.imageid,
        imageurl: image.imageurl,
        contest: gallery.contest,
        trackview: gallery.trackview,
        trackevent: gallery.trackevent,
        colorcode: String(gallery.colorcode).replace(/^#/, ''),
        bytes: Buffer.byteLength(markup),
        elements: countElements(markup),
      });
    }
  }
  if (pictures.length === 0) throw new Error(`no pictures under ${www}/assets`);
  return {
    pictures,
    densest: pictures.reduce((a, b) => (b.elements > a.elements ? b : a)),
    largest: pictures.reduce((a, b) => (b.bytes > a.bytes ? b : a)),
  };
}

/** Start tags: every element the browser has to build, style, hit-test and paint. */
export function countElements(markup: string): number {
  return (markup.match(/<[A-Za-z]/g) ?? []).length;
}

/** The drawing screen's route for a picture, as the listing opens it. */
export function drawingRoute(p: BenchPicture): string {
  const segments = [p.galleryid, p.imageid, p.contest, p.trackview, p.trackevent, p.colorcode];
  return '/drawingpage/' + segments.map(encodeURIComponent).join('/');
}

export const describe = (p: BenchPicture): string =>
  `${p.imageid} (${p.elements} elements, ${Math.round(p.bytes / 1024)} KB)`;
