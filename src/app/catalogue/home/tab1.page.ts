import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabHeaderComponent } from '../../ui/tab-header.component';
import { search } from 'ionicons/icons';
import type { SavedArtwork } from '../../artwork/artwork-store';
import { ARTWORK_STORE } from '../../artwork/artwork-store.token';
import { AdClient } from '../../platform/ads/ad-client';
import { adUnitsFor } from '../../platform/ads/ad-units';
import { DeviceInfo } from '../../platform/device';
import { CONFIRM_KEY, MYART_BACK_KEY, TransientStore } from '../../platform/key-value';
import { logDebug } from '../../platform/log';
import { whenIdle } from '../../platform/when-idle';
import { firstScreenTileCount } from './first-screen-tiles';
import { HomeSegment, SEGMENT_TILES } from './gallery-tiles';

const SEGMENTS: readonly HomeSegment[] = ['new', 'all', 'popular'];
/** Tiles that a phone's first screenful shows: four rows of two. */
const EAGER_TILES = 8;
const isSegment = (value: unknown): value is HomeSegment => SEGMENTS.includes(value as HomeSegment);

/** The home tab: the galleries, by segment, and the way into each of them. */
@Component({
  selector: 'app-tab1',
  imports: [IonToolbar, IonSegment, IonSegmentButton, IonLabel, IonContent, TabHeaderComponent],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly store = inject(ARTWORK_STORE);
  private readonly ads = inject(AdClient);
  private readonly device = inject(DeviceInfo);
  private readonly transient = inject(TransientStore);

  protected readonly eagerTiles = EAGER_TILES;
  readonly headertab = signal<HomeSegment>('new');
  /**
   * How many tiles the grid has: as the screen opens, those that can be in view; the rest follow
   * at the browser's next quiet moment, or at once when another segment is chosen.
   */
  private readonly tileCount = signal(firstScreenTileCount(innerWidth, innerHeight));
  /**
   * The selected segment's grid, as a one-item list so that the template can key the whole grid
   * by its segment: another segment builds its grid anew rather than reshuffling this one.
   */
  protected readonly grids = computed(() => {
    const segment = this.headertab();
    const tiles = SEGMENT_TILES[segment].slice(0, this.tileCount());
    return [{ segment, tiles, sticker: segment === 'new' }];
  });

  protected readonly balanceIcon = search;
  /** Whether Home has been left, or a way out of it begun, since the prompt was started. */
  private left = false;
  private leaving?: Subscription;

  ngOnInit(): void {
    void whenIdle().then(() => this.tileCount.set(Infinity));
    // One interstitial per Home screen; every tile tap afterwards only asks for it to be shown.
    this.device
      .ready()
      .then(() => this.ads.prepareInterstitial(adUnitsFor(this.device.platformName())))
      .catch((err: unknown) => logDebug('preparing the interstitial failed', err));
  }

  ionViewWillEnter(): void {
    this.left = false;
    this.leaving?.unsubscribe();
    this.leaving = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.markLeft();
    });
    this.presentAlertConfirm().catch((err: unknown) =>
      logDebug('offering to continue colouring failed', err),
    );
    this.transient.remove(MYART_BACK_KEY);
  }

  ionViewWillLeave(): void {
    this.markLeft();
  }

  ngOnDestroy(): void {
    this.markLeft();
  }

  private markLeft(): void {
    this.left = true;
    this.leaving?.unsubscribe();
    this.leaving = undefined;
  }

  segmentChanged(value: unknown): void {
    if (!isSegment(value)) return;
    this.tileCount.set(Infinity);
    this.headertab.set(value);
  }

  /** A tap on a gallery tile. The interstitial is never waited for. */
  pagegallery(galleryid: string, colorcode: string): void {
    this.ads.showInterstitial();
    void this.router.navigate(['/listingpage', galleryid, colorcode]);
  }

  /** Offers, once per run of the app, to go on colouring when any artwork is stored. */
  async presentAlertConfirm(): Promise<void> {
    const already = this.transient.get(CONFIRM_KEY);
    if (already !== null && already !== 'null') return;
    // Marked before the store is touched, so that a failure below cannot bring the prompt back.
    this.transient.set(CONFIRM_KEY, 'colorcofirm');
    let rows: SavedArtwork[];
    try {
      // With nothing stored there is nothing to ask about: the database and its engine are then
      // left for the first screen that needs them.
      if (!(await this.store.mayHoldArtworks())) return;
      rows = await this.store.listAll();
    } catch {
      return; // the store has logged it; the user is simply not asked
    }
    // A tap that has already left Home (a tile, a tab) is not followed by a question about it.
    if (rows.length === 0 || this.left) return;
    // The dialog's code is fetched only when there is work to go back to.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    if (this.left) return;
    const alert = await this.injector.get(AlertController).create({
      message: 'Continue coloring your last image?',
      // A tap meant for a tile as the dialog comes up must not close it unread.
      backdropDismiss: false,
      buttons: [
        { text: 'Start New', role: 'cancel' },
        { text: 'Continue', handler: () => void this.router.navigate(['/tabs/myart']) },
      ],
    });
    if (this.left) {
      alert.remove();
      return;
    }
    await alert.present();
  }
}
