import { describe, expect, it } from 'vitest';
import { listenPassivelyTo } from './pan-zoom';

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
