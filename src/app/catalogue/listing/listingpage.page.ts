import {
  ChangeDetectionStrategy,
  DOCUMENT,
  Component,
  OnDestroy,
  OnInit,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ARTWORK_STORE } from '../../artwork/artwork-store.token';
import { STORED_MARKUP } from '../../artwork/stored-markup';
import { GalleryLoader } from '../gallery-loader';
import { AdClient } from '../../platform/ads/ad-client';
import { adUnitsFor } from '../../platform/ads/ad-units';
import { DeviceInfo } from '../../platform/device';
import { logDebug } from '../../platform/log';
import { whenIdle } from '../../platform/when-idle';
import { watchHandOverHere } from '../../platform/sqlite/hand-over';
import { indicatorAfterDelay } from '../../ui/indicator-after-delay';
import { presentPleaseWait } from '../../ui/please-wait';
import { holdCellsOutOfView } from './cells-out-of-view';
import { ListingEntry } from './listing-entry';
import { ListingReloads } from './listing-reload';
import { ListingsShown } from './listings-shown';
import { ParsedMarkup, browserBackgroundTasks } from './parsed-markup';
import { PictureMarkupDirective } from './picture-markup.directive';
import { PicturePlacement } from './picture-placement';
import { BackInHistory } from '../../ui/back-in-history';
import { ScreenBack } from '../../ui/screen-back';
import { ScrollKeeping } from './scroll-keeping';
import { letGoOfFocusWithin } from '../../ui/let-go-of-focus';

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
  providers: [
    {
      provide: ParsedMarkup,
      useFactory: () => new ParsedMarkup(inject(DOCUMENT), browserBackgroundTasks()),
    },
    { provide: PicturePlacement, useFactory: () => new PicturePlacement() },
  ],
  templateUrl: './listingpage.page.html',
  styleUrl: './listingpage.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListingpagePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly backInHistory = inject(BackInHistory);
  private readonly screenBack = inject(ScreenBack);
  private readonly loadingController = inject(LoadingController);
  private readonly galleries = inject(GalleryLoader);
  private readonly store = inject(ARTWORK_STORE);
  private readonly ads = inject(AdClient);
  private readonly device = inject(DeviceInfo);
  private readonly parsedMarkup = inject(ParsedMarkup);
  private readonly placement = inject(PicturePlacement);
  private readonly listingsShown = inject(ListingsShown);
  private readonly navigation = inject(NavController);
  private visible = false;

  gallerynameid = '';
  colorcode = '';
  readonly headerStyle = signal<string | null>(null);
  /** Absent until a reload has loaded the gallery. */
  readonly insertdata = signal<readonly ListingEntry[] | undefined>(undefined);
  readonly title = computed(() => this.insertdata()?.[0]?.galleryname ?? '');
  /** The grid's least height while a reload refills it on the way back from a picture. */
  readonly heldHeight = signal<number | null>(null);
  private readonly place = new ScrollKeeping((height) => this.heldHeight.set(height));
  private scroller?: HTMLElement;
  private readonly content = viewChild(IonContent);
  private readonly grid = viewChild<ElementRef<HTMLElement>>('grid');

  private readonly reloads = new ListingReloads(
    {
      // Most reloads are done before an indicator would be worth its frames.
      presentLoading: async () =>
        indicatorAfterDelay(() => presentPleaseWait(this.loadingController)),
      warmUpStore: () => this.store.warmUp(),
      loadGallery: (id) => this.galleries.loadGallery(id),
      loadPictureMarkup: (url) => this.galleries.loadPictureMarkup(url),
      prepareMarkup: (markup) => this.parsedMarkup.prepare(markup),
      dropPreparedMarkup: () => this.parsedMarkup.clear(),
      savesSettled: () => this.store.savesSettled(),
      lookUpArtwork: (imageid) => this.store.lookUpArtwork(imageid),
      storedMarkup: inject(STORED_MARKUP),
    },
    this.insertdata,
  );

  constructor() {
    addIcons({ arrowBack });
    // Once this tab holds the database again after another tab, a shown grid is rebuilt.
    watchHandOverHere({
      regained: () => {
        if (this.visible) void this.listpagegallery();
      },
    });
    afterNextRender(() => {
      void this.content()
        ?.getScrollElement()
        .then((el) => (this.scroller = el));
    });
    afterRenderEffect(() => {
      const cells = this.insertdata()?.length ?? 0;
      const { scrollTo, freshCells } = this.place.rendered(cells, this.scroller?.scrollTop);
      // A new visit from the top: the frame the cells go in draws only those in sight, the rest
      // follow at the next quiet moment.
      if (freshCells) this.drawCellsInSightFirst();
      if (scrollTo !== undefined && this.scroller) this.scroller.scrollTop = scrollTo;
      // The background downloads wait for the run's first listing to have its cells.
      if (cells > 0) this.listingsShown.shown();
    });
    effect(() => this.place.cellsNow(this.insertdata()?.length ?? 0));
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.gallerynameid = params.get('galleryid') ?? '';
    this.colorcode = params.get('colorcode') ?? '';
    this.reloads.readAhead(this.gallerynameid);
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
    this.screenBack.handWith(this, () => this.gobackpage());
    this.visible = true;
    void this.listpagegallery();
  }

  ionViewWillLeave(): void {
    this.screenBack.release(this);
    this.visible = false;
  }

  ngOnDestroy(): void {
    this.reloads.stop();
  }

  /** Rebuilds the grid: the gallery's pictures in file order, stored colouring first. */
  listpagegallery(): Promise<void> {
    if (!this.place.reloadStarts() && this.insertdata()) {
      // Back here other than from a picture: a new visit, from the top.
      void this.content()?.scrollToTop(0);
    }
    return this.reloads.reload(this.gallerynameid);
  }

  /**
   * The cells below the scroller's edge get their pictures, and are rendered, at the first quiet
   * moment after the frame that shows those in sight, and the one after it, have been drawn: an
   * idle moment right after the first would put them in the second, which the user's first look
   * at the screen may need. A scroll before then lets them go at once, so that none comes into
   * sight blank. The cells are measured before any picture is in: a picture's box is square
   * whatever it holds.
   */
  private drawCellsInSightFirst(): void {
    const grid = this.grid()?.nativeElement;
    const scroller = this.scroller;
    if (!grid || !scroller) return;
    const cells = [...grid.children] as HTMLElement[];
    const { inSight, release: renderHeld } = holdCellsOutOfView(
      cells,
      scroller.getBoundingClientRect().bottom,
    );
    this.placement.holdAllBut(new Set(inSight.flatMap((cell) => cell.firstElementChild ?? [])));
    const release = () => {
      scroller.removeEventListener('scroll', release);
      this.placement.letGo();
      renderHeld();
    };
    scroller.addEventListener('scroll', release, { passive: true });
    requestAnimationFrame(() => requestAnimationFrame(() => void whenIdle().then(release)));
  }

  /** A tap on a picture: opens it for colouring. The banner stays up. */
  drawingpage(
    galleryid: string,
    imageid: string,
    contest: string,
    trackview: string,
    trackevent: string,
  ): void {
    // Measured while in sight: the way back from the picture returns to this place.
    const grid = this.grid()?.nativeElement;
    if (grid) {
      this.place.leaving({
        top: this.scroller?.scrollTop ?? 0,
        height: grid.offsetHeight,
        cells: this.insertdata()?.length ?? 0,
      });
    }
    // Let go while the listing is still as it was (see `letGoOfFocusWithin`).
    letGoOfFocusWithin(grid);
    // The picture comes in without the slide: the slide's end (this screen hidden, the picture's
    // screen taken off its layer and painted again) would land a third of a second after the
    // picture is shown, just when the user's first tap on it may come.
    this.navigation.setDirection('forward', false);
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
    this.backInHistory.back(['/'], '/tabs/tab1');
  }
}
