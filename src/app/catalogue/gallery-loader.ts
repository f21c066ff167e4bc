import { Injectable, inject } from '@angular/core';
import { AppAssets } from '../platform/assets';
import { Gallery } from './gallery';
import { shownCaption } from './gallery-captions';
import { galleryFilePath } from './gallery-lookup';
import { GALLERY_READS_OFF_THREAD, GalleryRead } from './gallery-reads-off-thread';

/**
 * Reads galleries and their pictures from the app's assets. A gallery's data file is part of the
 * build and changes only with it, so each is read once per page and handed out again from then
 * on: the drawing screen gets at once the gallery its listing has just read. A read that fails is
 * not kept, and the next call reads again.
 */
@Injectable({ providedIn: 'root' })
export class GalleryLoader {
  private readonly assets = inject(AppAssets);
  private readonly offThread = inject(GALLERY_READS_OFF_THREAD);
  private readonly galleries = new Map<string, Promise<Gallery>>();
  /**
   * Picture files read ahead for the gallery about to be shown, by path. They are kept until
   * another gallery is read ahead, so that the drawing screen, opened from that gallery's listing,
   * takes the file the listing has already read instead of reading it again on the main thread.
   */
  private readonly picturesAhead = new Map<string, Promise<string>>();
  private aheadFor = 0;

  loadGallery(galleryId: string): Promise<Gallery> {
    return this.galleries.get(galleryId) ?? this.keep(galleryId, this.readGallery(galleryId));
  }

  /**
   * Starts reading a gallery's data file and then every picture's file, for a screen that is
   * about to show them: `loadPictureMarkup` of each file takes its read under way, or its text
   * once read. Only the latest gallery's files are kept. A failure is left to whoever takes the
   * read first, and the next one reads the file again. A gallery
   * not read yet is read off the main thread where that can be done, its pictures right behind
   * its data file, so that neither waits for the main thread to be free.
   */
  readAhead(galleryId: string): void {
    const turn = ++this.aheadFor;
    this.picturesAhead.clear();
    const path = galleryFilePath(galleryId);
    let offThread: GalleryRead | undefined;
    if (path && this.offThread && !this.galleries.has(galleryId)) {
      offThread = this.offThread.read(path);
      void this.keep(
        galleryId,
        offThread.gallery.then((gallery) => checkedGallery(path, gallery)),
      );
    }
    this.loadGallery(galleryId).then(
      (gallery) => {
        if (turn !== this.aheadFor) return;
        for (const { imageurl } of gallery.images) {
          const read = offThread?.picture(imageurl) ?? this.assets.readText(imageurl);
          read.catch(() => undefined);
          this.picturesAhead.set(imageurl, read);
        }
      },
      () => undefined,
    );
  }

  loadPictureMarkup(imageurl: string): Promise<string> {
    const ahead = this.picturesAhead.get(imageurl);
    if (!ahead) return this.assets.readText(imageurl);
    ahead.catch(() => {
      if (this.picturesAhead.get(imageurl) === ahead) this.picturesAhead.delete(imageurl);
    });
    return ahead;
  }

  /** Keeps `gallery` to be handed out again, unless its read fails. */
  private keep(galleryId: string, gallery: Promise<Gallery>): Promise<Gallery> {
    this.galleries.set(galleryId, gallery);
    gallery.catch(() => {
      if (this.galleries.get(galleryId) === gallery) this.galleries.delete(galleryId);
    });
    return gallery;
  }

  private async readGallery(galleryId: string): Promise<Gallery> {
    const path = galleryFilePath(galleryId);
    if (!path) throw new Error(`unknown gallery "${galleryId}"`);
    return checkedGallery(path, await this.assets.readJson<unknown>(path));
  }
}

/** The gallery of a data file, under the caption it is shown with. */
function checkedGallery(path: string, gallery: unknown): Gallery {
  if (!gallery || !Array.isArray((gallery as Partial<Gallery>).images)) {
    throw new Error(`${path} is not a gallery`);
  }
  const read = gallery as Gallery;
  const name = shownCaption(read.id, read.name);
  return name === read.name ? read : { ...read, name };
}
