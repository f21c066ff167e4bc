import { GALLERIES } from '../../src/app/catalogue/galleries';

export interface PictureEntry {
  imageid: string;
  premium?: 'yes';
  imageurl: string;
}

export interface GalleryFile {
  id: string;
  name: string;
  contest: string;
  colorcode: string;
  trackview: string;
  trackevent: string;
  images: PictureEntry[];
}

/** Picture ids that don't start with the gallery id. */
const ID_PREFIXES: Readonly<Record<string, string>> = {
  alphabetsaf: 'alphabetaf',
  alphabetsgl: 'alphabetgl',
  alphabetsmr: 'alphabetmr',
  alphabetssz: 'alphabetsz',
  food2: 'foods2',
  messagestwo: 'messages2',
};

/** Picture folders that differ from the data file's name. */
const FOLDERS: Readonly<Record<string, string>> = {
  fatersday: 'fathersday',
  foodnew: 'food2',
  messagestwo: 'messages2',
  peacocks: 'peacock',
  toddlers: 'toddler',
};

/** Galleries whose pictures are named after the letters they show, from this first letter on. */
const LETTER_FILES: Readonly<Record<string, string>> = {
  alphabetsgl: 'g',
  alphabetsmr: 'm',
  alphabetssz: 's',
};

/** Galleries whose file names carry the folder's name before the number. */
const FOLDER_NAMED_FILES = new Set(['flowerfashion', 'foodfashion']);

/** Galleries that list their pictures out of numeric order (or skip one). */
const ORDERS: Readonly<Record<string, readonly number[]>> = {
  animals: [6, 7, 8, 9, 10, 1, 2, 3, 4, 5],
  fantasy: [5, 6, 7, 8, 9, 1, 2, 3, 4],
  youga: [7, 8, 1, 2, 3, 4, 5, 6],
  newyear: [1, 2, 3, 4, 5, 6, 7, 9, 10, 11],
};

/** Pictures that ship among the assets but that no data file lists. */
export const UNLISTED_PICTURES = [
  'assets/jsonimages/garden/08.svg',
  'assets/jsonimages/newyear/08.svg',
];

const twoDigits = (n: number): string => String(n).padStart(2, '0');

function pictureId(galleryId: string, n: number): string {
  if (galleryId === 'summerfashion') {
    // The first two were added after the others and numbered apart.
    return n <= 2 ? `summerfashion00${n}` : `summerfashion${twoDigits(n - 2)}`;
  }
  return (ID_PREFIXES[galleryId] ?? galleryId) + twoDigits(n);
}

function pictureFile(galleryId: string, folder: string, n: number): string {
  const firstLetter = LETTER_FILES[galleryId];
  if (firstLetter) {
    return `alphabet-${String.fromCharCode(firstLetter.charCodeAt(0) + n - 1)}.svg`;
  }
  return FOLDER_NAMED_FILES.has(galleryId) ? `${folder}${twoDigits(n)}.svg` : `${twoDigits(n)}.svg`;
}

/** The contents of every gallery data file, keyed by file name, in lookup order. */
export function catalogueFiles(): Map<string, GalleryFile> {
  const files = new Map<string, GalleryFile>();
  for (const def of GALLERIES) {
    const { id, file: dataFile } = def;
    const base = dataFile.replace(/\.json$/, '');
    const folder = FOLDERS[base] ?? base;
    const order = ORDERS[id] ?? Array.from({ length: def.pictures }, (_, i) => i + 1);
    if (order.length !== def.pictures) throw new Error(`order of ${id} has the wrong length`);
    const images = order.map((n, index): PictureEntry => {
      const imageurl = `assets/jsonimages/${folder}/${pictureFile(id, folder, n)}`;
      const premium = index >= def.pictures - def.premium;
      return premium
        ? { imageid: pictureId(id, n), premium: 'yes', imageurl }
        : { imageid: pictureId(id, n), imageurl };
    });
    files.set(dataFile, {
      id,
      name: def.name,
      contest: def.contest,
      colorcode: def.colorcode,
      trackview: def.trackview,
      trackevent: def.trackevent,
      images,
    });
  }
  return files;
}

export function serialiseGalleryFile(gallery: GalleryFile): string {
  return JSON.stringify(gallery, null, 2) + '\n';
}
