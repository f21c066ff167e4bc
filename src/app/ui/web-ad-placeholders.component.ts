import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { WEB_BANNER_HEIGHT, WebAds } from '../platform/ads/web-ads';

/**
 * Draws the web's placeholder adverts: the banner in the strip at the bottom of the display that
 * the content gives up for it, and the interstitial as a modal dialog over everything. Draws
 * nothing on devices, where AdMob draws the adverts itself.
 */
@Component({
  selector: 'app-web-ad-placeholders',
  template: `
    @if (ads.banner(); as banner) {
      <aside
        class="banner"
        aria-label="Advertisement"
        [hidden]="!banner.visible"
        [attr.data-unit]="banner.unit"
        [style.height]="'calc(' + bannerHeight + 'px + env(safe-area-inset-bottom))'"
      >
        <span class="badge" aria-hidden="true">Ad</span>
        <span class="text">Advertisement</span>
      </aside>
    }
    <dialog
      #interstitial
      class="interstitial"
      aria-label="Advertisement"
      [attr.data-unit]="ads.interstitial()"
      (close)="ads.closeInterstitial()"
    >
      <button type="button" class="close" (click)="interstitial.close()">Close</button>
      <div class="creative">
        <span class="badge" aria-hidden="true">Ad</span>
        <p class="text">Advertisement</p>
      </div>
    </dialog>
  `,
  styles: `
    .banner {
      position: fixed;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 10;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      background: #f1f1f1;
      border-top: 1px solid #dcdcdc;
      color: #6b6b6b;
      font: 14px/1 var(--ion-font-family, system-ui, sans-serif);
      box-sizing: border-box;
      /* The strip reaches down behind a home indicator; its text stays above it, where the
         content's own bottom inset would have been. */
      padding-bottom: env(safe-area-inset-bottom);
    }
    .banner[hidden] {
      display: none;
    }
    .badge {
      padding: 2px 4px;
      border: 1px solid currentColor;
      border-radius: 3px;
      font-size: 11px;
      font-weight: 600;
    }
    .interstitial {
      width: 100vw;
      height: 100dvh;
      max-width: none;
      max-height: none;
      margin: 0;
      padding: 0;
      border: 0;
      background: #fafafa;
      color: #555;
      font: 18px/1.3 var(--ion-font-family, system-ui, sans-serif);
    }
    .interstitial[open] {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .interstitial::backdrop {
      background: rgba(0, 0, 0, 0.6);
    }
    .creative {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
    }
    /* A full fingertip's target, as the ad network's own close buttons are. */
    .close {
      position: absolute;
      top: calc(12px + env(safe-area-inset-top));
      right: 12px;
      min-width: 64px;
      min-height: 44px;
      padding: 0 16px;
      border: 0;
      border-radius: 22px;
      background: rgba(0, 0, 0, 0.7);
      color: #fff;
      font: 15px/1 var(--ion-font-family, system-ui, sans-serif);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebAdPlaceholdersComponent {
  protected readonly ads = inject(WebAds);
  protected readonly bannerHeight = WEB_BANNER_HEIGHT;
  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('interstitial');

  constructor() {
    effect(() => {
      const dialog = this.dialog().nativeElement;
      const shown = this.ads.interstitial() !== null;
      if (shown && !dialog.open) dialog.showModal();
      if (!shown && dialog.open) dialog.close();
    });
  }
}
