const PREFIX = 'data:image/svg+xml;charset=utf-8,';

/**
 * The markup as a data URI for an image. Only what a URL would change is escaped: "%" and "#"
 * (which would be read as an escape and as the start of a fragment) and tabs and line breaks
 * (which URL parsing drops, and which can separate numbers in path data). Everything else, the
 * many spaces, quotes and angle brackets included, is taken as it is, so the markup is scanned
 * once and copied once, instead of growing by a third in escapes.
 */
export function svgDataUri(markup: string): string {
  return PREFIX + markup.replace(/[%#\t\n\r]/g, (c) => encodeURIComponent(c));
}
