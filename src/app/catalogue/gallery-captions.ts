/**
 * Captions shown in place of a gallery's own, by gallery id: on its Home tile, as its listing's
 * title and in its pictures' names. Only the shown text changes: the data files, the gallery
 * ids and the stored artworks (kept by picture id) stay as they are, so a caption can be renamed
 * here before a release, for instance one that is another's trade mark ("Barbie"), and the
 * user's coloured pictures of that gallery stay where they were.
 */
export const RENAMED_CAPTIONS: Readonly<Record<string, string>> = {};

/** The caption a gallery is shown under: its renamed one, or `caption` as its source gives it. */
export function shownCaption(
  galleryid: string,
  caption: string,
  renamed: Readonly<Record<string, string>> = RENAMED_CAPTIONS,
): string {
  return Object.hasOwn(renamed, galleryid) ? renamed[galleryid]! : caption;
}
