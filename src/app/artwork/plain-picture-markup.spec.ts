// @vitest-environment jsdom
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { plainPictureMarkup } from './plain-picture-markup';
import { STORED_MARKUP_PROFILE, sanitiseStoredMarkup } from './sanitise-stored-markup';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" width="10" height="10">';
const picture = (inner: string) => `${SVG}<g fill="#fff">${inner}</g></svg>`;
const path = (attributes: string) => `<path d="M0 0h5v5z" ${attributes}/>`;

describe('plainPictureMarkup', () => {
  it('takes every element and attribute it knows as the full sanitiser keeps them', () => {
    const plain = [
      picture(
        path('style="fill:#29347e;background:#29347e;" class="4711 52" id="4711"') +
          '<circle cx="5" cy="5" r="2" fill-opacity=".5" stroke-opacity="1"/>' +
          '<ellipse cx="5" cy="5" rx="2" ry="1" transform="rotate(45 5 5)"/>' +
          '<rect x="1" y="1" width="2" height="2" opacity="0.4" stroke-miterlimit="4"/>' +
          '<line x1="0" y1="0" x2="3" y2="3" stroke-linecap="round" stroke-width="2"/>' +
          '<polyline points="0,0 1,1 2,0" stroke="#000" stroke-linejoin="round"/>' +
          '<polygon points="0,0 1,1 2,0" fill-rule="evenodd" pointer-events="all"/>' +
          path('fill="url(#shade)" stroke="rgb(10%, 20%, 30%)"') +
          `${SVG}<path d="M1 1\n L2 2"/></svg>\n`,
      ),
    ];
    for (const markup of plain) {
      const kept = DOMPurify.sanitize(markup, STORED_MARKUP_PROFILE);
      expect(plainPictureMarkup(markup)).toBe(kept);
      // Nothing of it is dropped: each name above is one the sanitiser keeps.
      expect(kept.match(/="/g)?.length).toBe(markup.match(/="/g)?.length);
    }
  });

  it.each([
    ['an unknown element', picture('<image href="x.png"/>')],
    ['a handler', picture(path('onclick="window.ran=1"'))],
    ['a link in a plain attribute', picture(path('fill="javascript:alert(1)"'))],
    ['an invisible space the sanitiser strips', picture(path('fill="\u200b"'))],
    ['a value with space around it', picture(path('fill=" #fff"'))],
    ['a value breaking out of a style element', picture(path('style="x</style><b>"'))],
    ['a self-closing tag in a value', picture(path('class="a/>b"'))],
    ['an id that shadows the document', picture(path('id="cookie"'))],
    ['an id that shadows a form', picture(path('id="action"'))],
    ['a comment', picture('<!-- <path/> -->')],
    ['markup in text', picture('<g>&lt;img src=x onerror=alert(1)&gt;</g>')],
    ['a data attribute', picture(path('data-x="1"'))],
    ['leading space', ' ' + picture('')],
    ['an element outside the picture', picture('') + '<img src="x" onerror="window.ran=1">'],
    ['a shape outside the picture', picture('') + path('')],
    ['an uppercase tag', picture('').replace('<svg', '<SVG')],
    ['a second body', picture('') + '<body onload="window.ran=1"><p>x</p></body>'],
    ['text only', 'a picture'],
    ['nothing', ''],
  ])('leaves %s to the full sanitiser, whose result stands', (_, markup) => {
    expect(plainPictureMarkup(markup)).toBeUndefined();
    expect(sanitiseStoredMarkup(markup)).toBe(DOMPurify.sanitize(markup, STORED_MARKUP_PROFILE));
  });
});
