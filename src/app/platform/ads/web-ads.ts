import { Injectable, inject, signal } from '@angular/core';
import type { AdUnitSet } from './ad-backend';
import type { AdBackend } from './ad-backend';
import { AdSpace } from './ad-space';

/** The height of the placeholder banner, that of a standard phone banner. */
export const WEB_BANNER_HEIGHT = 50;

export interface WebBanner {
  readonly unit: string;
  readonly visible: boolean;
}

/**
 * Adverts on the web, where the ad network has no client: placeholders of our own that take the
 * room and the moments real adverts would, drawn by `WebAdPlaceholdersComponent`. Like the
 * network's client, an interstitial can be shown once per preparation.
 */
@Injectable({ providedIn: 'root' })
export class WebAds implements AdBackend {
  private readonly space = inject(AdSpace);
  private readonly bannerState = signal<WebBanner | null>(null);
  private readonly shownInterstitial = signal<string | null>(null);
  private preparedInterstitial: string | null = null;

  /** The banner, once one was created. */
  readonly banner = this.bannerState.asReadonly();
  /** The unit of the interstitial covering the app, if one does. */
  readonly interstitial = this.shownInterstitial.asReadonly();

  async createBanner(units: AdUnitSet): Promise<void> {
    this.bannerState.set({ unit: units.banner, visible: true });
    this.space.reserve(WEB_BANNER_HEIGHT);
  }

  async showBanner(): Promise<void> {
    this.setBannerVisible(true);
  }

  async hideBanner(): Promise<void> {
    this.setBannerVisible(false);
  }

  async prepareInterstitial(units: AdUnitSet): Promise<void> {
    this.preparedInterstitial = units.interstitial;
  }

  async showInterstitial(): Promise<void> {
    const unit = this.preparedInterstitial;
    if (unit === null) throw new Error('no interstitial is prepared');
    this.preparedInterstitial = null;
    this.shownInterstitial.set(unit);
  }

  /** The user closed the interstitial. */
  closeInterstitial(): void {
    this.shownInterstitial.set(null);
  }

  private setBannerVisible(visible: boolean): void {
    const banner = this.bannerState();
    // Before any listing there is no banner: nothing to show or hide.
    if (banner === null) return;
    this.bannerState.set({ ...banner, visible });
    this.space.reserve(visible ? WEB_BANNER_HEIGHT : 0);
  }
}
