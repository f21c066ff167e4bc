// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HELD_STILL_CLASS, stillHold } from './still-hold';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the palette held still while the picture moves', () => {
  it('is held at once, let go a moment later, or at once on a press', () => {
    const host = document.createElement('div');
    const hold = stillHold(host);
    const held = () => host.classList.contains(HELD_STILL_CLASS);

    hold.want(true);
    expect(held()).toBe(true);
    hold.want(false);
    expect(held()).toBe(true);
    vi.runAllTimers();
    expect(held()).toBe(false);

    // A gesture that starts again before the last one's end was carried out stays held.
    hold.want(true);
    vi.runAllTimers();
    hold.want(false);
    hold.want(true);
    vi.runAllTimers();
    expect(held()).toBe(true);

    // A press on the palette lets go at once.
    hold.want(false);
    hold.letGo();
    expect(held()).toBe(false);

    // Stopped, it leaves the host as it is.
    hold.want(true);
    hold.want(false);
    hold.stop();
    vi.runAllTimers();
    expect(held()).toBe(true);
  });
});
