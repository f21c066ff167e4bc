import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ArtworkStore, SavedArtwork, storedMarkup } from '../../artwork/artwork-store';
import { Gallery, GalleryImage } from '../gallery';
import { GalleryLoader } from '../gallery-loader';
import { AdClient } from '../../platform/ads/ad-client';
import { adUnitsFor } from '../../platform/ads/ad-units';
import { DeviceInfo } from '../../platform/device';
import { logDebug } from '../../platform/log';
import { ListingEntry, insertInFileOrder } from './listing-entry';
import { PictureMarkupDirective } from './picture-markup.directive';

/** A theme colour as routes carry it: six hexadecimal digits, no "#". */
const COLOUR_CODE = /^[0-9a-fA-F]{6}$/;

/** The pictures of one gallery, each as the user last left it. */
@Component({
  selector: 'app-listingpage',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PictureMarkupDirective,
  ],
  templateUrl: './listingpage.page.html',
  styleUrl: './listingpage.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListingpagePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loadingController = inject(LoadingController);
  private readonly galleries = inject(GalleryLoader);
  private readonly store = inject(ArtworkStore);
  private readonly ads = inject(AdClient);
  private readonly device = inject(DeviceInfo);

  gallerynameid = '';
  colorcode = '';
  readonly headerStyle = signal<string | null>(null);
  /** Absent until a reload has loaded the gallery. */
  readonly insertdata = signal<readonly ListingEntry[] | undefined>(undefined);
  readonly title = computed(() => this.insertdata()?.[0]?.galleryname ?? '');

  /**
   * Each reload takes a number. Lookups of a reload that a later one has overtaken (a quick
   * return from the drawing screen) answer into nothing, so no picture gets two cells.
   */
  private reloads = 0;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.gallerynameid = params.get('galleryid') ?? '';
    this.colorcode = params.get('colorcode') ?? '';
    // The colour comes from the address; anything but a colour code stays out of the style text.
    if (COLOUR_CODE.test(this.colorcode)) {
      this.headerStyle.set('--color:#fff;--background:#' + this.colorcode);
    }
    this.device
      .ready()
      .then(() => this.ads.createBanner(adUnitsFor(this.device.platformName())))
      .catch((err: unknown) => logDebug('creating the banner failed', err));
  }

  ionViewWillEnter(): void {
    void this.listpagegallery();
  }

  ngOnDestroy(): void {
    this.reloads++;
  }

  /** Rebuilds the grid: the gallery's pictures in file order, stored colouring first. */
  async listpagegallery(): Promise<void> {
    const reload = ++this.reloads;
    const loading = await this.loadingController.create({ message: 'Please wait...' });
    await loading.present();
    let gallery: Gallery;
    try {
      gallery = await this.galleries.loadGallery(this.gallerynameid);
    } catch (err) {
      logDebug('loading the gallery failed', this.gallerynameid, err);
      void loading.dismiss();
      return;
    }
    void loading.dismiss();
    if (reload !== this.reloads) return;
    this.insertdata.set([]);

    let pristine: string[];
    try {
      pristine = await Promise.all(
        gallery.images.map((image) => this.galleries.loadPictureMarkup(image.imageurl)),
      );
    } catch (err) {
      logDebug('reading the pictures failed', this.gallerynameid, err);
      return;
    }
    // A fill made just before the way back here may still be on its way into the store; read
    // after it, or the picture would show as it was before that fill.
    await this.store.savesSettled();
    if (reload !== this.reloads) return;
    const order = gallery.images.map((image) => image.imageid);
    // Issued together: the store answers them one at a time, in this order.
    gallery.images.forEach((image, position) => {
      void this.showPicture(reload, gallery, image, pristine[position], order);
    });
  }

  private async showPicture(
    reload: number,
    gallery: Gallery,
    image: GalleryImage,
    pristine: string,
    order: readonly string[],
  ): Promise<void> {
    let rows: SavedArtwork[];
    try {
      const db = await this.store.openArtworkStore();
      void this.store.ensureArtworkTable(db);
      rows = await this.store.findArtwork(db, image.imageid);
    } catch (err) {
      logDebug('looking up the stored artwork failed', image.imageid, err);
      return;
    }
    if (reload !== this.reloads) return;
    const entry: ListingEntry = {
      galleryid: gallery.id,
      galleryname: gallery.name,
      contest: gallery.contest,
      imageid: image.imageid,
      imagedata: storedMarkup(rows, image.imageid) ?? pristine,
      trackview: gallery.trackview,
      trackevent: gallery.trackevent,
    };
    this.insertdata.update((entries) => insertInFileOrder(entries ?? [], entry, order));
  }

  /** A tap on a picture: opens it for colouring. The banner stays up. */
  drawingpage(
    galleryid: string,
    imageid: string,
    contest: string,
    trackview: string,
    trackevent: string,
  ): void {
    void this.router.navigate([
      '/drawingpage',
      galleryid,
      imageid,
      contest,
      trackview,
      trackevent,
      this.colorcode,
    ]);
  }

  gobackpage(): void {
    this.ads.hideBanner();
    void this.router.navigate(['/']);
  }
}
