import type { ArtworkStore } from '../../artwork/artwork-store';
import type { StoredMarkupReader } from '../../artwork/stored-markup';
import type { Gallery } from '../../catalogue/gallery';
import { type AccessSource, watchHandOver } from '../../platform/sqlite/hand-over';
import { type FillTimes, fillTimesOf, filledLater } from '../fill/fill-times';
import { FillsWhileAway } from '../fill/fills-while-away';
import { drawFillToken, fillRegion } from '../fill/region-fill';
import type { UndoEntry } from '../fill/undo-journal';
import { type JournalCopyStore, VisitJournal } from '../fill/visit-journal';
import { DrawingSession } from './drawing-session';

/** The picture being coloured, as the drawing screen's fields name it: what every save stores. */
export interface ColouredPicture {
  readonly galleryid: string;
  readonly imageid: string;
  readonly contestname: string;
  readonly trackview: string;
  readonly trackevent: string;
}

/** What the colouring asks of the screen that shows it. */
export interface ColouringView {
  /** Shows the "Please wait..." indicator; resolves once it is up. */
  presentLoading(): Promise<{ dismiss(): unknown }>;
  /** The picture's gallery has been read. */
  galleryRead(gallery: Gallery): void;
  /**
   * A picture was put in the container: `markup` is what it shows now; `replaced` is false when
   * the container already showed exactly that and was left as it was.
   */
  placed(markup: string, replaced: boolean): void;
  /** A load has ended, whether it placed the picture or not. */
  loaded(): void;
}

/** What the colouring reads and writes besides the picture container. */
export interface ColouringServices {
  store: Pick<
    ArtworkStore,
    'warmUp' | 'lookUpArtwork' | 'saveArtwork' | 'saveAfter' | 'savesSettled' | 'clearArtwork'
  >;
  galleries: {
    loadGallery(galleryId: string): Promise<Gallery>;
    loadPictureMarkup(imageurl: string): Promise<string>;
  };
  /** A picture's stored markup in its rows, made safe to show. */
  storedMarkup: StoredMarkupReader;
  /** Where the visit's journal is copied (the persistent key-value store in the app). */
  journalCopy: JournalCopyStore;
  /** This tab's hold on the database, which other tabs of the app may take. */
  database: AccessSource;
  /** Asks the browser to keep the app's storage; the first fill of a run asks it. */
  keepStorage?: () => void;
  /** Draws a fill token; random in the app, scripted in tests. */
  drawToken?: () => number;
  /** When fills were tapped, told between tabs; a broadcast channel in the app. */
  fillTimes?: (imageid: string) => FillTimes;
  /** The clock every tab shares; `Date.now` in the app. */
  now?: () => number;
}

/**
 * The colouring of one picture in its container: loading it, fills, undo, saves and clear, and
 * what happens to them when another tab takes the database and gives it back. Fills made while
 * the picture may be behind the store are kept and made again on the picture as read afresh;
 * only then is the picture saved whole.
 */
export class PictureColouring {
  private readonly session: DrawingSession;
  private readonly journal: VisitJournal;
  private readonly away = new FillsWhileAway();
  private readonly times: FillTimes;
  private readonly stopWatching: (() => void)[];
  /** Between entering and leaving: a screen left in the stack behind another keeps off the key. */
  private visible = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly picture: ColouredPicture,
    view: ColouringView,
    private readonly services: ColouringServices,
  ) {
    const { store, galleries, database } = services;
    this.times = (services.fillTimes ?? fillTimesOf)(picture.imageid);
    this.journal = new VisitJournal(
      services.journalCopy,
      () => this.visible && database.access === 'open',
    );
    this.session = new DrawingSession(
      {
        presentLoading: () => view.presentLoading(),
        warmUpStore: () => store.warmUp(),
        loadGallery: async (id) => {
          const gallery = await galleries.loadGallery(id);
          view.galleryRead(gallery);
          return gallery;
        },
        loadPictureMarkup: (url) => galleries.loadPictureMarkup(url),
        lookUpArtwork: (imageid) => store.lookUpArtwork(imageid),
        storedMarkup: services.storedMarkup,
        savesSettled: () => store.savesSettled(),
        deleteArtwork: (imageid) => store.clearArtwork(imageid),
        place: (markup) => {
          // A picture read afresh that is what the screen already shows stays as it is.
          const replaced = container.innerHTML !== markup;
          if (replaced) container.innerHTML = markup;
          view.placed(markup, replaced);
        },
        loaded: () => view.loaded(),
        caughtUp: () => this.fillAgainWhatWasAway(),
      },
      picture.galleryid,
      picture.imageid,
    );
    this.stopWatching = [
      database.onAccessChange((access) => {
        if (access === 'open') this.journal.held();
      }),
      watchHandOver(database, {
        lost: () => this.session.fallBehind(),
        regained: () => void this.session.catchUp(),
      }),
    ];
  }

  /** Whether a tap on the picture may fill it now: a loaded picture shows. */
  get acceptsTaps(): boolean {
    return this.session.acceptsTaps;
  }

  /** How many fills of this visit undo can take back. */
  get undoable(): number {
    return this.journal.length;
  }

  /** Loads the picture (the stored artwork where there is one) into the container. */
  load(): Promise<void> {
    return this.session.load();
  }

  /** The screen is about to be shown: a new visit, with nothing to undo. */
  enter(): void {
    this.visible = true;
    this.journal.begin();
  }

  leave(): void {
    this.visible = false;
  }

  /**
   * Fills `target` (an element of the picture, or the container itself) with `style`, journals
   * the fill and saves the picture. The picture and the journal are done when this returns; only
   * the save finishes later. Returns false, doing nothing, while no loaded picture shows or when
   * `target` lies outside the container.
   */
  fill(target: Element, style: string): boolean {
    if (!this.session.acceptsTaps || !this.container.contains(target)) return false;
    const token = (this.services.drawToken ?? drawFillToken)();
    const at = (this.services.now ?? Date.now)();
    this.journal.append(fillRegion(target, style, token));
    this.times.tell(token, at);
    this.services.keepStorage?.();
    if (this.session.savesNow) {
      this.save();
    } else {
      this.away.record(this.container, target, style, token, at);
      this.saveOnceCaughtUp();
    }
    return true;
  }

  /**
   * Reverts the latest fill of this visit and saves the picture as it now shows, as a fill does.
   * Undone while another tab holds the database, it is part of what this tab hands back.
   */
  undo(): UndoEntry | undefined {
    const before = [...this.journal.current];
    const undone = this.journal.undo(this.container);
    if (!undone) return undefined;
    if (this.session.savesNow) {
      this.save();
    } else if (!this.away.forget(undone.class)) {
      this.away.recordUndo(before);
      this.saveOnceCaughtUp();
    }
    return undone;
  }

  /** Whether a clear can be carried out now: only the tab that holds the database can delete. */
  get mayClear(): boolean {
    return this.services.database.access === 'open';
  }

  /** Deletes the stored artwork, then shows the pristine picture; the journal stays. */
  clear(): Promise<void> {
    this.away.clear();
    return this.session.clear();
  }

  /** The screen is going: loads under way place nothing, and hand-overs are no longer heard. */
  stop(): void {
    this.session.stop();
    for (const stop of this.stopWatching) stop();
    this.times.close();
  }

  /** Saved once the picture is read afresh; whoever waits for the saves waits for that one. */
  private saveOnceCaughtUp(): void {
    const caughtUp = this.session.caughtUpSoon;
    if (caughtUp) this.services.store.saveAfter(caughtUp);
  }

  /**
   * After a hand-over the picture was read afresh: this tab's fills and undos of the meantime are
   * made again on top of it, in tap order, and the result saved. A fill whose region another tab
   * filled later is left out: the later tap wins, whichever tab it came from.
   */
  private fillAgainWhatWasAway(): void {
    if (this.away.count === 0) return;
    const overtaken = (element: Element, at: number) => filledLater(element, at, this.times);
    this.journal.remade(this.away.replay(this.container, overtaken));
    // Issued at once: a tab that has just lost the database still carries out a save issued
    // before it hands the files over.
    this.save();
  }

  private save(): void {
    const { imageid, galleryid, contestname, trackview, trackevent } = this.picture;
    void this.services.store.saveArtwork({
      rowid: imageid,
      galleryid,
      svgdata: this.container.innerHTML,
      contest: contestname,
      trackview,
      trackevent,
    });
  }
}
