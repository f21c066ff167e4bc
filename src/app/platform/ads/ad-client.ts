import { Injectable } from '@angular/core';

/**
 * The advertising client. Screens call it at fixed moments and never wait for it or read what it
 * answers; on the web it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class AdClient {
  showBanner(): void {}
  hideBanner(): void {}
}
