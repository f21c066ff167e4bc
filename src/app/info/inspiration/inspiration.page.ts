import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TabHeaderComponent } from '../../ui/tab-header.component';
import { bulb } from 'ionicons/icons';
import { FocusableScrollDirective } from '../../ui/focusable-scroll.directive';
import { AdClient } from '../../platform/ads/ad-client';
import { logDebug } from '../../platform/log';
import { inspirationServer } from '../../platform/settings';
import { InspirationPictureComponent } from './inspiration-picture.component';
import { INSPIRATION_PICTURE_PATHS } from './inspiration-pictures';

const INSPIRATION_HEADER_STYLE = '--color:#fff;--background:#ff9d03';

/** How long the first opening shows its indicator while the pictures come in. */
const LOADING_DURATION_MS = 5000;

/** The "Inspiration" tab: coloured pictures from the maker's server, to look at. */
@Component({
  selector: 'app-inspiration',
  imports: [IonContent, TabHeaderComponent, FocusableScrollDirective, InspirationPictureComponent],
  templateUrl: './inspiration.page.html',
  styleUrl: './inspiration.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InspirationPage implements OnInit {
  private readonly loadingController = inject(LoadingController);
  private readonly ads = inject(AdClient);

  /** The pictures' addresses, in screen order. */
  readonly pictures: readonly string[] = INSPIRATION_PICTURE_PATHS.map(
    (path) => inspirationServer + path,
  );
  readonly headerStyle = signal('');

  protected readonly balanceIcon = bulb;

  ngOnInit(): void {
    void this.showLoading();
  }

  ionViewWillEnter(): void {
    this.headerStyle.set(INSPIRATION_HEADER_STYLE);
    this.ads.hideBanner();
  }

  /**
   * The pictures load on their own, each at its pace, and some may never arrive; the indicator
   * only covers the first moments and closes on its timer, whatever has loaded by then.
   */
  private async showLoading(): Promise<void> {
    try {
      const loading = await this.loadingController.create({
        message: 'Please wait...',
        duration: LOADING_DURATION_MS,
      });
      await loading.present();
    } catch (err) {
      logDebug('showing the loading indicator failed', err);
    }
  }
}
