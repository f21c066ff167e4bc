import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import type { Subscription } from 'rxjs';

/** What wants to know when a screen is being opened. */
export interface NavigationWatcher {
  navigationStarted(): void;
  /** A navigation ended, however it ended (done, cancelled, failed or skipped). */
  navigationEnded(): void;
}

/**
 * One watch of the router for `watcher`: every navigation's start and end, and the URL each one
 * that is done reached (`reached`).
 */
export function followNavigations(
  router: Router,
  watcher: NavigationWatcher,
  reached: (url: string) => void = () => undefined,
): Subscription {
  return router.events.subscribe((event) => {
    if (event instanceof NavigationStart) watcher.navigationStarted();
    else if (event instanceof NavigationEnd) {
      watcher.navigationEnded();
      reached(event.urlAfterRedirects);
    } else if (
      event instanceof NavigationCancel ||
      event instanceof NavigationError ||
      event instanceof NavigationSkipped
    )
      watcher.navigationEnded();
  });
}
