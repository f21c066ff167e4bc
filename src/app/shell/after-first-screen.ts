import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { whenIdle } from '../platform/when-idle';

/** How long after the first screen has been reached the app's background work may start. */
const SETTLE_DELAY_MS = 3000;

/**
 * Resolves once the first screen is up, a few seconds have passed and the browser has a quiet
 * moment: background work started sooner would compete with the first screen's pictures for the
 * network and the processor on a cold start. Call it while the app starts, before the first
 * navigation has ended.
 */
export async function afterFirstScreen(router: Router): Promise<void> {
  await firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
  await new Promise((resolve) => setTimeout(resolve, SETTLE_DELAY_MS));
  await whenIdle();
}
