/** The height of a tile's caption strip, under its square thumbnail (see tab1.page.scss). */
const CAPTION_PX = 30;

/**
 * How many tiles of Home's two-column grid can be in view at once in a display of this size: the
 * rows that the whole display height could hold, a part row counted whole. Each tile is half the
 * width wide, its thumbnail square. The header's height is not taken off, so the count errs on
 * the side of more.
 */
export function firstScreenTileCount(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return Infinity;
  const rowHeight = width / 2 + CAPTION_PX;
  return 2 * Math.ceil(height / rowHeight);
}
