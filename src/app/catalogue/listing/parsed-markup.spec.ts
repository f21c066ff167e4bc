// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ParsedMarkup } from './parsed-markup';

/** Markup parsed ahead, with its background tasks run only when the test says so. */
function parsedMarkup() {
  const tasks: (() => void)[] = [];
  // The queue given here only keeps the tasks, so a test can count what is scheduled and choose
  // when each one runs.
  const parsed = new ParsedMarkup(document, (task) => tasks.push(task));
  const runOne = () => tasks.shift()?.();
  const runAll = () => {
    // The length is read afresh on each pass because a task posts the next from inside itself: two
    // files start as one task, and the second appears only while the first runs.
    while (tasks.length) runOne();
  };
  return { parsed, tasks, runOne, runAll };
}

/** What a cell shows of `markup` when it parses the text itself. */
function parsedInPlace(markup: string): HTMLElement {
  const cell = document.createElement('div');
  cell.innerHTML = markup;
  return cell;
}

describe('markup parsed ahead', () => {
  it.each([
    [
      'a catalogue file',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">\n<g fill="#fff"><path d="M0 0l5 5z"/></g>\n</svg>\n',
    ],
    [
      'no namespace declared, self-closed paths',
      '<svg viewBox="0 0 4 4"><path d="M0 0h4"/><circle r="1"/></svg>',
    ],
    [
      'a comment and an entity around the picture',
      '<!-- drawn --><svg><title>Sun &amp; sea&nbsp;</title></svg> ',
    ],
    ['a picture nested in a picture', '<svg><svg x="1"><rect width="1" height="1"/></svg></svg>'],
  ])('gives the nodes the cell would parse: %s', (_, markup) => {
    const { parsed, runAll } = parsedMarkup();
    parsed.prepare(markup);
    runAll();
    const cell = document.createElement('div');
    // The nodes move out of the fragment into the cell; the `!` rests on `runAll` having parsed
    // the file.
    cell.replaceChildren(parsed.take(markup)!);
    const expected = parsedInPlace(markup);
    expect(cell.innerHTML).toBe(expected.innerHTML);
    expect(cell.querySelector('svg')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // Serialised text does not tell an SVG element from an HTML one of the same name, so the
    // namespaces are compared element by element in document order.
    expect([...cell.querySelectorAll('*')].map((e) => e.namespaceURI)).toEqual(
      [...expected.querySelectorAll('*')].map((e) => e.namespaceURI),
    );
  });

  it('parses one file per background task, each once, and hands each parse out once', () => {
    const { parsed, tasks, runOne, runAll } = parsedMarkup();
    parsed.prepare('<svg id="a"></svg>');
    parsed.prepare('<svg id="b"></svg>');
    // This text is still waiting, so asking for it again must add nothing.
    parsed.prepare('<svg id="a"></svg>');
    expect(tasks).toHaveLength(1);
    runOne();
    // The task that ran has left the list and posted one for "b".
    expect(tasks).toHaveLength(1);
    expect(parsed.take('<svg id="a"></svg>')?.firstChild).toBeInstanceOf(SVGSVGElement);
    expect(parsed.take('<svg id="a"></svg>')).toBeUndefined();
    runAll();
    expect(parsed.take('<svg id="b"></svg>')?.firstChild).toBeInstanceOf(SVGSVGElement);
    expect(parsed.take('<svg id="c"></svg>')).toBeUndefined();
  });

  it('leaves a file its cell asked for before its turn, and all once cleared, to be parsed by the cell', () => {
    const { parsed, tasks, runAll } = parsedMarkup();
    parsed.prepare('<svg id="a"></svg>');
    parsed.prepare('<svg id="b"></svg>');
    parsed.prepare('<svg id="c"></svg>');
    // Asking for "b" early also takes it out of the queue, which goes from a, b, c to a, c.
    expect(parsed.take('<svg id="b"></svg>')).toBeUndefined();
    runAll();
    expect(parsed.take('<svg id="b"></svg>')).toBeUndefined();
    expect(parsed.take('<svg id="c"></svg>')).toBeDefined();
    parsed.prepare('<svg id="d"></svg>');
    runAll();
    parsed.prepare('<svg id="e"></svg>');
    // At this point "d" is parsed and "e" only queued, so both kinds are forgotten.
    parsed.clear();
    runAll();
    // The task posted for "e" still runs, finds nothing waiting and posts no other.
    expect(tasks).toHaveLength(0);
    expect(parsed.take('<svg id="d"></svg>')).toBeUndefined();
    expect(parsed.take('<svg id="e"></svg>')).toBeUndefined();
  });

  it('parses nothing ahead where the browser has no background queue', () => {
    const parsed = new ParsedMarkup(document, undefined);
    parsed.prepare('<svg id="a"></svg>');
    expect(parsed.take('<svg id="a"></svg>')).toBeUndefined();
  });
});
