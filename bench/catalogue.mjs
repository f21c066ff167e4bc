// The catalogue as the build ships it, read from disk at bench time: the pictures keep changing
// while the catalogue is being drawn, so the densest and the largest are picked afresh each run.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every picture of every gallery data file whose SVG is in the build. */
export function readCatalogue(www) {
  const pictures = [];
  const dataDir = join(www, 'assets', 'json');
  for (const file of readdirSync(dataDir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const gallery = JSON.parse(readFileSync(join(dataDir, file), 'utf8'));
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
        // Start tags: every element the browser has to build, style, hit-test and paint.
        elements: (markup.match(/<[A-Za-z]/g) ?? []).length,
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

/** The drawing screen's route for a picture, as the listing opens it. */
export function drawingRoute(p) {
  const segments = [p.galleryid, p.imageid, p.contest, p.trackview, p.trackevent, p.colorcode];
  return '/drawingpage/' + segments.map(encodeURIComponent).join('/');
}

export const describe = (p) =>
  `${p.imageid} (${p.elements} elements, ${Math.round(p.bytes / 1024)} KB)`;
