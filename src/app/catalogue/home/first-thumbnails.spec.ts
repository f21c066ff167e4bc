// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstThumbnailsSettled } from './first-thumbnails';

function grid(...loading: ('eager' | 'lazy')[]): { root: HTMLElement; imgs: HTMLImageElement[] } {
  const root = document.createElement('div');
  const imgs = loading.map((value) => {
    const img = document.createElement('img');
    img.setAttribute('loading', value);
    // jsdom never loads images: each one is still to arrive until it says so.
    Object.defineProperty(img, 'complete', { value: false, configurable: true });
    root.append(img);
    return img;
  });
  return { root, imgs };
}

async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('firstThumbnailsSettled', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for every eager thumbnail to load or fail, and for no lazy one', async () => {
    vi.useFakeTimers();
    const { root, imgs } = grid('eager', 'eager', 'lazy');
    const settled = firstThumbnailsSettled(root, 3000);
    imgs[0].dispatchEvent(new Event('load'));
    expect(await isSettled(settled)).toBe(false);
    imgs[1].dispatchEvent(new Event('error'));
    expect(await isSettled(settled)).toBe(true);
  });

  it('does not wait for thumbnails already in, nor for ever', async () => {
    vi.useFakeTimers();
    const done = grid('eager');
    Object.defineProperty(done.imgs[0], 'complete', { value: true });
    expect(await isSettled(firstThumbnailsSettled(done.root, 3000))).toBe(true);

    const stuck = grid('eager');
    const settled = firstThumbnailsSettled(stuck.root, 3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(await isSettled(settled)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await isSettled(settled)).toBe(true);
  });
});
