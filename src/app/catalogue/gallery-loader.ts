import { Injectable, inject } from '@angular/core';
import { AppAssets } from '../platform/assets';
import { Gallery } from './gallery';
import { galleryFilePath } from './gallery-lookup';

/**
 * Reads galleries and their pictures from the app's assets. A gallery's data file is part of the
 * build and changes only with it, so each is read once per page and handed out again from then
 * on: the drawing screen gets at once the gallery its listing has just read. A read that fails is
 * not kept, and the next call reads again.
 */
@Injectable({ providedIn: 'root' })
export class GalleryLoader {
  private readonly assets = inject(AppAssets);
  private readonly galleries = new Map<string, Promise<Gallery>>();
  /** Picture files read ahead for the gallery about to be shown, by path; each handed out once. */
  private readonly picturesAhead = new Map<string, Promise<string>>();
  private aheadFor = 0;

  loadGallery(galleryId: string): Promise<Gallery> {
    let gallery = this.galleries.get(galleryId);
    if (!gallery) {
      gallery = this.readGallery(galleryId);
      this.galleries.set(galleryId, gallery);
      gallery.catch(() => this.galleries.delete(galleryId));
    }
    return gallery;
  }

  /**
   * Starts reading a gallery's data file and then every picture's file, for a screen that is
   * about to show them: the next `loadPictureMarkup` of each file takes its read under way. Only
   * the latest gallery's files are kept. Failures are left to whoever takes the read.
   */
  readAhead(galleryId: string): void {
    const turn = ++this.aheadFor;
    this.picturesAhead.clear();
    this.loadGallery(galleryId).then(
      (gallery) => {
        if (turn !== this.aheadFor) return;
        for (const { imageurl } of gallery.images) {
          const read = this.assets.readText(imageurl);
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
    this.picturesAhead.delete(imageurl);
    return ahead;
  }

  private async readGallery(galleryId: string): Promise<Gallery> {
    const path = galleryFilePath(galleryId);
    if (!path) throw new Error(`unknown gallery "${galleryId}"`);
    const gallery = await this.assets.readJson<Gallery>(path);
    if (!gallery || !Array.isArray(gallery.images)) throw new Error(`${path} is not a gallery`);
    return gallery;
  }
}
