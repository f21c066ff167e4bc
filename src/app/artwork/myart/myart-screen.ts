import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { heart } from 'ionicons/icons';
import type { SavedArtwork } from '../artwork-store';
import { ARTWORK_STORE } from '../artwork-store.token';
import { GalleryLoader } from '../../catalogue/gallery-loader';
import { nameColouredPictures } from '../../catalogue/picture-name';
import { AdClient } from '../../platform/ads/ad-client';
import { MYART_BACK_KEY, TransientStore } from '../../platform/key-value';
import { logDebug } from '../../platform/log';
import { watchHandOverHere } from '../../platform/sqlite/hand-over';
import { presentPleaseWait } from '../../ui/please-wait';
import { MyartEntry, toMyartEntry } from './myart-entry';

const MYART_HEADER_STYLE = '--color:#fff;--background:#ea2f2f';

/**
 * Everything My Art does, shared by the My Art tab and its twin New My Art: they differ only in
 * their route.
 */
@Directive()
export abstract class MyartScreen {
  private readonly router = inject(Router);
  private readonly loadingController = inject(LoadingController);
  private readonly store = inject(ARTWORK_STORE);
  private readonly ads = inject(AdClient);
  private readonly transient = inject(TransientStore);
  private readonly galleries = inject(GalleryLoader);

  /** Absent until the first listing arrives. */
  readonly myartdata = signal<readonly MyartEntry[] | undefined>(undefined);
  readonly emptyShown = signal(false);
  readonly headerStyle = signal('');
  /** The icon of the header's hidden balancing button. */
  protected readonly balanceIcon = heart;

  /** Each listing takes a number; one overtaken by a later showing's listing changes nothing. */
  private listing = 0;
  private visible = false;

  constructor() {
    // Once this tab holds the database again after another tab, a shown grid is rebuilt.
    watchHandOverHere({
      regained: () => {
        if (this.visible) void this.listpagegallery();
      },
    });
  }

  ionViewWillEnter(): void {
    this.visible = true;
    this.headerStyle.set(MYART_HEADER_STYLE);
    void this.listpagegallery();
    this.transient.remove(MYART_BACK_KEY);
    this.ads.hideBanner();
  }

  ionViewWillLeave(): void {
    this.visible = false;
  }

  /** Reloads the grid from the artwork store. */
  async listpagegallery(): Promise<void> {
    const listing = ++this.listing;
    const loading = await presentPleaseWait(this.loadingController);
    let rows: SavedArtwork[];
    try {
      rows = await this.store.listAll();
    } catch {
      return; // the store has logged it; the grid keeps what it showed
    } finally {
      void loading.dismiss();
    }
    if (listing !== this.listing) return;
    const entries = rows.map(toMyartEntry);
    this.myartdata.set(entries);
    this.emptyShown.set(rows.length === 0);
    void this.nameCells(listing, entries);
  }

  /** Names the cells by gallery and picture number, once their galleries have been read. */
  private async nameCells(listing: number, entries: readonly MyartEntry[]): Promise<void> {
    const names = await nameColouredPictures(entries, (id) => this.galleries.loadGallery(id));
    if (listing !== this.listing || names.size === 0) return;
    this.myartdata.update((shown) =>
      shown?.map((entry) => ({ ...entry, cellname: names.get(entry.imageid) ?? entry.cellname })),
    );
  }

  /** A tap on a cell: reopens the picture on the drawing screen. */
  drawingpage(
    galleryid: string,
    imageid: string,
    contest: string,
    trackview: string,
    trackevent: string,
  ): void {
    logDebug(galleryid);
    this.transient.set(MYART_BACK_KEY, 'myartpage');
    void this.router.navigate([
      '/drawingpage',
      galleryid,
      imageid,
      contest,
      trackview,
      trackevent,
      'ffffff',
    ]);
  }
}
