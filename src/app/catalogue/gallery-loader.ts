import { Injectable, inject } from '@angular/core';
import { AppAssets } from '../platform/assets';
import { Gallery } from './gallery';
import { galleryFilePath } from './gallery-lookup';

/** Reads galleries and their pictures from the app's assets. */
@Injectable({ providedIn: 'root' })
export class GalleryLoader {
  private readonly assets = inject(AppAssets);

  async loadGallery(galleryId: string): Promise<Gallery> {
    const path = galleryFilePath(galleryId);
    if (!path) throw new Error(`unknown gallery "${galleryId}"`);
    const gallery = await this.assets.readJson<Gallery>(path);
    if (!gallery || !Array.isArray(gallery.images)) throw new Error(`${path} is not a gallery`);
    return gallery;
  }

  loadPictureMarkup(imageurl: string): Promise<string> {
    return this.assets.readText(imageurl);
  }
}
