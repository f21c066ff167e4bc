import { Injectable, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { ToastController } from '@ionic/angular';
import { filter } from 'rxjs';
import { logDebug } from '../../platform/log';

/** Offers a reload when the service worker has a newer version of the app ready. */
@Injectable({ providedIn: 'root' })
export class AppUpdateNotifier {
  private readonly updates = inject(SwUpdate);
  private readonly toasts = inject(ToastController);

  start(): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates
      .pipe(filter((event) => event.type === 'VERSION_READY'))
      .subscribe(() => void this.offerReload());
  }

  private async offerReload(): Promise<void> {
    try {
      const toast = await this.toasts.create({
        message: 'A new version of Hushtint is ready.',
        position: 'bottom',
        cssClass: 'app-update-toast',
        buttons: [
          { text: 'Reload', handler: () => document.location.reload() },
          { text: 'Later', role: 'cancel' },
        ],
      });
      await toast.present();
    } catch (err) {
      logDebug('showing the update notice failed', err);
    }
  }
}
