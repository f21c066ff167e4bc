/**
 * Whether an attribute of stored markup refers to nothing outside the picture: a link only to an
 * element of it (`#id`) or to an image carried in a data URI, and CSS references (`url(...)`)
 * only to the same. Anything that could make the page fetch from elsewhere fails, and so does
 * whatever this cannot read plainly: CSS escapes, which can spell out `url`, and the CSS image
 * functions that take a bare address.
 */
export function refersOnlyInside(name: string, value: string): boolean {
  const attribute = name.toLowerCase();
  if (attribute === 'href' || attribute.endsWith(':href')) return isInside(value.trim());
  if (value.includes('\\') || IMAGE_FUNCTION.test(value)) return false;
  for (const [, double, single, bare] of value.matchAll(URL_REFERENCE)) {
    if (!isInside((double ?? single ?? bare).trim())) return false;
  }
  // A `url(` that the pattern could not read whole (no closing bracket) refers to who knows what.
  return value.toLowerCase().split('url(').length - 1 === [...value.matchAll(URL_REFERENCE)].length;
}

const URL_REFERENCE = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)"']*))\s*\)/gi;
const IMAGE_FUNCTION = /(?:image-set|image|cross-fade|element|src)\s*\(/i;

function isInside(reference: string): boolean {
  return reference.startsWith('#') || /^data:image\//i.test(reference);
}
