import { Injectable, Injector, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { ToastController } from '@ionic/angular';
import type { ArtworkStore } from '../../artwork/artwork-store';
import { ARTWORK_STORE } from '../../artwork/artwork-store.token';
import { logDebug } from '../../platform/log';
import { scheduleUpdateChecks } from './update-check-schedule';

/**
 * Keeps an open web app up to date: looks for a new version every few hours and on each return to
 * the foreground, offers a reload once one is ready, and reloads by itself when the service worker
 * can no longer serve the running version. Saved work lives in the database, which no update
 * touches; a reload only waits for the saves under way.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateNotifier {
  private readonly updates = inject(SwUpdate);
  private readonly toasts = inject(ToastController);
  private readonly injector = inject(Injector);
  private offering = false;

  start(): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_READY') void this.offerReload();
      if (event.type === 'VERSION_INSTALLATION_FAILED') {
        logDebug('installing a new version failed', event.error);
      }
    });
    this.updates.unrecoverable.subscribe((event) => {
      logDebug('the running version can no longer be served', event.reason);
      void this.reloadCleanly();
    });
    scheduleUpdateChecks(() => {
      this.updates
        .checkForUpdate()
        .catch((err: unknown) => logDebug('looking for a new version failed', err));
    });
  }

  private async offerReload(): Promise<void> {
    if (this.offering) return;
    this.offering = true;
    try {
      // Never while a fill is being saved: the prompt comes up once the saves have landed.
      await this.store().savesSettled();
      const toast = await this.toasts.create({
        message: 'A new version of Hushtint is ready.',
        position: 'bottom',
        cssClass: 'app-update-toast',
        buttons: [
          { text: 'Reload', handler: () => void this.reloadCleanly() },
          { text: 'Later', role: 'cancel' },
        ],
      });
      await toast.present();
      await toast.onDidDismiss();
    } catch (err) {
      logDebug('showing the update notice failed', err);
    } finally {
      this.offering = false;
    }
  }

  /** Reloads once every save issued so far has been carried out, so that none is cut off. */
  private async reloadCleanly(): Promise<void> {
    const store = this.store();
    store.flushSaves();
    await store.savesSettled();
    document.location.reload();
  }

  // Asked for only when needed: the store has no business at start-up.
  private store(): ArtworkStore {
    return this.injector.get(ARTWORK_STORE);
  }
}
