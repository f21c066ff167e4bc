import type { Route } from '@angular/router';
import { Observable, filter, from, map, race, take } from 'rxjs';

/**
 * Route data: URL prefixes of the screens that lead to this one. Once one of them is reached,
 * this screen's code is next in line to load, without waiting for the general preload.
 */
export const PRELOAD_FROM = 'preloadFrom';

/**
 * When a route's code may join the background loads: once the general preload has `started`,
 * or, for a route that names the screens leading to it, once `urls` (the URL shown, then each
 * one reached) has been one of those screens.
 */
export function preloadMoment(
  route: Route,
  urls: Observable<string>,
  started: Promise<void>,
): Observable<void> {
  const prefixes = route.data?.[PRELOAD_FROM] as readonly string[] | undefined;
  const general = from(started);
  if (!prefixes?.length) return general;
  const leadingScreen = urls.pipe(
    filter((url) => prefixes.some((prefix) => url.startsWith(prefix))),
    map(() => undefined),
  );
  return race(general, leadingScreen).pipe(take(1));
}
