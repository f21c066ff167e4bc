import type { Route } from '@angular/router';
import { Observable, filter, from, mergeMap, race, take } from 'rxjs';

/**
 * Route data: URL prefixes of the screens that lead to this one. Once one of them is shown, this
 * screen's code starts loading at the next idle moment, without waiting for the general preload.
 */
export const PRELOAD_FROM = 'preloadFrom';

/**
 * When a route's code may load: once the general preload has `started`, or, for a route that
 * names the screens leading to it, as soon as `urls` (the URL shown, then each one reached) is
 * one of those screens and the page is idle.
 */
export function preloadMoment(
  route: Route,
  urls: Observable<string>,
  started: Promise<void>,
  idle: () => Promise<void>,
): Observable<void> {
  const prefixes = route.data?.[PRELOAD_FROM] as readonly string[] | undefined;
  const general = from(started);
  if (!prefixes?.length) return general;
  const leadingScreen = urls.pipe(
    filter((url) => prefixes.some((prefix) => url.startsWith(prefix))),
    take(1),
    mergeMap(() => from(idle())),
  );
  return race(general, leadingScreen).pipe(take(1));
}
