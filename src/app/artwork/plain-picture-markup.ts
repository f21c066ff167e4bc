import { refersOnlyInside } from './inside-references';

/**
 * A cheap test for the common case of stored markup: a picture made of plain SVG shapes with
 * presentation attributes, as the catalogue's pictures and their colourings are. Markup that
 * passes is one the full sanitiser would keep node for node and attribute for attribute, so its
 * serialisation is what the sanitiser would return. Anything else (another element or
 * attribute, a comment, a value that could be read as a link or break out of its attribute, an
 * id that would shadow a property of the document) fails the test and takes the full sanitiser.
 *
 * Every rule here is stricter than the sanitiser's own: the lists hold only names the sanitiser
 * keeps, and a value passes only where the sanitiser would keep it unchanged.
 */

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** Shapes and groups, as the HTML parser names them inside an `svg` element. */
const PLAIN_ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
]);

/** Attributes whose value is never read as a link: any value without `<` or `>` is kept. */
const ANY_VALUE_ATTRIBUTES = new Set(['class', 'id', 'style', 'xmlns']);

/** Geometry and presentation attributes, kept while their value holds no colon. */
const PLAIN_ATTRIBUTES = new Set([
  'd',
  'points',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'width',
  'height',
  'viewBox',
  'transform',
  'fill',
  'fill-rule',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-linejoin',
  'stroke-linecap',
  'stroke-miterlimit',
  'stroke-opacity',
  'opacity',
  'pointer-events',
]);

/**
 * The characters a plain attribute's value may hold: no colon (so it cannot start a link's
 * scheme), no markup, nothing that the sanitiser strips as invisible space.
 */
const PLAIN_VALUE = /^[\w#%(),.+\- \t\n\r]*$/;
const ANY_VALUE = /^[^<>]*$/;
const STARTS_AS_SVG = /^<svg[\s/>]/;

/**
 * The markup as the page would hold it, if it is a plain picture; undefined if it is not, and
 * must go through the full sanitiser.
 */
export function plainPictureMarkup(markup: string, doc: Document = document): string | undefined {
  if (!STARTS_AS_SVG.test(markup)) return undefined;
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  const body = parsed.body;
  if (!body || parsed.getElementsByTagName('body')[0] !== body) return undefined;
  const form = doc.createElement('form');
  // Depth first through the parsed markup, without recursion: nesting has no bound here.
  let node: Node | null = body.firstChild;
  while (node) {
    if (!isPlainNode(node, node.parentNode === body, doc, form)) return undefined;
    let next: Node | null = node.firstChild;
    while (!next && node && node !== body) {
      next = node.nextSibling;
      node = node.parentNode;
    }
    node = next;
  }
  return body.innerHTML;
}

/** One node, without its children. */
function isPlainNode(node: Node, top: boolean, doc: Document, form: HTMLFormElement): boolean {
  if (node.nodeType === Node.TEXT_NODE) return !(node as Text).data.includes('<');
  if (node.nodeType !== Node.ELEMENT_NODE) return false;
  const element = node as Element;
  if (element.namespaceURI !== SVG_NAMESPACE || !PLAIN_ELEMENTS.has(element.nodeName)) return false;
  // Straight inside the page's markup only an `svg` element may stand.
  if (top && element.nodeName !== 'svg') return false;
  for (const { name, value } of element.attributes) {
    if (value !== value.trim() || !refersOnlyInside(name, value)) return false;
    if (ANY_VALUE_ATTRIBUTES.has(name)) {
      if (!ANY_VALUE.test(value)) return false;
      // An id that names a property of the document or of a form would shadow it.
      if (name === 'id' && (value in doc || value in form)) return false;
    } else if (!PLAIN_ATTRIBUTES.has(name) || !PLAIN_VALUE.test(value)) {
      return false;
    }
  }
  return true;
}
