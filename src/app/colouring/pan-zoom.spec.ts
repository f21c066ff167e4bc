// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { listenPassivelyTo, measureOncePerTouch, onePassPerTouchMove } from './pan-zoom';

/** Notes the options each listener is added with. */
class AddedListeners extends EventTarget {
  readonly options: unknown[] = [];
  override addEventListener(
    _type: string,
    _listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ): void {
    this.options.push(options);
  }
}

describe('listeners made passive', () => {
  it.each([
    ['wheel', { passive: false }, { passive: true }],
    ['wheel', undefined, { capture: false, passive: true }],
    ['touchstart', true, { capture: true, passive: true }],
    ['touchstart', { capture: true, once: true }, { capture: true, once: true, passive: true }],
    ['mousedown', { passive: false }, { passive: false }],
    ['keydown', undefined, undefined],
  ] as const)('%s added with %j is added with %j', (type, given, added) => {
    const target = new AddedListeners();
    listenPassivelyTo(target, new Set(['wheel', 'touchstart']));
    target.addEventListener(type, () => undefined, given);
    expect(target.options).toEqual([added]);
  });
});

/** A touch event with `down` fingers on the screen, `changed` of them this event's own. */
function touchEvent(type: string, down: number, changed: number): Event {
  const event = new Event(type, { bubbles: true });
  const list = (n: number) => ({ length: n });
  return Object.assign(event, { touches: list(down), changedTouches: list(changed) });
}

describe("the surface's box during a touch", () => {
  it('is measured once per gesture, and on every ask outside one', () => {
    const surface = document.createElement('div');
    document.body.append(surface);
    const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const stop = measureOncePerTouch(surface);
    const asked = (times: number): number => {
      for (let i = 0; i < times; i++) surface.getBoundingClientRect();
      return measure.mock.calls.length;
    };

    expect(asked(2)).toBe(2);
    surface.dispatchEvent(touchEvent('touchstart', 1, 1));
    expect(asked(3)).toBe(3);
    // A second finger joins the same gesture.
    surface.dispatchEvent(touchEvent('touchstart', 2, 1));
    document.dispatchEvent(touchEvent('touchend', 1, 1));
    expect(asked(2)).toBe(3);
    // A resize mid-gesture measures again.
    window.dispatchEvent(new Event('resize'));
    expect(asked(2)).toBe(4);
    document.dispatchEvent(touchEvent('touchend', 0, 1));
    expect(asked(2)).toBe(6);
    // The next gesture measures afresh.
    surface.dispatchEvent(touchEvent('touchstart', 1, 1));
    expect(asked(2)).toBe(7);
    document.dispatchEvent(touchEvent('touchcancel', 0, 1));
    stop();
    surface.dispatchEvent(touchEvent('touchstart', 1, 1));
    expect(asked(2)).toBe(9);
  });
});

describe('a touch move dispatched once per pressed element', () => {
  /** A touch move at `at` ms, dispatched on `target`; true when it reached the document. */
  function moveReaches(target: Element, at: number): boolean {
    const event = new Event('touchmove', { bubbles: true });
    Object.defineProperty(event, 'timeStamp', { value: at });
    let reached = false;
    const hear = (): void => {
      reached = true;
    };
    document.addEventListener('touchmove', hear);
    target.dispatchEvent(event);
    document.removeEventListener('touchmove', hear);
    return reached;
  }

  it('goes on past the surface once per instant while fingers pinch, and every time else', () => {
    const surface = document.createElement('div');
    const [left, right] = [document.createElement('span'), document.createElement('span')];
    surface.append(left, right);
    document.body.append(surface);
    const stop = onePassPerTouchMove(surface);
    const moves = (...at: number[]): boolean[] =>
      at.map((ms, i) => moveReaches(i % 2 ? right : left, ms));

    // One finger: nothing watched, even for a repeat.
    left.dispatchEvent(touchEvent('touchstart', 1, 1));
    expect(moves(10, 10)).toEqual([true, true]);
    // Two fingers on two shapes: each instant comes once for each shape.
    right.dispatchEvent(touchEvent('touchstart', 2, 1));
    expect(moves(26, 26, 42, 42)).toEqual([true, false, true, false]);
    // Fingers on one shape: every move is a new instant.
    expect(moves(58, 74)).toEqual([true, true]);
    // Back to one finger, then a pinch that is undone while its fingers are down.
    document.dispatchEvent(touchEvent('touchend', 1, 1));
    expect(moves(90, 90)).toEqual([true, true]);
    left.dispatchEvent(touchEvent('touchstart', 2, 1));
    expect(moves(106, 106)).toEqual([true, false]);
    stop();
    expect(moves(122, 122)).toEqual([true, true]);
    surface.remove();
  });
});
