// A strict little XML reader for SVG documents without DTDs, and the few tree helpers the
// picture check needs.

export interface SvgElement {
  name: string;
  attrs: Record<string, string>;
  parent: SvgElement | null;
  children: SvgElement[];
}

/** Parses markup into an element tree; throws on anything malformed. */
export function parseSvg(text: string): SvgElement {
  const tag =
    /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|<\?[^>]*\?>|<!--[\s\S]*?-->/g;
  const attrRe = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
  let root: SvgElement | null = null;
  let cur: SvgElement | null = null;
  let last = 0;
  for (const m of text.matchAll(tag)) {
    const between = text.slice(last, m.index);
    if (/[<>]/.test(between)) throw new Error(`malformed markup near offset ${last}`);
    last = (m.index ?? 0) + m[0].length;
    if (!m[2]) continue;
    const [, close, name, attrText, selfClose] = m;
    if (close) {
      if (!cur || cur.name !== name) throw new Error(`unexpected </${name}>`);
      cur = cur.parent;
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of attrText.matchAll(attrRe)) {
      if (a[1] in attrs) throw new Error(`attribute ${a[1]} twice on <${name}>`);
      attrs[a[1]] = a[2] ?? a[3];
    }
    const el: SvgElement = { name, attrs, parent: cur, children: [] };
    if (cur) cur.children.push(el);
    else if (root) throw new Error('more than one root element');
    else root = el;
    if (!selfClose) cur = el;
  }
  if (/[<>]/.test(text.slice(last))) throw new Error('malformed markup at the end');
  if (!root) throw new Error('no root element');
  if (cur) throw new Error(`<${cur.name}> not closed`);
  return root;
}

/** The value of a presentation attribute, from the element or its nearest ancestor. */
export function inherited(el: SvgElement, attr: string): string | undefined {
  for (let e: SvgElement | null = el; e; e = e.parent) if (attr in e.attrs) return e.attrs[attr];
  return undefined;
}

/** Visits the element and all its descendants in document order (painter's order). */
export function walk(el: SvgElement, visit: (e: SvgElement) => void): void {
  visit(el);
  for (const c of el.children) walk(c, visit);
}
