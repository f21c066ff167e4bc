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
  /** How the cell is named to screen readers, by its gallery and number once they are known. */
  readonly cellname: string;
}

/** A cell's name until its gallery has been read, or for a picture the catalogue has lost. */
const UNNAMED_CELL = 'Coloured picture';

export function toMyartEntry(row: SavedArtwork): MyartEntry {
  return {
    galleryid: row.galleryid,
    imageid: row.rowid,
    contest: row.contest,
    trackevent: row.trackevent,
    trackview: row.trackview,
    imagedata: row.svgdata,
    cellname: UNNAMED_CELL,
  };
}
