import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Every return from the drawing screen opens New My Art under a new address, so the tab outlet
 * would push one more screen onto its stack each time and keep all the earlier ones alive behind
 * it. Asking for a root transition makes the new twin the only one in its stack and the outlet
 * destroys the others.
 *
 * Call it while the twin is being constructed: the outer outlet has already taken its own
 * transition by then, and the tab outlet takes this one right after construction.
 */
export function replaceEarlierTwins(): void {
  inject(NavController).setDirection('root', false);
}
