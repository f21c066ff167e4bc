import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { HistoryTrail } from './history-trail';

/**
 * The screens' own back buttons on the web: where the entry before this one in the tab's
 * history is the screen a back button leads to, the button steps back to it, so that the
 * browser's back and forward buttons go on agreeing with the app. Elsewhere it navigates.
 */
@Injectable({ providedIn: 'root' })
export class BackInHistory {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly trail = new HistoryTrail();
  private following = false;

  /** Follows the router from the app's first navigation on; later calls change nothing. */
  start(): void {
    if (this.following) return;
    this.following = true;
    let begun: { start: NavigationStart; replaced: boolean } | undefined;
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        const replaced = this.router.currentNavigation()?.extras.replaceUrl === true;
        begun = { start: event, replaced };
      } else if (event instanceof NavigationEnd && begun?.start.id === event.id) {
        const { start, replaced } = begun;
        if (start.navigationTrigger === 'popstate') {
          this.trail.restored(start.restoredState?.navigationId, event.id, event.urlAfterRedirects);
        } else {
          this.trail.navigated(event.id, event.urlAfterRedirects, replaced);
        }
      }
    });
  }

  /**
   * Goes to `segments` as a back button does. `landsOn` is the address the screen shows there
   * when the route redirects ("/" shows "/tabs/tab1").
   */
  back(segments: readonly unknown[], landsOn?: string): void {
    const target = landsOn ?? this.router.serializeUrl(this.router.createUrlTree([...segments]));
    if (this.trail.previous() === target) this.location.back();
    else void this.router.navigate([...segments]);
  }
}
