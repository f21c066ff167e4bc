/** One picture of the listing grid, in the colouring it is shown in. */
export interface ListingEntry {
  readonly galleryid: string;
  readonly galleryname: string;
  readonly contest: string;
  readonly imageid: string;
  /** The stored artwork's markup where the picture has one, else the pristine picture's. */
  readonly imagedata: string;
  readonly trackview: string;
  readonly trackevent: string;
  /** How the cell is named to screen readers: gallery, number, and whether it is coloured. */
  readonly cellname: string;
}

/**
 * The list with `entry` in its place by `order` (the gallery's picture ids in file order), taking
 * the place of an earlier entry for the same picture: each picture has one cell, in file order,
 * whatever order the lookups answer in.
 */
export function insertInFileOrder(
  entries: readonly ListingEntry[],
  entry: ListingEntry,
  order: readonly string[],
): ListingEntry[] {
  const rank = (imageid: string): number => {
    const at = order.indexOf(imageid);
    return at < 0 ? order.length : at;
  };
  const own = rank(entry.imageid);
  const rest = entries.filter((e) => e.imageid !== entry.imageid);
  const before = rest.findIndex((e) => rank(e.imageid) > own);
  const at = before < 0 ? rest.length : before;
  return [...rest.slice(0, at), entry, ...rest.slice(at)];
}
