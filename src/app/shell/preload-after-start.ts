import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter, map, mergeMap } from 'rxjs';
import { whenIdle } from '../platform/when-idle';
import { afterFirstScreen } from './after-first-screen';
import { preloadMoment } from './preload-moment';

/**
 * Loads every lazy screen ahead of use, but only once the first screen is up and a quiet moment
 * has come: preloading at once would have the other screens' code compete with the first one's
 * pictures for the network and the processor on a cold start. A screen reached from another
 * (the drawing screen from the listing) loads as soon as that other one is shown.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly started = afterFirstScreen(this.router);
  private readonly url = new BehaviorSubject<string>('');

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        map((end) => end.urlAfterRedirects),
      )
      .subscribe(this.url);
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return preloadMoment(route, this.url, this.started, whenIdle).pipe(mergeMap(() => load()));
  }
}
