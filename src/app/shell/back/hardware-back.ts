import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  actionSheetController,
  alertController,
  modalController,
  popoverController,
} from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { BackButton } from '../../platform/back-button';
import { logDebug } from '../../platform/log';
import { ScreenBack } from '../../ui/screen-back';
import { backStep } from './back-step';

/**
 * The device's back button does what the screen's own back would: see `backStep`. Ionic's own
 * handling of the button is off (see app.config.ts), so this is the one listener.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly button = inject(BackButton);
  private readonly router = inject(Router);
  private readonly menus = inject(MenuController);
  private readonly screens = inject(ScreenBack);
  // The toolkit's own overlay registries: asking them which overlay is on top needs none of the
  // overlays' code, which the screens that open one load.
  private readonly overlays = [
    alertController,
    modalController,
    actionSheetController,
    popoverController,
  ];
  /** One press at a time: a second press waits until the first has looked at the screen. */
  private pressing: Promise<void> = Promise.resolve();

  start(): void {
    this.button.listen(() => {
      this.pressing = this.pressing
        .then(() => this.press())
        .catch((err: unknown) => logDebug('back button: failed', err));
    });
  }

  private async press(): Promise<void> {
    const tops = await Promise.all(this.overlays.map((overlays) => overlays.getTop()));
    const overlay = tops.find((top) => top !== undefined);
    const step = backStep({
      overlayOpen: overlay !== undefined,
      // A menu still sliding in counts as open: the press must not leave the screen under it.
      menuOpen: (await this.menus.isOpen()) || (await this.menus.isAnimating()),
      screenHasBack: this.screens.action() !== undefined,
      url: this.router.url,
    });
    switch (step.kind) {
      case 'close-overlay':
        // As a tap on the backdrop would: a dialog's cancel.
        await overlay?.dismiss(undefined, 'backdrop');
        return;
      case 'close-menu':
        await this.menus.close();
        return;
      case 'screen-back':
        this.screens.action()?.();
        return;
      case 'navigate':
        await this.router.navigateByUrl(step.url);
        return;
      case 'background':
        this.button.minimizeApp();
        return;
    }
  }
}
