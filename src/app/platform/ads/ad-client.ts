import { Injectable } from '@angular/core';

/** The advert units of one device platform. */
export interface AdUnitSet {
  readonly banner: string;
  readonly interstitial: string;
}

/**
 * The advertising client. Screens call it at fixed moments and never wait for it or read what it
 * answers; its failures only reach the debug log.
 */
@Injectable({ providedIn: 'root' })
export class AdClient {
  createBanner(_units: AdUnitSet): void {}
  showBanner(): void {}
  hideBanner(): void {}
  prepareInterstitial(_units: AdUnitSet): void {}
  showInterstitial(): void {}
}
