/** The advert units of one device platform. */
export interface AdUnitSet {
  readonly banner: string;
  readonly interstitial: string;
}

/**
 * What one platform's adverts can do. Each operation settles once the platform has taken the
 * request; rejections are the ad client's to log.
 */
export interface AdBackend {
  createBanner(units: AdUnitSet): Promise<void>;
  showBanner(): Promise<void>;
  hideBanner(): Promise<void>;
  prepareInterstitial(units: AdUnitSet): Promise<void>;
  showInterstitial(): Promise<void>;
}
