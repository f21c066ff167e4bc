import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { DeviceInfo } from './device';
import { logDebug } from './log';
import { type BackButtonPlugin, backButtonPluginForTests } from './test-hooks';

/**
 * The device's back button (Android's button and gesture). Once the app listens, the system no
 * longer leaves the app by itself: the listener decides, and may send the app to the background.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly plugin: BackButtonPlugin | undefined = inject(DeviceInfo).isNative()
    ? App
    : backButtonPluginForTests();

  /** Installs the one listener of the app. */
  listen(listener: () => void): void {
    this.plugin
      ?.addListener('backButton', listener)
      .catch((err: unknown) => logDebug('back button: listening failed', err));
  }

  /** Sends the app to the background, as the system's own back does from the first screen. */
  minimizeApp(): void {
    this.plugin
      ?.minimizeApp()
      .catch((err: unknown) => logDebug('back button: moving to the background failed', err));
  }
}
