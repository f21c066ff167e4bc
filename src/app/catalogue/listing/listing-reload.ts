import type { SavedArtwork } from '../../artwork/artwork-store';
import type { StoredMarkupReader } from '../../artwork/stored-markup';
import { logDebug } from '../../platform/log';
import { Gallery, GalleryImage } from '../gallery';
import { pictureName } from '../picture-name';
import type { ListingEntry } from './listing-entry';

/** What a reload of the listing needs from the screen, the catalogue and the artwork store. */
export interface ListingReloadSteps {
  /**
   * Shows the "Please wait..." indicator, or has it shown should the load take long; resolves
   * once it is up or set to come up.
   */
  presentLoading(): Promise<{ dismiss(): unknown }>;
  loadGallery(galleryId: string): Promise<Gallery>;
  loadPictureMarkup(imageurl: string): Promise<string>;
  /**
   * Starts opening the store without waiting for it, so that its start-up overlaps the reads;
   * the lookups open it again and see any failure themselves.
   */
  warmUpStore?(): void;
  /**
   * Does ahead what showing a picture's file in a cell will take (parsing it), as the file
   * arrives and while the store is still to answer.
   */
  prepareMarkup?(markup: string): void;
  /** Drops what was prepared for an earlier reload and not shown. */
  dropPreparedMarkup?(): void;
  /** Resolves once every fill saved so far has reached the store. */
  savesSettled(): Promise<void>;
  /** The stored rows of one picture: opens the store, makes sure of its table, looks it up. */
  lookUpArtwork(imageid: string): Promise<SavedArtwork[]>;
  /** A picture's stored markup in its rows, made safe to show. */
  storedMarkup: StoredMarkupReader;
}

/** One gallery's files as a reload reads them; failures are logged and read as absent. */
interface GalleryFiles {
  readonly galleryId: string;
  readonly gallery: Promise<Gallery | undefined>;
  /** Each picture's markup, by its place in the gallery. */
  readonly pictures: Promise<(string | undefined)[]>;
}

/** Where the grid's entries live: an Angular signal in the screen, anything alike in tests. */
export interface ListingEntries {
  set(entries: readonly ListingEntry[]): void;
}

/**
 * The listing's reloads. Each reload takes a number, and only the latest one may touch the grid:
 * lookups of a reload that a later one has overtaken (a quick return from the drawing screen)
 * answer into nothing, so no picture gets two cells or an older colouring.
 */
export class ListingReloads {
  private latest = 0;
  /** Files read ahead for the next reload. */
  private ahead?: GalleryFiles;

  constructor(
    private readonly steps: ListingReloadSteps,
    private readonly entries: ListingEntries,
  ) {}

  /** Leaves every reload under way without effect (the screen is going). */
  stop(): void {
    this.latest++;
  }

  /**
   * Starts reading a gallery's files, and opening the store, for the next reload of that gallery:
   * they load while the screen is still being built and shown.
   */
  readAhead(galleryId: string): void {
    this.ahead = this.read(galleryId);
    this.steps.warmUpStore?.();
  }

  async reload(galleryId: string): Promise<void> {
    const reload = ++this.latest;
    const current = () => reload === this.latest;
    const files = this.ahead?.galleryId === galleryId ? this.ahead : this.read(galleryId);
    this.ahead = undefined;
    // The files load, and the store is asked, while the indicator goes up (or waits to); the grid
    // changes only after that.
    const lookedUp = files.gallery.then((gallery) =>
      gallery && current() ? this.lookUp(current, gallery, files) : undefined,
    );
    lookedUp.catch(() => undefined);
    const loading = await this.steps.presentLoading();
    this.steps.warmUpStore?.();
    const gallery = await files.gallery;
    void loading.dismiss();
    if (!gallery || !current()) return;
    this.entries.set([]);
    const found = await lookedUp;
    if (!found || !current()) return;
    // In file order, as the lookups were issued; a picture without a cell leaves no gap.
    this.entries.set(found.filter((entry) => entry !== undefined));
  }

  /** Every picture's cell as the store has it, once the saves under way have landed. */
  private async lookUp(
    current: () => boolean,
    gallery: Gallery,
    files: GalleryFiles,
  ): Promise<(ListingEntry | undefined)[] | undefined> {
    // A fill made just before the way back here may still be on its way into the store; read
    // after it, or the picture would show as it was before that fill.
    await this.steps.savesSettled();
    if (!current()) return undefined;
    const order = gallery.images.map((image) => image.imageid);
    // Issued together, in one turn, while the pictures' files may still be arriving: the store
    // looks them all up in one statement and answers each with its own rows. The cells go in
    // together once the last picture is ready: every answer that lands after the grid's last
    // render would otherwise cost the whole grid another style, layout and paint pass.
    return Promise.all(
      gallery.images.map((image, position) =>
        this.entryFor(
          current,
          gallery,
          image,
          files.pictures.then((pristine) => pristine[position]),
          order,
        ),
      ),
    );
  }

  /** Reads the gallery's data file, then every picture's file at once. */
  private read(galleryId: string): GalleryFiles {
    const gallery = this.steps.loadGallery(galleryId).catch((err: unknown) => {
      logDebug('loading the gallery failed', galleryId, err);
      return undefined;
    });
    this.steps.dropPreparedMarkup?.();
    // A file that cannot be read (offline, and not cached) leaves only its own cell to the store.
    const pictures = gallery.then((loaded) =>
      Promise.all(
        (loaded?.images ?? []).map((image) =>
          this.steps.loadPictureMarkup(image.imageurl).then(
            (markup) => {
              this.steps.prepareMarkup?.(markup);
              return markup;
            },
            (err: unknown) => {
              logDebug('reading the picture failed', image.imageurl, err);
              return undefined;
            },
          ),
        ),
      ),
    );
    return { galleryId, gallery, pictures };
  }

  /** The picture's cell as the store has it, or none if its lookup fails or it has no markup. */
  private async entryFor(
    current: () => boolean,
    gallery: Gallery,
    image: GalleryImage,
    file: Promise<string | undefined>,
    order: readonly string[],
  ): Promise<ListingEntry | undefined> {
    let rows: SavedArtwork[];
    try {
      rows = await this.steps.lookUpArtwork(image.imageid);
    } catch (err) {
      logDebug('looking up the stored artwork failed', image.imageid, err);
      return undefined;
    }
    // An overtaken reload shows nothing: spare it the stored markup's sanitising.
    if (!current()) return undefined;
    // The stored artwork shows even when the picture's own file could not be read.
    const stored = this.steps.storedMarkup(rows, image.imageid);
    const imagedata = stored ?? (await file);
    if (!current()) return undefined;
    if (imagedata === undefined) return undefined;
    return {
      galleryid: gallery.id,
      galleryname: gallery.name,
      contest: gallery.contest,
      imageid: image.imageid,
      imagedata,
      trackview: gallery.trackview,
      trackevent: gallery.trackevent,
      cellname: pictureName(gallery.name, order.indexOf(image.imageid) + 1, stored !== undefined),
    };
  }
}
