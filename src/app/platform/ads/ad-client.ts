import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from '../device';
import { logDebug } from '../log';
import type { AdBackend } from './ad-backend';
import { AdMobAds } from './admob-ads';
import { WebAds } from './web-ads';

/** The advert units of one device platform. */
export interface AdUnitSet {
  readonly banner: string;
  readonly interstitial: string;
}

type AdOperation = keyof AdBackend;

/** One request as browser tests read it back. */
export interface AdCallRecord {
  readonly operation: AdOperation;
  readonly units?: AdUnitSet;
}

/**
 * Browser tests define `__hushtintTestHooks` (an empty object) before the app starts and read the
 * requests made so far from its `adCalls`. Nothing defines it in normal use.
 */
function recordCall(call: AdCallRecord): void {
  const hooks = (globalThis as { __hushtintTestHooks?: { adCalls?: AdCallRecord[] } })
    .__hushtintTestHooks;
  if (typeof hooks !== 'object' || hooks === null) return;
  (hooks.adCalls ??= []).push(call);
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
    recordCall({ operation: 'prepareInterstitial', units });
    this.run('prepareInterstitial', () => this.backend.prepareInterstitial(units));
  }

  showInterstitial(): void {
    recordCall({ operation: 'showInterstitial' });
    this.run('showInterstitial', () => this.backend.showInterstitial());
  }

  private queueBanner(call: AdCallRecord, request: () => Promise<void>): void {
    recordCall(call);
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
