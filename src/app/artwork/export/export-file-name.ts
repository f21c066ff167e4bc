/** Characters that some file system or share target will not take in a file name. */
const UNSAFE = /[\p{Cc}/\\:*?"<>|,]+/gu;
const MAX_LENGTH = 80;

/**
 * The name the exported PNG is shared or saved under: the picture as the screen names it
 * ("Animals, picture 2" gives "Animals picture 2.png"), or, before its gallery is known, its
 * picture id. Both arrive from outside the code, so what a file system could take for a path or
 * refuse is taken out first.
 */
export function exportFileName(imageid: string, pictureTitle?: string): string {
  const title = (pictureTitle ?? '')
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_LENGTH)
    .trim();
  if (title) return `${title}.png`;
  const safe = imageid
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, MAX_LENGTH);
  return `${safe || 'artwork'}.png`;
}
