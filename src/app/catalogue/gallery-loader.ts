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

  loadGallery(galleryId: string): Promise<Gallery> {
    let gallery = this.galleries.get(galleryId);
    if (!gallery) {
      gallery = this.readGallery(galleryId);
      this.galleries.set(galleryId, gallery);
      gallery.catch(() => this.galleries.delete(galleryId));
    }
    return gallery;
  }

  loadPictureMarkup(imageurl: string): Promise<string> {
    return this.assets.readText(imageurl);
  }

  private async readGallery(galleryId: string): Promise<Gallery> {
    const path = galleryFilePath(galleryId);
    if (!path) throw new Error(`unknown gallery "${galleryId}"`);
    const gallery = await this.assets.readJson<Gallery>(path);
    if (!gallery || !Array.isArray(gallery.images)) throw new Error(`${path} is not a gallery`);
    return gallery;
  }
}
