import { Injectable, computed, inject, signal } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';
import { DeviceInfo } from '../device';
import { logDebug } from '../log';
import { NO_CONSENT, type ConsentState, gatherConsent, reviewPrivacyChoices } from './consent-flow';

/**
 * The user's answer about adverts on a device, asked once per run before the first advert. The
 * web asks nothing: its placeholders collect nothing.
 */
@Injectable({ providedIn: 'root' })
export class AdConsent {
  private readonly device = inject(DeviceInfo);
  private readonly state = signal<ConsentState>(NO_CONSENT);
  private gathered?: Promise<void>;

  /** Whether the side menu offers "Privacy choices". */
  readonly privacyOptionsRequired = computed(() => this.state().privacyOptionsRequired);

  /** Asks on the first call; resolves whether adverts may be requested now. */
  async canRequestAds(): Promise<boolean> {
    this.gathered ??= gatherConsent(AdMob, this.device.platformName()).then((state) =>
      this.state.set(state),
    );
    await this.gathered;
    return this.state().canRequestAds;
  }

  /** Opens the consent SDK's form for changing the answer. */
  async reviewChoices(): Promise<void> {
    try {
      this.state.set(await reviewPrivacyChoices(AdMob, this.device.platformName()));
    } catch (err) {
      logDebug('advert consent: privacy options failed', err);
    }
  }
}
