import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ArtworkSharing } from '../../artwork/export/artwork-sharing';
import { pictureName, pictureNumber } from '../../catalogue/picture-name';
import { AdClient } from '../../platform/ads/ad-client';
import { MYART_BACK_KEY, TransientStore } from '../../platform/key-value';
import { LiveAnnouncer } from '../../ui/live-announcer';
import { presentPleaseWait } from '../../ui/please-wait';
import { randomWholeNumber } from '../../platform/random';
import { START_FILL } from '../palette/palette-colours';
import { PaletteComponent } from '../palette/palette.component';
import { DrawingAreaControls } from '../drawing-area-controls';
import { PictureColouring } from './picture-colouring';
import { askToClear, refuseToClear } from './ask-to-clear';
import { readDrawingRoute } from './drawing-route';
import { injectColouringServices } from './colouring-services';
import { BackInHistory } from '../../ui/back-in-history';
import { ScreenBack } from '../../ui/screen-back';

/** How long the pan-and-zoom surface waits for the picture at most. */
const PALETTE_BUILD_AT_LATEST_MS = 1000;

@Component({
  selector: 'app-drawingpage',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    PaletteComponent,
  ],
  templateUrl: './drawingpage.page.html',
  styleUrl: './drawingpage.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawingpagePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly backInHistory = inject(BackInHistory);
  private readonly screenBack = inject(ScreenBack);
  private readonly loadingController = inject(LoadingController);
  private readonly injector = inject(Injector);
  private readonly services = injectColouringServices();
  private readonly ads = inject(AdClient);
  private readonly transient = inject(TransientStore);
  private readonly sharing = inject(ArtworkSharing);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly drawingArea = viewChild.required<ElementRef<HTMLElement>>('drawingArea');
  private readonly picture = viewChild.required<ElementRef<HTMLElement>>('picture');
  private readonly focusRing = viewChild.required<ElementRef<HTMLElement>>('focusRing');
  private readonly liveRegion = viewChild.required<ElementRef<HTMLElement>>('liveRegion');
  private readonly palette = viewChild.required(PaletteComponent);

  galleryid = '';
  imageid = '';
  contestname = '';
  trackview = '';
  trackevent = '';
  colorcode = '';
  currentFill = START_FILL;
  svg = '';

  /** What the picture is called for screen readers, once its gallery is known. */
  protected readonly pictureLabel = signal('Picture');
  /** The picture's name ("Animals, picture 2"), once its gallery is known. */
  private pictureTitle?: string;
  private colouring?: PictureColouring;
  private controls?: DrawingAreaControls;
  private announcer?: LiveAnnouncer;
  private paletteAtLatest?: ReturnType<typeof setTimeout>;
  private cancelPaletteSetUp?: () => void;
  private destroyed = false;

  constructor() {
    addIcons({ arrowBack });
    // The palette's carousel and its other groups wait for a calm moment (see `paletteWhenCalm`).
    afterNextRender(() => this.paletteWhenCalm());
  }

  ngOnInit(): void {
    Object.assign(this, readDrawingRoute(this.route.snapshot.paramMap));
    this.colouring = new PictureColouring(
      this.picture().nativeElement,
      this,
      {
        presentLoading: () => presentPleaseWait(this.loadingController),
        galleryRead: (gallery) => {
          const number = pictureNumber(gallery, this.imageid);
          this.pictureTitle = number ? pictureName(gallery.name, number) : undefined;
          if (this.pictureTitle) this.pictureLabel.set(this.pictureTitle);
        },
        placed: (markup, replaced) => {
          this.svg = markup;
          if (replaced) this.controls?.pictureReplaced();
        },
        // The pan-and-zoom surface is made once the frame with the picture is out.
        loaded: () => requestAnimationFrame(() => setTimeout(() => this.controls?.surface.make())),
      },
      this.services,
    );
    void this.detailsgallery();
    // A store that keeps the picture waiting (another tab holding it) must not keep the rest of
    // the palette, or the surface, waiting too.
    this.paletteAtLatest = setTimeout(
      () => this.controls?.surface.make(),
      PALETTE_BUILD_AT_LATEST_MS,
    );
    this.announcer = new LiveAnnouncer(this.liveRegion().nativeElement);
    // The surface is made once the picture is shown (see `loaded`), or by a first press.
    this.controls = new DrawingAreaControls(
      {
        screen: this.host.nativeElement,
        area: this.drawingArea().nativeElement,
        picture: this.picture().nativeElement,
        focusRing: this.focusRing().nativeElement,
      },
      {
        tapped: (event) => this.targetcolorclick(event),
        fill: (region) => this.fillElement(region),
        undo: () => this.undofunction(),
        pinching: (pinching) => this.palette().holdStill(pinching),
      },
    );
  }

  ionViewWillEnter(): void {
    this.screenBack.handWith(this, () => this.gobackpage());
    this.colouring?.enter();
    this.ads.showBanner();
  }

  ionViewWillLeave(): void {
    this.screenBack.release(this);
    this.colouring?.leave();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.colouring?.stop();
    clearTimeout(this.paletteAtLatest);
    this.cancelPaletteSetUp?.();
    this.controls?.remove();
    this.announcer?.stop();
  }

  /** Loads the picture (the stored artwork where there is one) into the picture container. */
  detailsgallery(): Promise<void> {
    return this.colouring?.load() ?? Promise.resolve();
  }

  /** Sets the palette up once the user reaches for it or the screen is calm (see the palette). */
  private paletteWhenCalm(): void {
    if (this.destroyed) return;
    this.cancelPaletteSetUp = this.palette().setUpWhenCalm(this.host.nativeElement);
  }

  gobackpage(): void {
    if (this.transient.get(MYART_BACK_KEY) === 'myartpage') {
      void this.router.navigate(['/tabs/newmyart', String(randomWholeNumber(99999))]);
    } else {
      this.backInHistory.back(['/listingpage', this.galleryid, this.colorcode]);
    }
  }

  /** A swatch of the palette was tapped. */
  getdivcolor(fillStyle: string): void {
    this.currentFill = fillStyle;
  }

  /** A tap on the picture: fills the element it meant (see `DrawingAreaControls.tapTarget`). */
  targetcolorclick(event: Event): void {
    const target = this.controls?.tapTarget(event);
    if (target) this.fillElement(target);
  }

  /** Fills `target` and saves the picture; taps and keys both fill through here. */
  fillElement(target: Element): void {
    if (!this.colouring?.fill(target, this.currentFill)) return;
    if (target === this.picture().nativeElement) this.controls?.surface.keepPosition();
    this.announcer?.announce(`filled with ${this.palette().pickedName()}`);
  }

  /** Reverts the latest fill of this visit and saves the picture as it now shows. */
  undofunction(): void {
    if (!this.colouring?.undo()) return;
    this.controls?.surface.keepPosition();
    this.announcer?.announce('undid the last fill');
  }

  /**
   * Asks, then deletes the stored artwork and shows the pristine picture. Where another tab holds
   * the database, nothing could be deleted: it says so at once instead, and again should the
   * database go elsewhere while it asks.
   */
  async clearimg(): Promise<void> {
    // Asked for here: the alert's controller defines its element as it is made, which the
    // screen's opening need not wait for.
    const alerts = this.injector.get(AlertController);
    if (!this.colouring?.mayClear) return refuseToClear(alerts);
    await askToClear(alerts, () => {
      if (this.colouring?.mayClear) void this.colouring.clear();
      else void refuseToClear(alerts);
    });
  }

  /** Shares the picture as it stands on screen, as a 1000 by 1000 PNG; nothing waits for it. */
  sharefunction(): void {
    const host = this.host.nativeElement;
    void this.sharing.shareArtwork(host, {
      imageid: this.imageid,
      title: this.pictureTitle,
      noteAnchor: host.querySelector<HTMLElement>('.palette-footer') ?? undefined,
    });
  }
}
