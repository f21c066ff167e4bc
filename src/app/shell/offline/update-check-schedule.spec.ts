import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FOREGROUND_CHECK_GAP_MS,
  UPDATE_CHECK_INTERVAL_MS,
  VisibilitySource,
  scheduleUpdateChecks,
} from './update-check-schedule';

/** A document whose visibility the test sets, announcing each change as the browser does. */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  set(state: DocumentVisibilityState) {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('scheduleUpdateChecks', () => {
  let doc: FakeDocument;
  let check: ReturnType<typeof vi.fn<() => void>>;
  let stop: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    doc = new FakeDocument();
    check = vi.fn<() => void>();
    stop = scheduleUpdateChecks(check, doc as unknown as VisibilitySource);
  });
  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  it('looks every few hours while the app is in sight, and not at start', () => {
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS - 1);
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2 * UPDATE_CHECK_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('skips its turn while hidden and looks as soon as the app is shown again', () => {
    doc.set('hidden');
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS);
    expect(check).not.toHaveBeenCalled();
    doc.set('visible');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('looks on each return to the foreground, but not twice within a minute', () => {
    doc.set('hidden');
    doc.set('visible');
    expect(check).not.toHaveBeenCalled(); // the worker looked at start
    vi.advanceTimersByTime(FOREGROUND_CHECK_GAP_MS);
    doc.set('hidden');
    doc.set('visible');
    expect(check).toHaveBeenCalledTimes(1);
    doc.set('hidden');
    doc.set('visible');
    expect(check).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FOREGROUND_CHECK_GAP_MS);
    doc.dispatchEvent(new Event('resume')); // the device app back from the background
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('stops when asked', () => {
    stop();
    vi.advanceTimersByTime(2 * UPDATE_CHECK_INTERVAL_MS);
    doc.set('hidden');
    doc.set('visible');
    expect(check).not.toHaveBeenCalled();
  });
});
