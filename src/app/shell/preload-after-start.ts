import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { BehaviorSubject, Observable, lastValueFrom, mergeMap } from 'rxjs';
import { whenIdle } from '../platform/when-idle';
import { afterFirstScreen } from './after-first-screen';
import { followNavigations } from './follow-navigations';
import { preloadMoment } from './preload-moment';
import { PreloadTurns } from './preload-turns';

/**
 * Loads every lazy screen ahead of use, but only once the first screen is up and a quiet moment
 * has come: preloading at once would have the other screens' code compete with the first one's
 * pictures for the network and the processor on a cold start. A screen reached from another
 * (the drawing screen from the listing) loads soon after that other one is shown. Each screen's
 * code loads on its own, away from any screen's opening.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly started = afterFirstScreen(this.router);
  private readonly url = new BehaviorSubject<string>('');
  private readonly turns = new PreloadTurns(whenIdle);

  constructor() {
    // One watch of the router for both: the URL each navigation reaches, and when one is under
    // way, however it ends.
    followNavigations(this.router, this.turns, (url) => this.url.next(url));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return preloadMoment(route, this.url, this.started).pipe(
      mergeMap(() => this.turns.run(() => lastValueFrom(load(), { defaultValue: undefined }))),
    );
  }
}
