/**
 * The name the exported PNG is shared under, after its picture. The picture id arrives in the
 * route, so it is reduced to characters that are safe in a file name before it becomes a path.
 */
export function exportFileName(imageid: string): string {
  const safe = imageid
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, 80);
  return `${safe || 'artwork'}.png`;
}
