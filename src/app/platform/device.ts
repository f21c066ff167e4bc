import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** What the app needs to know of the device it runs on. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly platform = inject(Platform);

  /** "Android", "iOS", or the name of whatever else we run on ("web"). */
  platformName(): string {
    const name = Capacitor.getPlatform();
    if (name === 'android') return 'Android';
    if (name === 'ios') return 'iOS';
    return name;
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Resolves once the device's services (adverts, sharing) can be called. */
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
