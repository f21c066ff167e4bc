import { Injectable, inject } from '@angular/core';
import { ListingsShown } from '../../catalogue/listing/listings-shown';
import { whenIdle } from '../../platform/when-idle';

/** How long after start the downloads wait at most for a first listing. */
const AT_LATEST_MS = 10_000;

/**
 * When the app's background downloads (the service worker's install, the catalogue's pictures)
 * may start: once the first listing of the run has shown its cells and the browser is idle, or,
 * for a user who opens none, ten seconds after start. A new user's first gallery then has the
 * network and the processor to itself.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundDownloadsMoment {
  private readonly due = Promise.race([
    inject(ListingsShown).first,
    new Promise<void>((resolve) => setTimeout(resolve, AT_LATEST_MS)),
  ]).then(() => whenIdle());

  whenDue(): Promise<void> {
    return this.due;
  }
}
