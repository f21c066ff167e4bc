// Checks the generated catalogue as committed: every picture present and well formed, every
// region fillable and big enough for a fingertip, no uncovered area, and the images' formats.
// Usage: tsx check.ts (tools/pictures/check-report.ts prints the figures as well)
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readGalleries, REPO } from '../drivers/catalogue';
import { checkFiles, type FileResult } from './check-pool';
import { INSPIRATION_PICTURE_PATHS } from '../../../src/app/info/inspiration/inspiration-pictures';
import { THUMBNAILS } from '../drivers/thumbnails';
import { editionOf } from '../genres/pages';
import type { PictureReport } from './check-picture';
import { THIRD_EDITION_RULES, type Edition } from './region-rules';

export { parseSvg, type SvgElement } from '../geometry/svg-tree';
export { checkPicture, LIMITS, type PictureReport } from './check-picture';

const MAGIC: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
};

/** Whether an image file's bytes are of the format its extension names. */
export function formatMatches(path: string, bytes: Uint8Array): boolean {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const magic = MAGIC[ext === 'jpeg' ? 'jpg' : ext];
  return !!magic && bytes.length > magic.length && magic.every((b, i) => bytes[i] === b);
}

export const ICON_FILES = [
  'src/assets/icon/undo-icon.png',
  'src/assets/icon/cleaner.png',
  'src/assets/icon/shareicon.png',
  'src/assets/images/logo.png',
  'src/assets/images/new-sticker.png',
  'src/assets/images/tik.png',
  'src/assets/images/benifit.png',
  'src/assets/icon/favicon.png',
];

/** The width and height a PNG's header states, or null if the bytes are no PNG. */
export function pngSize(bytes: Uint8Array): [number, number] | null {
  if (!formatMatches('a.png', bytes) || bytes.length < 24) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

/** Every icon the web app manifest names exists as a PNG of the size it states. */
export function checkManifestIcons(root = REPO): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'src/manifest.webmanifest'), 'utf8')) as {
    icons?: { src: string; sizes: string }[];
  };
  const faults: string[] = [];
  for (const icon of manifest.icons ?? []) {
    const rel = join('src', icon.src);
    const file = join(root, rel);
    if (!existsSync(file)) {
      faults.push(`${rel}: missing`);
      continue;
    }
    const size = pngSize(readFileSync(file));
    if (!size) faults.push(`${rel}: not a PNG`);
    else if (`${size[0]}x${size[1]}` !== icon.sizes)
      faults.push(`${rel}: ${size.join('x')}, not ${icon.sizes}`);
  }
  return faults;
}

export const INSPIRATION_FILES = INSPIRATION_PICTURE_PATHS.map(
  (path) => 'inspiration-server' + path,
);

export interface CatalogueReport {
  faults: string[];
  pictures: FileResult[];
}

export interface CataloguePicture {
  url: string;
  galleryId: string;
  edition: Edition;
}

/** The committed pictures of the data files, optionally of some galleries (by id or folder). */
export function cataloguePictures(root = REPO, only?: readonly string[]): CataloguePicture[] {
  const folder = (url: string): string => url.split('/').slice(-2)[0];
  return readGalleries(root)
    .flatMap((g) => g.pictures.map((p) => ({ url: p.url, galleryId: g.id, edition: editionOf(p) })))
    .filter((p) => !only || only.includes(p.galleryId) || only.includes(folder(p.url)));
}

export function pictureUrls(root = REPO, only?: readonly string[]): string[] {
  return cataloguePictures(root, only).map((p) => p.url);
}

/**
 * The third edition's rules over many pages: the mean number of regions a page, and in each
 * gallery the share of regions that need more than 4x zoom on the phone.
 */
export function thirdEditionFaults(
  pictures: readonly { galleryId: string; report: PictureReport }[],
): string[] {
  const T = THIRD_EDITION_RULES;
  if (pictures.length === 0) return [];
  const faults: string[] = [];
  const mean = pictures.reduce((sum, p) => sum + p.report.regions, 0) / pictures.length;
  if (mean < T.meanRegions)
    faults.push(
      `third-edition pages: ${mean.toFixed(0)} regions a page on average, under ${T.meanRegions}`,
    );
  const galleries = new Map<string, PictureReport[]>();
  for (const p of pictures)
    galleries.set(p.galleryId, [...(galleries.get(p.galleryId) ?? []), p.report]);
  for (const [id, reports] of galleries) {
    const measures = reports.flatMap((r) => r.measures);
    const beyond = measures.filter((m) => m.across < 2 * T.zoomRadius).length;
    const share = measures.length > 0 ? beyond / measures.length : 0;
    if (share > T.maxShareBeyondZoom)
      faults.push(
        `${id}: ${(100 * share).toFixed(1)}% of regions need more than 4x zoom, over ` +
          `${100 * T.maxShareBeyondZoom}%`,
      );
  }
  return faults;
}

/** Checks every picture of the data files and every image the screens name. */
export async function checkCatalogue(
  root = REPO,
  raster = true,
  only?: readonly string[],
): Promise<CatalogueReport> {
  const faults: string[] = [];
  const listed = cataloguePictures(root, only);
  const pictures = await checkFiles(
    listed.map(({ url, edition }) => ({ url, file: join(root, 'src', url), edition })),
    raster,
  );
  faults.push(
    ...thirdEditionFaults(
      listed
        .map((p, i) => ({ ...p, report: pictures[i].report, missing: pictures[i].missing }))
        .filter((p) => p.edition === 3 && !p.missing),
    ),
  );
  const seen = new Map<string, string>();
  for (const p of pictures) {
    if (p.missing) {
      faults.push(`${p.url}: missing`);
      continue;
    }
    const twin = seen.get(p.digest);
    if (twin) faults.push(`${p.url}: identical to ${twin}`);
    seen.set(p.digest, p.url);
    faults.push(...p.faults.map((m) => `${p.url}: ${m}`));
  }
  if (!only) {
    const images = [
      ...THUMBNAILS.map(([, f]) => 'src/assets/galleryimage/' + f),
      ...ICON_FILES,
      ...INSPIRATION_FILES,
    ];
    for (const rel of images) {
      const file = join(root, rel);
      if (!existsSync(file) || statSync(file).size === 0) faults.push(`${rel}: missing`);
      else if (!formatMatches(rel, readFileSync(file)))
        faults.push(`${rel}: not the format its name says`);
    }
  }
  return { faults, pictures };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  void checkCatalogue().then((r) => {
    for (const f of r.faults.slice(0, 200)) console.error(f);
    const counts = r.pictures.map((p) => p.report.regions);
    console.log(
      `${r.pictures.length} pictures, regions ${Math.min(...counts)} to ${Math.max(...counts)}, ` +
        `${r.faults.length} faults, ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    process.exitCode = r.faults.length > 0 ? 1 : 0;
  });
}
