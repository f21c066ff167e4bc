import { Subject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PRELOAD_FROM, preloadMoment } from './preload-moment';

const drawing = { path: 'drawingpage', data: { [PRELOAD_FROM]: ['/listingpage/', '/tabs/myart'] } };

/** Whether the moment has come once the steps have run. */
async function loads(
  route: object,
  steps: (urls: Subject<string>, start: () => void) => void,
): Promise<boolean> {
  const urls = new Subject<string>();
  let start!: () => void;
  const started = new Promise<void>((resolve) => (start = resolve));
  let came = false;
  const moment = preloadMoment(route, urls, started);
  void firstValueFrom(moment).then(() => (came = true));
  steps(urls, start);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return came;
}

describe('preloadMoment', () => {
  it.each([
    [
      'a screen that leads to it is shown',
      (urls: Subject<string>) => urls.next('/listingpage/owl/ff0000'),
    ],
    ['the general preload starts', (_: Subject<string>, start: () => void) => start()],
    ['My Art is shown', (urls: Subject<string>) => urls.next('/tabs/myart')],
  ])('comes for a route with leading screens when %s', async (_, step) => {
    expect(await loads(drawing, step)).toBe(true);
  });

  it('waits for the general preload while other screens are shown', async () => {
    expect(
      await loads(drawing, (urls) => {
        urls.next('/tabs/tab1');
        urls.next('/tabs/banefits');
      }),
    ).toBe(false);
  });

  it('keeps a route without leading screens to the general preload', async () => {
    const listing = { path: 'listingpage' };
    expect(await loads(listing, (urls) => urls.next('/listingpage/owl/ff0000'))).toBe(false);
    expect(await loads(listing, (_, start) => start())).toBe(true);
  });
});
