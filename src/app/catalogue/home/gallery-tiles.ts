// The tiles of the home screen. Home reads no data file: its tiles come from the gallery records,
// whose colour and name are those of the data files written from them. A caption renamed for a
// release is renamed in gallery-captions.ts, for every screen at once.
import { GALLERIES, HOME_SEGMENTS } from '../galleries';
import { shownCaption } from '../gallery-captions';

/** One gallery as Home offers it. */
export interface GalleryTile {
  /** The gallery id, passed on as the listing's `galleryid`. */
  readonly galleryid: string;
  readonly caption: string;
  /** Six hexadecimal digits without "#", letter case as in the data file. */
  readonly colorcode: string;
  readonly thumbnail: string;
}

export type HomeSegment = keyof typeof HOME_SEGMENTS;

const tiles = new Map<string, GalleryTile>();
for (const { id, name, colorcode, tile } of GALLERIES) {
  if (!tile) continue;
  tiles.set(id, {
    galleryid: id,
    caption: shownCaption(id, tile.caption ?? name),
    colorcode: colorcode.slice(1),
    thumbnail: `/assets/galleryimage/${tile.thumbnail}`,
  });
}

/** The tiles of a segment; a gallery without a tile of its own has none there. */
const pick = (ids: readonly string[]): readonly GalleryTile[] =>
  ids.flatMap((id) => tiles.get(id) ?? []);

/** The "All" segment, in its order of display. */
export const ALL_TILES = pick(HOME_SEGMENTS.all);

/** The "New" segment; every one of its tiles wears the "new" sticker. */
export const NEW_TILES = pick(HOME_SEGMENTS.new);

export const POPULAR_TILES = pick(HOME_SEGMENTS.popular);

export const SEGMENT_TILES: Readonly<Record<HomeSegment, readonly GalleryTile[]>> = {
  new: NEW_TILES,
  all: ALL_TILES,
  popular: POPULAR_TILES,
};
