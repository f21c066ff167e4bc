import { Injectable, Injector, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { ARTWORK_STORE } from '../../artwork/artwork-store.token';
import { logDebug } from '../../platform/log';
import { scheduleUpdateChecks } from './update-check-schedule';
import { UpdateOffers, createUpdateOffers } from './update-offer';

/**
 * Keeps an open web app up to date: looks for a new version every few hours and on each return to
 * the foreground, offers a reload once one is ready, and reloads by itself when the service worker
 * can no longer serve the running version. Saved work lives in the database, which no update
 * touches; a reload only waits for the saves under way.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateNotifier {
  private readonly updates = inject(SwUpdate);
  private readonly injector = inject(Injector);

  start(): void {
    if (!this.updates.isEnabled) return;
    const offers = this.offers();
    this.updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_READY') {
        offers.versionReady().catch((err: unknown) => {
          logDebug('showing the update notice failed', err);
        });
      }
      if (event.type === 'VERSION_INSTALLATION_FAILED') {
        logDebug('installing a new version failed', event.error);
      }
    });
    this.updates.unrecoverable.subscribe((event) => {
      logDebug('the running version can no longer be served', event.reason);
      void offers.unrecoverable();
    });
    scheduleUpdateChecks(() => {
      this.updates
        .checkForUpdate()
        .catch((err: unknown) => logDebug('looking for a new version failed', err));
    });
  }

  private offers(): UpdateOffers {
    // The store is asked for only when needed: it has no business at start-up.
    const store = () => this.injector.get(ARTWORK_STORE);
    return createUpdateOffers({
      savesSettled: () => store().savesSettled(),
      flushSaves: () => store().flushSaves(),
      prompt: async (reload) => {
        // The toast's code is fetched only when there is an update to offer.
        const { ToastController } = await import('@ionic/angular/toast-controller');
        const toast = await this.injector.get(ToastController).create({
          message: 'A new version of Hushtint is ready.',
          position: 'bottom',
          cssClass: 'app-update-toast',
          buttons: [
            { text: 'Reload', handler: reload },
            { text: 'Later', role: 'cancel' },
          ],
        });
        await toast.present();
        await toast.onDidDismiss();
      },
      reload: () => document.location.reload(),
    });
  }
}
