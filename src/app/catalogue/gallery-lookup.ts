import { GALLERY_FILES } from './gallery-files';

const paths = new Map(GALLERY_FILES.map(([id, file]) => [id, `assets/json/${file}`]));

/** The data file of a gallery id (exact match), or '' when the catalogue has no such gallery. */
export function galleryFilePath(galleryId: string): string {
  return paths.get(galleryId) ?? '';
}
