// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { plainPictureMarkup } from './plain-picture-markup';
import { sanitiseStoredMarkup } from './sanitise-stored-markup';

/** Markup as the page holds it: what a fill saves is the container's inner markup. */
function asPlaced(markup: string): string {
  const container = document.createElement('div');
  container.innerHTML = markup;
  return container.innerHTML;
}

const PICTURES = join(__dirname, '../../assets/jsonimages');

describe('sanitiseStoredMarkup', () => {
  it('keeps a coloured picture exactly as the page holds it', () => {
    const coloured = asPlaced(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="1000" height="1000">' +
        '<g fill="#fff" stroke="#000" stroke-width="2" stroke-linejoin="round" fill-rule="evenodd">' +
        '<path d="M0 0h10v10z" style="fill:#29347e;background:#29347e;" class="4711" id="4711"/>' +
        '<path d="M20 0h10v10z" id="rim" class="part 52 900" style="fill:#fff" stroke="#000"/>' +
        '<circle cx="5" cy="5" r="2" style="fill:#ff1493;background:#ff1493;"/></g></svg>',
    );
    expect(sanitiseStoredMarkup(coloured)).toBe(coloured);
  });

  it('keeps every element and attribute that the catalogue pictures use', () => {
    // One element of each kind (name and attribute names) found in the pictures, with its values.
    const kinds = new Map<string, string>();
    const files = readdirSync(PICTURES, { recursive: true, encoding: 'utf8' });
    for (const file of files.filter((f) => f.endsWith('.svg'))) {
      const text = readFileSync(join(PICTURES, file), 'utf8');
      for (const [, name, attributes = ''] of text.matchAll(/<([a-zA-Z][\w:-]*)(\s[^>]*?)?\/?>/g)) {
        const kind = [name, ...[...attributes.matchAll(/([\w:-]+)=/g)].map((m) => m[1]).sort()];
        const key = kind.join(' ');
        if (!kinds.has(key)) kinds.set(key, `<${name}${attributes.replace(/\/$/, '')}></${name}>`);
      }
    }
    expect(kinds.size).toBeGreaterThan(2);
    const all = asPlaced(
      `<svg xmlns="http://www.w3.org/2000/svg">${[...kinds.values()].join('')}</svg>`,
    );
    expect(sanitiseStoredMarkup(all)).toBe(all);
    // And they are plain enough to be checked rather than sanitised.
    expect(plainPictureMarkup(all)).toBe(all);
  });

  it.each([
    ['an image error handler', '<image href="x.png" onerror="window.ran=1"/>', 'onerror'],
    ['an animation handler', '<animate attributeName="x" onbegin="window.ran=1"/>', 'onbegin'],
    [
      'a set rewriting a link',
      '<a><set attributeName="href" to="javascript:1"/></a>',
      'javascript',
    ],
    ['a script element', '<script>window.ran=1</script>', 'script'],
    ['a javascript: link', '<a href="javascript:window.ran=1"><rect/></a>', 'javascript'],
    ['an old-style javascript: link', '<a xlink:href="javascript:1"><rect/></a>', 'javascript'],
    [
      'a foreign object',
      '<foreignObject><div onclick="window.ran=1">x</div></foreignObject>',
      'div',
    ],
    [
      'an embedded frame',
      '<foreignObject><iframe src="https://x.test"></iframe></foreignObject>',
      'iframe',
    ],
    ['a style element', '<style>body{display:none}</style>', 'style>'],
    ['a handler on the root', '', 'onload'],
  ])('drops %s and keeps the picture', (_, hostile, trace) => {
    const markup =
      `<svg xmlns="http://www.w3.org/2000/svg" onload="window.ran=1" viewBox="0 0 10 10">` +
      `<path id="p1" class="12" d="M0 0h5v5z" style="fill:#29347e;"/>${hostile}</svg>`;
    const safe = sanitiseStoredMarkup(markup);
    expect(safe.toLowerCase()).not.toContain(trace);
    const kept = document.createElement('div');
    kept.innerHTML = safe;
    const path = kept.querySelector('svg > path#p1');
    expect(path?.getAttribute('style')).toBe('fill:#29347e;');
    expect(path?.getAttribute('class')).toBe('12');
  });

  it('gives empty text for markup that is all script', () => {
    expect(sanitiseStoredMarkup('<script>window.ran=1</script>')).toBe('');
  });

  const OUTSIDE = 'https://calls-out.test/x.png';

  it.each([
    ['an image from another host', `<image href="${OUTSIDE}" width="5" height="5"/>`, 'href'],
    ['an old-style image link', `<image xlink:href="${OUTSIDE}"/>`, 'xlink:href'],
    [
      "a filter's image",
      `<filter id="f"><feImage href="${OUTSIDE}"/></filter><rect filter="url(#f)"/>`,
      'href',
    ],
    ['a paint from another host', `<rect fill="url(${OUTSIDE})"/>`, 'fill'],
    ['a quoted paint', `<rect stroke='url("${OUTSIDE}")'/>`, 'stroke'],
    ['a style background', `<rect style="background:url(${OUTSIDE})"/>`, 'style'],
    ['an address spelt in CSS escapes', '<rect style="background:u\\72l(//x.test/a)"/>', 'style'],
    ['an image set', `<rect style="background:image-set('${OUTSIDE}' 1x)"/>`, 'style'],
    ['a use of another file', `<use href="${OUTSIDE.replace('.png', '.svg#a')}"/>`, 'href'],
  ])('drops %s and keeps the picture', (_, outside, attribute) => {
    const markup =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">` +
      `<path id="p1" d="M0 0h5v5z" style="fill:#29347e;"/>${outside}</svg>`;
    const kept = document.createElement('div');
    kept.innerHTML = sanitiseStoredMarkup(markup);
    expect(kept.innerHTML).not.toMatch(/calls-out|x\.test|\\72/);
    const bait = kept.querySelector('svg > :last-child')!;
    expect(bait.hasAttribute(attribute)).toBe(false);
    expect(kept.querySelector('svg > path#p1')?.getAttribute('style')).toBe('fill:#29347e;');
  });

  it('keeps references inside the picture and images in data URIs', () => {
    const inside = asPlaced(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"></stop></linearGradient>' +
        '<filter id="f"><feFlood flood-color="#000"></feFlood></filter>' +
        '</defs><path id="p1" d="M0 0h5v5z" fill="url(#g)" style="fill:url(\'#g\');"></path>' +
        '<rect filter="url(#f)" width="2" height="2"></rect>' +
        '<image href="data:image/png;base64,iVBORw0KGgo=" width="1" height="1"></image></svg>',
    );
    expect(sanitiseStoredMarkup(inside)).toBe(inside);
  });
});
