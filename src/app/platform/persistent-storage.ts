import { Injectable } from '@angular/core';
import { logDebug } from './log';

/**
 * Asks the browser, once a run, to keep the app's storage (the saved pictures) when the device
 * runs short of space. Asked on the user's first fill: browsers weigh the request by how the
 * user engages with the site (a gesture, a bookmark, an installed app), and may say no.
 */
@Injectable({ providedIn: 'root' })
export class StorageKeeping {
  private asked = false;

  askOnce(): void {
    if (this.asked) return;
    this.asked = true;
    if (typeof navigator === 'undefined' || !navigator.storage?.persist) return;
    navigator.storage.persist().then(
      (granted) => {
        if (!granted) logDebug('the browser did not grant persistent storage');
      },
      (err: unknown) => logDebug('asking for persistent storage failed', err),
    );
  }
}
