// @vitest-environment jsdom
// Random runs of fills and undos on a small picture, each step checked against a plain model of
// what the screen must show.
import { describe, expect, it, vi } from 'vitest';
import { storedMarkupReader } from '../../artwork/stored-markup';
import { ANIMALS, ANIMALS06, PLAIN_VIEW } from '../../../testing/colouring';
import { settle } from '../../../testing/pending';
import { PictureColouring } from './picture-colouring';

vi.mock('../../platform/log', () => ({ logDebug: vi.fn() }));

/**
 * A shape with an id of its own, shapes with and without class names, and the root element;
 * with the container (which has the picture's id) that makes six places a tap can fill.
 */
const PICTURE =
  '<svg viewBox="0 0 10 10"><path id="sky" class="outline"></path><path class="outline"></path>' +
  '<circle></circle><rect style="fill:#abcdef"></rect></svg>';
const STYLES = ['fill:#111;background:#111;', 'fill:#222', 'fill:#333', 'fill:#444'];
const OUTLINED = 'fill:#fff';

/** What one element must show: the attributes fill and undo touch. */
interface Shown {
  style: string | null;
  id: string | null;
  class: string | null;
  stroke: string | null;
  'stroke-width': string | null;
}
const ATTRIBUTES = ['style', 'id', 'class', 'stroke', 'stroke-width'] as const;

/**
 * The model: each element shows the colour of its latest fill of the visit that undo has not
 * taken back. Taking back an element's first fill (the one that gave it its id) leaves it white
 * with a black outline, without id or class; taking back a later one shows the one before it,
 * or, where none of this visit is left, the colour that was taken back.
 */
class Model {
  readonly shown: Shown[];
  private readonly fills: { element: number; style: string; first: boolean }[] = [];

  constructor(initial: Shown[]) {
    this.shown = initial.map((s) => ({ ...s }));
  }

  fill(element: number, style: string, token: number): void {
    const shown = this.shown[element];
    const first = shown.id === null;
    shown.style = style;
    shown.class = shown.class === null ? String(token) : `${shown.class} ${token}`;
    if (first) shown.id = String(token);
    this.fills.push({ element, style, first });
  }

  undo(): void {
    const last = this.fills.pop();
    if (!last) return;
    const shown = this.shown[last.element];
    if (last.first) {
      Object.assign(shown, { style: OUTLINED, id: null, class: null });
      Object.assign(shown, { stroke: '#000', 'stroke-width': '2' });
      return;
    }
    const before = this.fills.filter((f) => f.element === last.element).at(-1);
    if (before) shown.style = before.style;
  }
}

/** A small seeded generator, so that a failing run can be replayed from its seed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

async function colouringOfPicture() {
  const container = document.createElement('div');
  container.id = 'animals06';
  document.body.append(container);
  let token = 1000;
  const colouring = new PictureColouring(container, ANIMALS06, PLAIN_VIEW, {
    store: {
      warmUp: () => undefined,
      lookUpArtwork: () => Promise.resolve([]),
      saveArtwork: () => Promise.resolve(),
      saveAfter: () => undefined,
      savesSettled: () => Promise.resolve(),
      clearArtwork: () => Promise.resolve(),
    },
    galleries: {
      loadGallery: () => Promise.resolve(ANIMALS),
      loadPictureMarkup: () => Promise.resolve(PICTURE),
    },
    storedMarkup: storedMarkupReader(),
    journalCopy: { set: () => undefined, remove: () => undefined },
    database: { access: 'open', onAccessChange: () => () => undefined },
    drawToken: () => (token += 7),
  });
  colouring.enter();
  await colouring.load();
  await settle();
  const elements = [container, ...Array.from(container.querySelectorAll('*'))];
  const shown = (): Shown[] =>
    elements.map((el) => {
      const attributes = {} as Shown;
      for (const name of ATTRIBUTES) attributes[name] = el.getAttribute(name);
      return attributes;
    });
  return { colouring, elements, shown, lastToken: () => token, remove: () => container.remove() };
}

describe('fill and undo against the model', () => {
  it.each(Array.from({ length: 30 }, (_, i) => i + 1))(
    'shows what the model shows at every step of run %i',
    async (seed) => {
      const random = seeded(seed);
      const picture = await colouringOfPicture();
      const model = new Model(picture.shown());
      const steps: string[] = [];
      for (let step = 0; step < 120; step++) {
        if (random() < 0.4) {
          picture.colouring.undo();
          model.undo();
          steps.push('undo');
        } else {
          const element = Math.floor(random() * picture.elements.length);
          const style = STYLES[Math.floor(random() * STYLES.length)];
          picture.colouring.fill(picture.elements[element], style);
          model.fill(element, style, picture.lastToken());
          steps.push(`fill ${element} ${style}`);
        }
        expect(picture.shown(), steps.join(', ')).toEqual(model.shown);
      }
      picture.remove();
    },
  );

  it('takes an element filled three times back through its colours, newest first', async () => {
    const picture = await colouringOfPicture();
    const circle = picture.elements[4];
    for (const style of STYLES.slice(0, 3)) picture.colouring.fill(circle, style);
    const colours: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      picture.colouring.undo();
      colours.push(circle.getAttribute('style'));
    }
    expect(colours).toEqual([STYLES[1], STYLES[0], OUTLINED]);
    expect(circle.hasAttribute('id')).toBe(false);
    picture.remove();
  });
});
