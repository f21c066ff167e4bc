import { GALLERIES } from './galleries';

// Every gallery the app knows, in lookup order, with the name of its data file under assets/json/.
export const GALLERY_FILES: readonly (readonly [galleryId: string, dataFile: string])[] =
  GALLERIES.map((gallery) => [gallery.id, gallery.file]);
