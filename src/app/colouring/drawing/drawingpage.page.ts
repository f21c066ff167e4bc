import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { PanZoom } from 'panzoom';
import { ArtworkStore, storedMarkup } from '../../artwork/artwork-store';
import { GalleryImage } from '../../catalogue/gallery';
import { GalleryLoader } from '../../catalogue/gallery-loader';
import { AdClient } from '../../platform/ads/ad-client';
import { MYART_BACK_KEY, PersistentStore, TransientStore, UNDO_KEY } from '../../platform/key-value';
import { logDebug } from '../../platform/log';
import { randomWholeNumber } from '../../platform/random';
import { makePanZoom } from '../pan-zoom';
import { installTapGuard } from '../tap-guard';

@Component({
  selector: 'app-drawingpage',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
  templateUrl: './drawingpage.page.html',
  styleUrl: './drawingpage.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawingpagePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loadingController = inject(LoadingController);
  private readonly galleries = inject(GalleryLoader);
  private readonly store = inject(ArtworkStore);
  private readonly ads = inject(AdClient);
  private readonly persistent = inject(PersistentStore);
  private readonly transient = inject(TransientStore);

  private readonly drawingArea = viewChild.required<ElementRef<HTMLElement>>('drawingArea');
  private readonly picture = viewChild.required<ElementRef<HTMLElement>>('picture');

  galleryid = '';
  imageid = '';
  contestname = '';
  trackview = '';
  trackevent = '';
  colorcode = '';
  currentFill = 'fill:#00bcdb';
  svg = '';

  /** False from the start of a load until its markup is in the picture container. */
  protected pictureShown = false;
  /** Each load takes a number; a load that is no longer the latest places nothing. */
  private loadGeneration = 0;
  private panZoom?: PanZoom;
  private removeTapGuard?: () => void;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.galleryid = params.get('galleryid') ?? '';
    this.imageid = params.get('imageid') ?? '';
    this.contestname = params.get('contest') ?? '';
    this.trackview = params.get('trackview') ?? '';
    this.trackevent = params.get('trackevent') ?? '';
    this.colorcode = params.get('colorcode') ?? '';
    this.currentFill = 'fill:#00bcdb';
    void this.detailsgallery();
    const picture = this.picture().nativeElement;
    this.panZoom = makePanZoom(picture);
    this.removeTapGuard = installTapGuard(this.drawingArea().nativeElement);
  }

  ionViewWillEnter(): void {
    this.persistent.remove(UNDO_KEY);
    this.ads.showBanner();
  }

  ngOnDestroy(): void {
    this.panZoom?.dispose();
    this.removeTapGuard?.();
  }

  /** Loads the picture (the stored artwork where there is one) into the picture container. */
  async detailsgallery(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.pictureShown = false;
    const loading = await this.loadingController.create({ message: 'Please wait...' });
    await loading.present();
    let images: readonly GalleryImage[];
    try {
      images = (await this.galleries.loadGallery(this.galleryid)).images;
    } catch (err) {
      logDebug('loading the gallery failed', this.galleryid, err);
      void loading.dismiss();
      return;
    }
    void loading.dismiss();
    for (const image of images) {
      if (image.imageid === this.imageid) await this.showPicture(image, generation);
    }
  }

  private async showPicture(image: GalleryImage, generation: number): Promise<void> {
    let markup: string;
    let rows;
    try {
      markup = await this.galleries.loadPictureMarkup(image.imageurl);
    } catch (err) {
      logDebug('reading the picture failed', image.imageurl, err);
      return;
    }
    try {
      const db = await this.store.openArtworkStore();
      void this.store.ensureArtworkTable(db);
      rows = await this.store.findArtwork(db, this.imageid);
    } catch (err) {
      logDebug('looking up the stored artwork failed', this.imageid, err);
      return;
    }
    if (generation !== this.loadGeneration) return;
    this.svg = storedMarkup(rows, this.imageid) ?? markup;
    this.picture().nativeElement.innerHTML = this.svg;
    this.pictureShown = true;
  }

  gobackpage(): void {
    if (this.transient.get(MYART_BACK_KEY) === 'myartpage') {
      void this.router.navigate(['/tabs/newmyart', String(randomWholeNumber(99999))]);
    } else {
      void this.router.navigate(['/listingpage', this.galleryid, this.colorcode]);
    }
  }

  targetcolorclick(event: Event): void {
    if (!this.pictureShown) return;
    void event;
  }

  undofunction(): void {}

  clearimg(): void {}

  sharefunction(): void {}
}
