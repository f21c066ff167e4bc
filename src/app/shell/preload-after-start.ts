import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';
import { afterFirstScreen } from './after-first-screen';

/**
 * Loads every lazy screen ahead of use, but only once the first screen is up and a quiet moment
 * has come: preloading at once would have the other screens' code compete with the first one's
 * pictures for the network and the processor on a cold start.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly started = afterFirstScreen(inject(Router));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.started).pipe(mergeMap(() => load()));
  }
}
