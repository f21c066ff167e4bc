// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { drawFillToken, fillRegion, undoLastFill } from './region-fill';
import type { UndoEntry } from './undo-journal';

const RED = 'fill:#ff3331;background:#ff3331;';
const BLUE = 'fill:#29347e;background:#29347e;';
const GREEN = 'fill:#3bb54a;background:#3bb54a;';
const START = 'fill:#00bcdb';

// A tiny picture: a shape with class names of its own, a bare shape, one that brings an id,
// and a shape nested in a group.
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
  '<path class="outline thin" d="M0 0H50V50H0Z" style="fill:#fff"/>' +
  '<circle cx="75" cy="25" r="20"/>' +
  '<rect id="sky" x="0" y="60" width="100" height="40"/>' +
  '<g class="leaf"><ellipse cx="75" cy="75" rx="10" ry="5"/></g>' +
  '</svg>';

type Target = 'outline' | 'circle' | 'sky' | 'ellipse' | 'svg' | 'container';
type Step = { fill: Target; style: string; token: number } | { undo: true } | { reload: true };

interface Screen {
  container: HTMLElement;
  journal: UndoEntry[];
  /** The elements as they were when the picture was placed; a reload replaces them. */
  el: Record<Target, Element>;
}

function place(container: HTMLElement): Record<Target, Element> {
  container.innerHTML = PICTURE;
  const svg = container.querySelector('svg')!;
  return {
    outline: svg.querySelector('path')!,
    circle: svg.querySelector('circle')!,
    sky: svg.querySelector('rect')!,
    ellipse: svg.querySelector('ellipse')!,
    svg,
    container,
  };
}

function run(steps: Step[]): Screen {
  document.body.innerHTML = '<div class="imagealian" id="african01"></div>';
  const container = document.querySelector<HTMLElement>('.imagealian')!;
  const screen: Screen = { container, journal: [], el: place(container) };
  for (const step of steps) {
    if ('fill' in step) {
      const entry = fillRegion(screen.el[step.fill], step.style, step.token);
      screen.journal = [...screen.journal, entry];
    } else if ('undo' in step) {
      screen.journal = undoLastFill(container, screen.journal);
    } else {
      screen.el = place(container);
    }
  }
  return screen;
}

function attrs(el: Element): Record<string, string> {
  return Object.fromEntries(Array.from(el.attributes, (a) => [a.name, a.value]));
}

const RESET = { style: 'fill:#fff', stroke: '#000', 'stroke-width': '2' };

describe('fill and undo', () => {
  it.each<{
    name: string;
    steps: Step[];
    target: Target;
    expected: Record<string, string>;
    journal: UndoEntry[];
  }>([
    {
      name: 'a fresh element takes the style and the token as a class and as its id',
      steps: [{ fill: 'outline', style: RED, token: 4711 }],
      target: 'outline',
      expected: { class: 'outline thin 4711', d: 'M0 0H50V50H0Z', style: RED, id: '4711' },
      journal: [{ id: 4711, fd2: 'fill:#fff', class: 4711, fd: RED }],
    },
    {
      name: 'a fresh element filled and undone gets a white fill and outline, and loses id and every class',
      steps: [{ fill: 'outline', style: RED, token: 4711 }, { undo: true }],
      target: 'outline',
      expected: { d: 'M0 0H50V50H0Z', ...RESET },
      journal: [],
    },
    {
      name: 'the second fill of an element adds a second token and records no id',
      steps: [
        { fill: 'circle', style: RED, token: 11 },
        { fill: 'circle', style: BLUE, token: 22 },
      ],
      target: 'circle',
      expected: { cx: '75', cy: '25', r: '20', style: BLUE, class: '11 22', id: '11' },
      journal: [
        { id: 11, fd2: 'fill:#fff', class: 11, fd: RED },
        { class: 22, fd: BLUE },
      ],
    },
    {
      name: 'filled twice and undone once: the colour of the first fill comes back',
      steps: [
        { fill: 'circle', style: RED, token: 11 },
        { fill: 'circle', style: BLUE, token: 22 },
        { undo: true },
      ],
      target: 'circle',
      expected: { cx: '75', cy: '25', r: '20', style: RED, class: '11 22', id: '11' },
      journal: [{ id: 11, fd2: 'fill:#fff', class: 11, fd: RED }],
    },
    {
      name: 'filled, another element filled, filled again and undone: its first colour comes back',
      steps: [
        { fill: 'circle', style: RED, token: 11 },
        { fill: 'outline', style: BLUE, token: 22 },
        { fill: 'circle', style: GREEN, token: 33 },
        { undo: true },
      ],
      target: 'circle',
      expected: { cx: '75', cy: '25', r: '20', style: RED, class: '11 33', id: '11' },
      journal: [
        { id: 11, fd2: 'fill:#fff', class: 11, fd: RED },
        { id: 22, fd2: 'fill:#fff', class: 22, fd: BLUE },
      ],
    },
    {
      name: 'filled twice and undone twice: reset as if never filled',
      steps: [
        { fill: 'circle', style: RED, token: 11 },
        { fill: 'circle', style: BLUE, token: 22 },
        { undo: true },
        { undo: true },
      ],
      target: 'circle',
      expected: { cx: '75', cy: '25', r: '20', ...RESET },
      journal: [],
    },
    {
      name: 'an element that brings an id keeps it, and undo leaves its new colour',
      steps: [{ fill: 'sky', style: BLUE, token: 33 }, { undo: true }],
      target: 'sky',
      expected: {
        id: 'sky',
        x: '0',
        y: '60',
        width: '100',
        height: '40',
        style: BLUE,
        class: '33',
      },
      journal: [],
    },
    {
      name: 'undo reverts only the latest fill, other elements keep theirs',
      steps: [
        { fill: 'ellipse', style: RED, token: 1 },
        { fill: 'circle', style: BLUE, token: 2 },
        { undo: true },
      ],
      target: 'ellipse',
      expected: { cx: '75', cy: '75', rx: '10', ry: '5', style: RED, class: '1', id: '1' },
      journal: [{ id: 1, fd2: 'fill:#fff', class: 1, fd: RED }],
    },
    {
      name: 'a tap where no shape lies fills the picture root like a region',
      steps: [{ fill: 'svg', style: START, token: 9_999_999 }],
      target: 'svg',
      expected: {
        xmlns: 'http://www.w3.org/2000/svg',
        viewBox: '0 0 100 100',
        style: START,
        class: '9999999',
        id: '9999999',
      },
      journal: [{ id: 9_999_999, fd2: 'fill:#fff', class: 9_999_999, fd: START }],
    },
    {
      name: 'a tap on the container outside the picture colours the container',
      steps: [{ fill: 'container', style: BLUE, token: 5 }],
      target: 'container',
      expected: { class: 'imagealian 5', id: 'african01', style: BLUE },
      journal: [{ class: 5, fd: BLUE }],
    },
    {
      name: 'undo after a clear finds nothing to change and still drops one entry',
      steps: [
        { fill: 'outline', style: RED, token: 7 },
        { fill: 'circle', style: BLUE, token: 8 },
        { reload: true },
        { undo: true },
      ],
      target: 'outline',
      expected: { class: 'outline thin', d: 'M0 0H50V50H0Z', style: 'fill:#fff' },
      journal: [{ id: 7, fd2: 'fill:#fff', class: 7, fd: RED }],
    },
  ])('$name', ({ steps, target, expected, journal }) => {
    const screen = run(steps);
    expect(attrs(screen.el[target])).toEqual(expected);
    expect(screen.journal).toEqual(journal);
  });

  it('changes nothing when the journal is empty', () => {
    const screen = run([]);
    const before = screen.container.outerHTML;
    expect(undoLastFill(screen.container, [])).toEqual([]);
    expect(screen.container.outerHTML).toBe(before);
  });

  it('saves the root fill with the picture, but not the container fill', () => {
    const root = run([{ fill: 'svg', style: BLUE, token: 3 }]);
    expect(root.container.innerHTML).toContain(`style="${BLUE}"`);
    const pristine = run([]).container.innerHTML;
    const outside = run([{ fill: 'container', style: BLUE, token: 3 }]);
    expect(outside.container.innerHTML).toBe(pristine);
  });

  it('replays a colour onto every element that carries its token after an earlier visit', () => {
    // Markup stored on an earlier visit: the circle already carries token 11 as id and class.
    const screen = run([{ fill: 'circle', style: RED, token: 11 }]);
    screen.journal = [];
    for (const step of [
      { style: BLUE, token: 12 },
      { style: START, token: 13 },
    ]) {
      screen.journal.push(fillRegion(screen.el.circle, step.style, step.token));
    }
    expect(screen.journal).toEqual([
      { class: 12, fd: BLUE },
      { class: 13, fd: START },
    ]);
    screen.journal = undoLastFill(screen.container, screen.journal);
    expect(screen.el.circle.getAttribute('style')).toBe(BLUE);
    screen.journal = undoLastFill(screen.container, screen.journal);
    // Its only fill of this visit undone: the element keeps that colour and its id.
    expect(attrs(screen.el.circle)).toMatchObject({ style: BLUE, id: '11', class: '11 12 13' });
  });
});

describe('drawFillToken', () => {
  it.each([
    [0, 1],
    [0.5, 5_000_000],
    [0.999_999_999_9, 9_999_999],
  ])('maps random %d to token %d', (r, token) => {
    expect(drawFillToken(() => r)).toBe(token);
  });
});
