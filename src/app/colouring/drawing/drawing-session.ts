import type { SavedArtwork } from '../../artwork/artwork-store';
import type { StoredMarkupReader } from '../../artwork/stored-markup';
import type { Gallery } from '../../catalogue/gallery';
import { logDebug } from '../../platform/log';

/** What a drawing session needs from the screen, the catalogue and the artwork store. */
export interface DrawingSessionSteps {
  /** Shows the "Please wait..." indicator; resolves once it is up. */
  presentLoading(): Promise<{ dismiss(): unknown }>;
  /**
   * Starts opening the store without waiting for it, so that its start-up overlaps the reads;
   * the lookup opens it again and sees any failure itself.
   */
  warmUpStore(): void;
  loadGallery(galleryId: string): Promise<Gallery>;
  loadPictureMarkup(imageurl: string): Promise<string>;
  /** The stored rows of one picture. */
  lookUpArtwork(imageid: string): Promise<SavedArtwork[]>;
  /** A picture's stored markup in its rows, made safe to show. */
  storedMarkup: StoredMarkupReader;
  /** Resolves once every fill saved so far has reached the store. */
  savesSettled(): Promise<void>;
  /** Removes the picture's stored row. */
  deleteArtwork(imageid: string): Promise<void>;
  /** Puts the markup in the picture container. */
  place(markup: string): void;
  /** A load has ended, whether it placed the picture or not. */
  loaded(): void;
  /**
   * The picture has been read afresh after a hand-over between tabs and placed: the screen makes
   * its own fills of the meantime again on top, and saves at once. `held` is false when another
   * tab took the database again meanwhile; that tab gets it only after the save.
   */
  caughtUp(held: boolean): void;
}

/**
 * One picture on the drawing screen: its loads, and its clear. Each load takes a number, and only
 * the latest one places its markup, so a slow load overtaken by a later one leaves no older
 * colouring behind. Taps count only while a loaded picture is shown: not while it loads, nor
 * while a clear runs, where a fill would be wiped by the delete or outlive it in the store.
 */
export class DrawingSession {
  private generation = 0;
  private shown = false;
  /** False from a loss of the database to another tab until the picture is read afresh. */
  private inStep = true;
  /** How many times another tab took the database; a catch-up compares it before and after. */
  private losses = 0;
  /** The catch-up under way, if any. */
  private catchingUp?: Promise<void>;
  /**
   * The picture's own file as last read (undefined where it could not be), for a catch-up that
   * finds the artwork cleared; set once a picture shows, perhaps before the file has arrived.
   */
  private pristine?: Promise<string | undefined>;

  constructor(
    private readonly steps: DrawingSessionSteps,
    private readonly galleryid: string,
    private readonly imageid: string,
  ) {}

  /** Whether a tap on the picture may fill it now. */
  get acceptsTaps(): boolean {
    return this.shown;
  }

  /**
   * Whether a fill may be saved now. Otherwise the picture on screen may be behind the store
   * (another tab held the database meanwhile): saving it whole would overwrite that tab's fills.
   */
  get savesNow(): boolean {
    return this.inStep;
  }

  /**
   * Another tab took the database: from now on the picture may fall behind the store. A catch-up
   * under way still places what it read and lets the screen save: the tab that lost the database
   * hands it over only after that save (`caughtUp` says whether it was still held).
   */
  fallBehind(): void {
    this.inStep = false;
    this.losses++;
  }

  /**
   * This tab holds the database again: reads the stored artwork afresh (pristine where the
   * other tab cleared it) and places it, then lets the screen make its own fills of the meantime
   * again on top (`caughtUp`). A picture that never showed is simply loaded.
   */
  catchUp(): Promise<void> {
    const catchingUp = this.readAfresh().finally(() => {
      if (this.catchingUp === catchingUp) this.catchingUp = undefined;
    });
    this.catchingUp = catchingUp;
    return catchingUp;
  }

  /** Settles when the catch-up under way has placed its picture; undefined when none is. */
  get caughtUpSoon(): Promise<void> | undefined {
    return this.catchingUp;
  }

  private async readAfresh(): Promise<void> {
    if (!this.shown && this.pristine === undefined) {
      this.inStep = true;
      return this.load();
    }
    const generation = ++this.generation;
    const losses = this.losses;
    let rows: SavedArtwork[];
    try {
      rows = await this.steps.lookUpArtwork(this.imageid);
    } catch (err) {
      logDebug('reading the stored artwork again failed', this.imageid, err);
      return;
    }
    if (generation !== this.generation) return;
    let markup = this.steps.storedMarkup(rows, this.imageid);
    if (markup === undefined) {
      markup = await this.pristine;
      if (generation !== this.generation) return;
    }
    if (markup !== undefined) this.steps.place(markup);
    const held = losses === this.losses;
    this.inStep = held;
    this.shown = true;
    this.steps.caughtUp(held);
  }

  /** Leaves every load under way without effect (the screen is going). */
  stop(): void {
    this.generation++;
  }

  /** Loads the picture (the stored artwork where there is one) and places it. */
  async load(): Promise<void> {
    try {
      await this.loadPicture();
    } finally {
      this.steps.loaded();
    }
  }

  /**
   * Deletes the stored artwork, then loads the pristine picture. Saves already under way land
   * first, or one could bring the row back; if the delete fails, the picture stays as it was.
   */
  async clear(): Promise<void> {
    const wasShown = this.shown;
    // A catch-up under way would place the colouring about to be deleted.
    const generation = ++this.generation;
    this.shown = false;
    try {
      await this.steps.savesSettled();
      await this.steps.deleteArtwork(this.imageid);
    } catch (err) {
      logDebug('clearing the picture failed', this.imageid, err);
      if (generation === this.generation) this.shown = wasShown;
      return;
    }
    void this.load();
  }

  /**
   * The reads start as early as they may: the gallery at once, beside the indicator's coming up;
   * the picture's file and its stored rows together, as soon as the gallery has arrived. What is
   * shown still follows the indicator: it goes once the gallery is in, and the picture shows no
   * earlier. A picture already read by then is placed in the same go, so that one frame shows
   * both the picture and the indicator gone.
   */
  private async loadPicture(): Promise<void> {
    const generation = ++this.generation;
    this.shown = false;
    const presenting = this.steps.presentLoading();
    // Awaited below, after the gallery; a failure in between is not left unhandled.
    presenting.catch(() => undefined);
    this.steps.warmUpStore();
    let gallery: Gallery;
    try {
      gallery = await this.steps.loadGallery(this.galleryid);
    } catch (err) {
      logDebug('loading the gallery failed', this.galleryid, err);
      void (await presenting).dismiss();
      return;
    }
    const urls = gallery.images.filter((i) => i.imageid === this.imageid).map((i) => i.imageurl);
    const first = urls.length > 0 ? this.readPicture(urls[0]) : undefined;
    const loading = await presenting;
    if (first?.isIn()) {
      // Its reads have settled: placing it takes no more than this turn.
      await this.showPicture(first, generation);
      void loading.dismiss();
    } else {
      void loading.dismiss();
      if (first) await this.showPicture(first, generation);
    }
    for (const url of urls.slice(1)) await this.showPicture(this.readPicture(url), generation);
  }

  /**
   * Starts reading the picture's own file and its stored rows, side by side; the stored markup
   * is made safe as soon as the rows arrive.
   */
  private readPicture(imageurl: string): PictureRead {
    let fileIn = false;
    let rowsIn = false;
    let storedMarkupIn = false;
    const markup = this.steps.loadPictureMarkup(imageurl).then(
      (text) => ((fileIn = true), text),
      (err: unknown) => {
        fileIn = true;
        logDebug('reading the picture failed', imageurl, err);
        return undefined;
      },
    );
    const stored = this.steps.lookUpArtwork(this.imageid).then((rows) => {
      const found = this.steps.storedMarkup(rows, this.imageid);
      storedMarkupIn = found !== undefined;
      return found;
    });
    // Awaited in showPicture, which logs a failure.
    stored.then(
      () => (rowsIn = true),
      () => (rowsIn = true),
    );
    return { markup, stored, isIn: () => rowsIn && (storedMarkupIn || fileIn) };
  }

  /**
   * Shows the stored artwork as soon as it is read, or else the picture's own file once that has
   * arrived. A file that cannot be read (offline, and not cached) does not keep a stored artwork
   * from showing.
   */
  private async showPicture(read: PictureRead, generation: number): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await read.stored;
    } catch (err) {
      logDebug('looking up the stored artwork failed', this.imageid, err);
      return;
    }
    if (generation !== this.generation) return;
    const shown = stored ?? (await read.markup);
    if (generation !== this.generation || shown === undefined) return;
    this.pristine = read.markup;
    this.steps.place(shown);
    this.inStep = true;
    this.shown = true;
  }
}

/** The reads for one picture, under way. */
interface PictureRead {
  /** Undefined where the file could not be read; the failure is logged. */
  markup: Promise<string | undefined>;
  /** The stored artwork's markup made safe, undefined where none is stored. */
  stored: Promise<string | undefined>;
  /** Whether what the picture shows has been read (the stored rows, and the file if need be). */
  isIn(): boolean;
}
