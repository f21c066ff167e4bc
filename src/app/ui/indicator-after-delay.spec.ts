import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { indicatorAfterDelay } from './indicator-after-delay';

describe('an indicator shown only past a delay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function indicator() {
    const dismiss = vi.fn();
    let release!: () => void;
    const present = vi.fn(
      () =>
        new Promise<{ dismiss: () => void }>((resolve) => {
          release = () => resolve({ dismiss });
        }),
    );
    return { present, dismiss, up: () => release() };
  }

  it('never shows for a load done before the delay', async () => {
    const { present } = indicator();
    const pending = indicatorAfterDelay(present, 300);
    await vi.advanceTimersByTimeAsync(299);
    pending.dismiss();
    await vi.advanceTimersByTimeAsync(1000);
    expect(present).not.toHaveBeenCalled();
  });

  it('shows past the delay and comes down once, however often it is dismissed', async () => {
    const { present, dismiss, up } = indicator();
    const pending = indicatorAfterDelay(present, 300);
    await vi.advanceTimersByTimeAsync(300);
    expect(present).toHaveBeenCalledTimes(1);
    up();
    await vi.advanceTimersByTimeAsync(0);
    pending.dismiss();
    pending.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('comes down as soon as it is up when the load ended while it was going up', async () => {
    const { present, dismiss, up } = indicator();
    const pending = indicatorAfterDelay(present, 300);
    await vi.advanceTimersByTimeAsync(300);
    pending.dismiss();
    expect(dismiss).not.toHaveBeenCalled();
    up();
    await vi.advanceTimersByTimeAsync(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
