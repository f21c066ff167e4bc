import type { Route } from '@angular/router';
import { Observable, delay, filter, from, mergeMap, race, take } from 'rxjs';

/**
 * Route data: URL prefixes of the screens that lead to this one. Once one of them is reached,
 * this screen's code starts loading soon after, without waiting for the general preload.
 */
export const PRELOAD_FROM = 'preloadFrom';

/**
 * How long after a leading screen is reached its follower's code starts loading (at the next
 * idle moment from then): that screen has its own files to read and draw first.
 */
export const LEADING_SCREEN_DELAY_MS = 500;

/**
 * When a route's code may load: once the general preload has `started`, or, for a route that
 * names the screens leading to it, once `urls` (the URL shown, then each one reached) has been
 * one of those screens for a moment and the page is idle.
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
    delay(LEADING_SCREEN_DELAY_MS),
    mergeMap(() => from(idle())),
  );
  return race(general, leadingScreen).pipe(take(1));
}
