import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, from, mergeMap, take } from 'rxjs';

/** How long after the first screen has been reached the other screens start loading. */
const PRELOAD_DELAY_MS = 3000;

/**
 * Loads every lazy screen ahead of use, but only once the first screen is up and a quiet moment
 * has come: preloading at once would have the other screens' code compete with the first one's
 * pictures for the network and the processor on a cold start.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly started: Promise<void>;

  constructor() {
    const router = inject(Router);
    this.started = new Promise<void>((resolve) => {
      router.events
        .pipe(
          filter((event) => event instanceof NavigationEnd),
          take(1),
        )
        .subscribe(() => setTimeout(() => whenIdle(resolve), PRELOAD_DELAY_MS));
    });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.started).pipe(mergeMap(() => load()));
  }
}

function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
  else callback();
}
