import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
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
import { PanZoom } from 'panzoom';
import { ARTWORK_STORE } from '../../artwork/artwork-store.token';
import { ArtworkSharing } from '../../artwork/export/artwork-sharing';
import { GalleryLoader } from '../../catalogue/gallery-loader';
import { pictureName, pictureNumber } from '../../catalogue/picture-name';
import { AdClient } from '../../platform/ads/ad-client';
import { MYART_BACK_KEY, PersistentStore, TransientStore } from '../../platform/key-value';
import { LiveAnnouncer } from '../../ui/live-announcer';
import { presentPleaseWait } from '../../ui/please-wait';
import { randomWholeNumber } from '../../platform/random';
import { askToKeepStorage } from '../../platform/persistent-storage';
import { SQLITE_DATABASE_SERVICE } from '../../platform/sqlite/database-service';
import { watchHandOver } from '../../platform/sqlite/hand-over';
import { FillsWhileAway } from '../fill/fills-while-away';
import { drawFillToken, fillRegion } from '../fill/region-fill';
import { VisitJournal } from '../fill/visit-journal';
import { PictureKeyboard } from '../keyboard/picture-keyboard';
import { START_FILL } from '../palette/palette-colours';
import { PaletteComponent } from '../palette/palette.component';
import { installGestureLayer } from '../gesture-layer';
import { makePanZoom } from '../pan-zoom';
import { TapGuard, installTapGuard } from '../tap-guard';
import { DrawingSession } from './drawing-session';
import { ScreenBack } from '../../ui/screen-back';

/**
 * How long the palette's further groups and the pan-and-zoom surface wait for the picture at most
 * before they are made.
 */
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
  private readonly screenBack = inject(ScreenBack);
  private readonly loadingController = inject(LoadingController);
  private readonly injector = inject(Injector);
  private readonly galleries = inject(GalleryLoader);
  private readonly store = inject(ARTWORK_STORE);
  private readonly ads = inject(AdClient);
  private readonly persistent = inject(PersistentStore);
  private readonly transient = inject(TransientStore);
  private readonly sharing = inject(ArtworkSharing);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly database = inject(SQLITE_DATABASE_SERVICE);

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
  private session?: DrawingSession;
  private keyboard?: PictureKeyboard;
  private announcer?: LiveAnnouncer;
  /** The visit's undo journal; its stored copy is written only while this tab holds the database. */
  private readonly journal = new VisitJournal(
    this.persistent,
    () => this.visible && this.database.access === 'open',
  );
  /** Between entering and leaving: a screen left in the stack behind another keeps off the key. */
  private visible = false;
  private readonly away = new FillsWhileAway();
  private readonly stopWatching: (() => void)[] = [];
  private panZoom?: PanZoom;
  private tapGuard?: TapGuard;
  private removeGestureLayer?: () => void;
  private readonly onPictureTap = (event: MouseEvent): void => this.targetcolorclick(event);
  private readonly onKeyDown = (event: KeyboardEvent): void => this.undoByKey(event);
  private paletteAtLatest?: ReturnType<typeof setTimeout>;
  /** Whether a picture has been placed in the container. */
  private pictureIn = false;
  private destroyed = false;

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
    this.currentFill = START_FILL;
    this.session = new DrawingSession(
      {
        presentLoading: async () => {
          const loading = await presentPleaseWait(this.loadingController);
          // The palette is ready to swipe by the time the indicator goes. A picture placed with
          // its going has its frame drawn first; the carousel follows it (see `loaded`).
          return {
            dismiss: () => {
              if (!this.pictureIn) this.startPalette();
              return loading.dismiss();
            },
          };
        },
        warmUpStore: () => void this.store.openArtworkStore().catch(() => undefined),
        loadGallery: async (id) => {
          const gallery = await this.galleries.loadGallery(id);
          const number = pictureNumber(gallery, this.imageid);
          if (number) {
            this.pictureTitle = pictureName(gallery.name, number);
            this.pictureLabel.set(this.pictureTitle);
          }
          return gallery;
        },
        loadPictureMarkup: (url) => this.galleries.loadPictureMarkup(url),
        lookUpArtwork: (imageid) => this.store.lookUpArtwork(imageid),
        savesSettled: () => this.store.savesSettled(),
        deleteArtwork: async (imageid) =>
          this.store.deleteArtwork(await this.store.openArtworkStore(), imageid),
        place: (markup) => {
          this.svg = markup;
          this.pictureIn = true;
          const container = this.picture().nativeElement;
          // A picture read afresh that is what the screen already shows stays as it is.
          if (container.innerHTML === markup) return;
          container.innerHTML = markup;
          this.keyboard?.forget();
        },
        // The pan-and-zoom surface is made, and the palette's other groups are built (and the
        // carousel started), once the frame with the picture is out.
        loaded: () =>
          requestAnimationFrame(() => {
            setTimeout(() => this.installPanZoom());
            setTimeout(() => this.buildPalette());
          }),
        caughtUp: () => this.fillAgainWhatWasAway(),
      },
      this.galleryid,
      this.imageid,
    );
    this.stopWatching.push(
      this.database.onAccessChange((access) => {
        if (access === 'open') this.journal.held();
      }),
      watchHandOver(this.database, {
        lost: () => this.session?.fallBehind(),
        regained: () => void this.session?.catchUp(),
      }),
    );
    void this.detailsgallery();
    // A store that keeps the picture waiting (another tab holding it) must not keep the rest of
    // the palette, or the surface, waiting too.
    this.paletteAtLatest = setTimeout(() => {
      this.installPanZoom();
      this.buildPalette();
    }, PALETTE_BUILD_AT_LATEST_MS);
    const picture = this.picture().nativeElement;
    const area = this.drawingArea().nativeElement;
    // Listened to directly: a tap changes nothing that the template shows.
    picture.addEventListener('click', this.onPictureTap);
    this.tapGuard = installTapGuard(area);
    this.announcer = new LiveAnnouncer(this.liveRegion().nativeElement);
    this.keyboard = new PictureKeyboard(area, picture, this.focusRing().nativeElement, {
      fill: (region) => this.fillElement(region),
      moveBy: (dx, dy) => this.installPanZoom()?.moveBy(dx, dy, false),
    });
    this.host.nativeElement.addEventListener('keydown', this.onKeyDown);
    // The pan-and-zoom surface measures the page as it starts: it is made once the picture is
    // shown (see `loaded`), when there is nothing left to lay out for that, or by a press on the
    // screen that comes first. That is caught on its way down, so the surface's own listeners
    // see the press itself and the mouse and touch events that follow it.
    this.host.nativeElement.addEventListener('pointerdown', this.onFirstPress, { capture: true });
  }

  private readonly onFirstPress = (): void => void this.installPanZoom();

  /** Makes the pan-and-zoom surface, unless it is there already; returns it. */
  private installPanZoom(): PanZoom | undefined {
    if (this.destroyed || this.panZoom) return this.panZoom;
    this.host.nativeElement.removeEventListener('pointerdown', this.onFirstPress, {
      capture: true,
    });
    const panZoom = makePanZoom(this.picture().nativeElement);
    // The palette stays still while a pinch moves the picture.
    this.removeGestureLayer = installGestureLayer(
      this.drawingArea().nativeElement,
      this.picture().nativeElement,
      panZoom,
      (pinching) => this.palette().holdStill(pinching),
    );
    panZoom.on('transform', () => this.keyboard?.follow());
    this.panZoom = panZoom;
    return panZoom;
  }

  ionViewWillEnter(): void {
    this.screenBack.handWith(this, () => this.gobackpage());
    this.visible = true;
    this.journal.begin();
    this.ads.showBanner();
  }

  ionViewWillLeave(): void {
    this.screenBack.release(this);
    this.visible = false;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.session?.stop();
    for (const stop of this.stopWatching) stop();
    clearTimeout(this.paletteAtLatest);
    this.picture().nativeElement.removeEventListener('click', this.onPictureTap);
    this.host.nativeElement.removeEventListener('pointerdown', this.onFirstPress, {
      capture: true,
    });
    this.removeGestureLayer?.();
    this.panZoom?.dispose();
    this.tapGuard?.remove();
    this.keyboard?.remove();
    this.announcer?.stop();
    this.host.nativeElement.removeEventListener('keydown', this.onKeyDown);
  }

  /** Loads the picture (the stored artwork where there is one) into the picture container. */
  detailsgallery(): Promise<void> {
    return this.session?.load() ?? Promise.resolve();
  }

  private startPalette(): void {
    if (!this.destroyed) this.palette().start();
  }

  private buildPalette(): void {
    if (this.destroyed) return;
    this.palette().start();
    this.palette().buildRest();
  }

  gobackpage(): void {
    if (this.transient.get(MYART_BACK_KEY) === 'myartpage') {
      void this.router.navigate(['/tabs/newmyart', String(randomWholeNumber(99999))]);
    } else {
      void this.router.navigate(['/listingpage', this.galleryid, this.colorcode]);
    }
  }

  /** A swatch of the palette was tapped. */
  getdivcolor(fillStyle: string): void {
    this.currentFill = fillStyle;
  }

  /**
   * A tap on the picture (drags and pinches never get here): fill the innermost element under the
   * point where the finger was lifted. The click's own target won't do: for a touch the browser
   * may have moved it onto a neighbouring shape.
   */
  targetcolorclick(event: Event): void {
    const point = this.tapGuard?.takeReleasePoint();
    const target = point
      ? this.host.nativeElement.ownerDocument.elementFromPoint(point.x, point.y)
      : event.target;
    if (target instanceof Element) this.fillElement(target);
  }

  /**
   * Fills `target` (the picture's own element, or the container itself), journals the fill and
   * saves the picture. The picture and the journal are done when this returns; only the save
   * finishes later. Taps and keys both fill through here.
   */
  fillElement(target: Element): void {
    if (!this.session?.acceptsTaps) return;
    const container = this.picture().nativeElement;
    if (!container.contains(target)) return;
    const token = drawFillToken();
    this.journal.append(fillRegion(target, this.currentFill, token));
    if (target === container) this.keepPanPosition(container);
    askToKeepStorage();
    if (this.session.savesNow) {
      this.save();
    } else {
      this.away.record(container, target, this.currentFill, token);
      // Saved once the picture is read afresh; whoever waits for the saves waits for that one.
      const caughtUp = this.session.caughtUpSoon;
      if (caughtUp) this.store.saveAfter(caughtUp);
    }
    this.announcer?.announce(`filled with ${this.palette().pickedName()}`);
  }

  /**
   * After a hand-over the picture was read afresh: this tab's fills of the meantime are made
   * again on top of it, in tap order, and the result saved.
   */
  private fillAgainWhatWasAway(): void {
    if (this.away.count === 0) return;
    this.journal.remade(this.away.replay(this.picture().nativeElement));
    // Issued at once: a tab that has just lost the database still carries out a save issued
    // before it hands the files over.
    this.save();
  }

  private save(): void {
    const container = this.picture().nativeElement;
    void this.store.saveArtwork({
      rowid: this.imageid,
      galleryid: this.galleryid,
      svgdata: container.innerHTML,
      contest: this.contestname,
      trackview: this.trackview,
      trackevent: this.trackevent,
    });
  }

  /** Reverts the latest fill of this visit, on screen only: the next fill saves the picture. */
  undofunction(): void {
    const container = this.picture().nativeElement;
    const undone = this.journal.undo(container);
    if (!undone) return;
    this.away.forget(undone.class);
    this.keepPanPosition(container);
    this.announcer?.announce('undid the last fill');
  }

  /** Ctrl+Z (Cmd+Z on Apple keyboards) anywhere on the screen does what the undo button does. */
  private undoByKey(event: KeyboardEvent): void {
    const undoKey = event.key === 'z' || event.key === 'Z';
    if (!undoKey || !(event.ctrlKey || event.metaKey) || event.shiftKey || event.altKey) return;
    event.preventDefault();
    this.undofunction();
  }

  /** Asks, then deletes the stored artwork and shows the pristine picture. */
  async clearimg(): Promise<void> {
    // Asked for here: the alert's controller defines its element as it is made, which the
    // screen's opening need not wait for.
    const alert = await this.injector.get(AlertController).create({
      header: 'Clear!',
      message: 'Are You Sure You Want to Clear Off All the Colors from the Image?',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Okay',
          handler: () => {
            this.away.clear();
            void this.session?.clear();
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Filling or undoing the container itself rewrites its style, where the pan-and-zoom surface
   * keeps the picture's position; have the surface put it back before the next frame.
   */
  private keepPanPosition(container: HTMLElement): void {
    if (!container.style.transform) this.panZoom?.moveBy(0, 0, false);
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
