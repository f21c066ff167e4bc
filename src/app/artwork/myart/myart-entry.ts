import { SavedArtwork } from '../artwork-store';

/** One cell of the My Art grid, built from one stored row. */
export interface MyartEntry {
  readonly galleryid: string;
  /** The picture id: the row's key. */
  readonly imageid: string;
  readonly contest: string;
  readonly trackevent: string;
  readonly trackview: string;
  /** The stored markup as saved; its cell sanitises it when it shows it. */
  readonly imagedata: string;
}

export function toMyartEntry(row: SavedArtwork): MyartEntry {
  return {
    galleryid: row.galleryid,
    imageid: row.rowid,
    contest: row.contest,
    trackevent: row.trackevent,
    trackview: row.trackview,
    imagedata: row.svgdata,
  };
}
