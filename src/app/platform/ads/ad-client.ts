import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from '../device';
import { logDebug } from '../log';
import { recordForTests } from '../test-hooks';
import type { AdBackend, AdUnitSet } from './ad-backend';
import { AdMobAds } from './admob-ads';
import { WebAds } from './web-ads';

type AdOperation = keyof AdBackend;

/** One request as browser tests read it back from their hooks' `adCalls`. */
export interface AdCallRecord {
  readonly operation: AdOperation;
  readonly units?: AdUnitSet;
}

/**
 * The advertising client. Screens call it at fixed moments and never wait for it or read what it
 * answers; its failures only reach the debug log. On Android and iOS the adverts come from AdMob,
 * on the web from placeholders of our own.
 */
@Injectable({ providedIn: 'root' })
export class AdClient {
  private readonly backend: AdBackend = inject(DeviceInfo).isNative()
    ? inject(AdMobAds)
    : inject(WebAds);

  /**
   * Banner requests are carried out one after another in the order made, so that a quick hide
   * after a create is not overtaken by the create. Interstitials go their own way: a slow load
   * must not hold the banner up.
   */
  private bannerQueue: Promise<void> = Promise.resolve();

  createBanner(units: AdUnitSet): void {
    this.queueBanner({ operation: 'createBanner', units }, () => this.backend.createBanner(units));
  }

  showBanner(): void {
    this.queueBanner({ operation: 'showBanner' }, () => this.backend.showBanner());
  }

  hideBanner(): void {
    this.queueBanner({ operation: 'hideBanner' }, () => this.backend.hideBanner());
  }

  prepareInterstitial(units: AdUnitSet): void {
    recordForTests('adCalls', { operation: 'prepareInterstitial', units });
    void this.run('prepareInterstitial', () => this.backend.prepareInterstitial(units));
  }

  showInterstitial(): void {
    recordForTests('adCalls', { operation: 'showInterstitial' });
    void this.run('showInterstitial', () => this.backend.showInterstitial());
  }

  private queueBanner(call: AdCallRecord, request: () => Promise<void>): void {
    recordForTests('adCalls', call);
    this.bannerQueue = this.bannerQueue.then(() => this.run(call.operation, request));
  }

  /** Never rejects: an advert that fails changes nothing in the app. */
  private run(operation: AdOperation, request: () => Promise<void>): Promise<void> {
    try {
      return request().catch((err: unknown) => logDebug(`advert: ${operation} failed`, err));
    } catch (err) {
      logDebug(`advert: ${operation} failed`, err);
      return Promise.resolve();
    }
  }
}
