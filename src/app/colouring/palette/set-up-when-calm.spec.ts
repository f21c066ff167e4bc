/*
 * Checks when `setUpWhenCalm` lets the palette's set-up run, using fake timers and a hand-driven
 * idle queue in place of the browser's. Each test builds its own page and palette as bare event
 * targets, moves the clock, and then calls `idleNow` to play an idle moment. Both steps matter:
 * the timer merely queues the work, and the idle moment runs it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpWhenCalm } from './set-up-when-calm';

describe("the palette's set-up out of the screen's way", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function screen() {
    const page = new EventTarget();
    const palette = new EventTarget();
    const setUp = vi.fn();
    const idle: (() => void)[] = [];
    const atNextIdle = vi.fn((work: () => void) => {
      idle.push(work);
      return () => idle.splice(idle.indexOf(work), 1);
    });
    const cancel = setUpWhenCalm({ screen: page, palette, setUp, atNextIdle, calmAfterMs: 1000 });
    // Empties the queue before running what was in it, so no work runs twice.
    const idleNow = () => idle.splice(0).forEach((work) => work());
    const press = (target: EventTarget) => target.dispatchEvent(new Event('pointerdown'));
    return { page, palette, setUp, idleNow, press, cancel };
  }

  it('runs at an idle moment once the screen has gone a second without a press', () => {
    const { setUp, idleNow } = screen();
    vi.advanceTimersByTime(999);
    idleNow();
    expect(setUp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    idleNow();
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('waits again after each tap on the picture', () => {
    const { page, setUp, idleNow, press } = screen();
    vi.advanceTimersByTime(800);
    press(page);
    vi.advanceTimersByTime(800);
    press(page);
    // By now 800 + 800 + 999 = 2599 ms have passed, but each press restarted the full second.
    vi.advanceTimersByTime(999);
    idleNow();
    expect(setUp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    idleNow();
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('gives up an idle moment already asked for when a tap comes first', () => {
    const { page, setUp, idleNow, press } = screen();
    // The timer has fired and the work is queued; the press must take it out again.
    vi.advanceTimersByTime(1000);
    press(page);
    idleNow();
    expect(setUp).not.toHaveBeenCalled();
  });

  it('runs at once, and once only, when the user reaches for the palette', () => {
    const { palette, setUp, idleNow, press } = screen();
    // Hovering alone is enough, so the later press, key and elapsed time find the set-up done.
    palette.dispatchEvent(new Event('pointerover'));
    expect(setUp).toHaveBeenCalledTimes(1);
    press(palette);
    palette.dispatchEvent(new Event('keydown'));
    vi.advanceTimersByTime(5000);
    idleNow();
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const { palette, setUp, idleNow, press, cancel } = screen();
    cancel();
    press(palette);
    vi.advanceTimersByTime(5000);
    idleNow();
    expect(setUp).not.toHaveBeenCalled();
  });
});
