import { Injectable, inject } from '@angular/core';
import {
  AdMob,
  type AdMobInitializationOptions,
  BannerAdPluginEvents,
  BannerAdPosition,
  MaxAdContentRating,
} from '@capacitor-community/admob';
import type { AdUnitSet } from './ad-backend';
import type { AdBackend } from './ad-backend';
import { AdConsent } from './ad-consent';
import { AdSpace } from './ad-space';

/**
 * How the ad SDK starts. The app is a colouring book for adults, not made for children, but some
 * galleries (toddlers, alphabets, puppies) may appeal to them: no advert above a parental-guidance
 * rating is served, and the requests say plainly that the app is not directed at children, as
 * its store listings do.
 */
const AD_SDK_START: AdMobInitializationOptions = {
  initializeForTesting: false,
  maxAdContentRating: MaxAdContentRating.ParentalGuidance,
  tagForChildDirectedTreatment: false,
};

/**
 * Adverts on Android and iOS, through the AdMob plugin. The plugin draws its banner over the web
 * view, so the banner's reported height is handed to `AdSpace`, which moves the app's content
 * above it. Live adverts only: testing is off in every request. No advert is requested before the
 * user has answered the consent question, nor when the answer allows none.
 */
@Injectable({ providedIn: 'root' })
export class AdMobAds implements AdBackend {
  private readonly space = inject(AdSpace);
  private readonly consent = inject(AdConsent);
  private started?: Promise<void>;
  private bannerExists = false;
  private bannerVisible = false;
  /** The banner's last reported height, given back to it when it shows again. */
  private bannerHeight = 0;

  async createBanner(units: AdUnitSet): Promise<void> {
    if (!(await this.allowed())) return;
    if (this.bannerExists) {
      // One banner at a time: a new listing replaces the earlier one's.
      this.bannerExists = false;
      await AdMob.removeBanner().catch(() => undefined);
    }
    this.bannerVisible = true;
    await AdMob.showBanner({
      adId: units.banner,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
      isTesting: false,
    });
    this.bannerExists = true;
  }

  async showBanner(): Promise<void> {
    if (!(await this.allowed())) return;
    if (!this.bannerExists) return;
    this.bannerVisible = true;
    this.space.reserve(this.bannerHeight);
    await AdMob.resumeBanner();
  }

  async hideBanner(): Promise<void> {
    if (!(await this.allowed())) return;
    if (!this.bannerExists) return;
    this.bannerVisible = false;
    this.space.reserve(0);
    await AdMob.hideBanner();
  }

  async prepareInterstitial(units: AdUnitSet): Promise<void> {
    if (!(await this.allowed())) return;
    await AdMob.prepareInterstitial({ adId: units.interstitial, isTesting: false });
  }

  async showInterstitial(): Promise<void> {
    if (!(await this.allowed())) return;
    await AdMob.showInterstitial();
  }

  /** Starts the ad SDK and asks for consent, once, before the first request. */
  private async allowed(): Promise<boolean> {
    await this.start();
    return this.consent.canRequestAds();
  }

  /** Starts the ad SDK once. */
  private start(): Promise<void> {
    this.started ??= this.initialise();
    return this.started;
  }

  private async initialise(): Promise<void> {
    await AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }) => {
      this.bannerHeight = height;
      if (this.bannerVisible) this.space.reserve(height);
    });
    await AdMob.initialize(AD_SDK_START);
  }
}
